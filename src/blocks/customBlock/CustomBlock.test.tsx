/*
 * Checks the custom block as it is drawn, first in general (when it shows nothing, one card or a
 * list, and how test identifiers are formed), then for the video block, with its lead card in the
 * header and a list paged by two arrows. A fresh card shell is made for each case, draw() puts the
 * block at position 4 unless told otherwise, and the results are read from test identifiers and
 * flattened styles. The helpers have position 4 written into their patterns, so they find nothing
 * for a block drawn elsewhere.
 */
import '@/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createCardShell, renderWithCardShell, type CardShell } from '@/postCard/testing/renderWithCardShell';
import { lightColors } from '@/theme/palettes/lightColors';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { CustomBlock } from './CustomBlock';
import type { CustomBlockData } from './customBlockTypes';

const { colors } = lightColors;
/**
 * Titles count from 1 while card indexes count from 0: articles(3) gives "Vest 1" to "Vest 3" for
 * cards 0 to 2.
 */
const articles = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `Vest ${from + index}`,
    featured_block: [],
  }));

let shell: CardShell;
beforeEach(() => {
  shell = createCardShell();
});
afterEach(() => teardownStore(shell.store));

const draw = async (block: CustomBlockData, blockIndex = 4) => {
  const rendered = await renderWithCardShell(shell, <CustomBlock block={block} blockIndex={blockIndex} />);
  // An empty act lets updates still pending after the render finish before the case reads the
  // screen.
  await act(async () => undefined);
  return rendered;
};

/**
 * The pattern also fits other pieces numbered the same way, so the filter drops them by name:
 * video_block_small_card_in_video_block_4_0 stays, video_block_big_card_in_video_block_header_4_0
 * goes.
 */
const cardIds = (block: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${block}_[a-zA-Z_]+_4_\\d+$`))
    .map((node) => node.props.testID as string)
    .filter((id) => !/header|content_list|wrapper|bottom|border|action/.test(id));

describe('custom block', () => {
  // A title alone is not enough to draw the block: without articles not even an empty wrapper may
  // remain.
  it.each([
    ['no articles', { id: 'latest_news', title: 'Najnovije' }],
    ['an empty list', { id: 'latest_news', title: 'Najnovije', articles: [] }],
  ])('draws nothing at all for %s', async (_name, block) => {
    await draw(block);
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['special_block', 'breaking_news_block'])('%s shows one card, of its first article', async (id) => {
    await draw({ id, title: 'X', articles: articles(3) });
    expect(cardIds(id)).toHaveLength(1);
    expect(screen.getByTestId('postCard_title_4_0')).toHaveTextContent('Vest 1');
  });

  // The second value is the card kind, which stands between the block id and the numbers: epg
  // gives epg_smallCard_4_0 to epg_smallCard_4_2.
  it.each([
    ['small_cards_block', 'smallCard'],
    ['most_read', 'small_card_with_lead_number'],
    ['epg', 'smallCard'],
  ])('%s shows a list', async (id, key) => {
    await draw({ id, title: 'X', articles: articles(3) });
    expect(cardIds(id)).toEqual([0, 1, 2].map((k) => `${id}_${key}_4_${k}`));
    expect(screen.getByTestId(`${id}_content_list_4`)).toBeTruthy();
  });

  // "cex" is the id that handleCexData gives its records, so partner feeds are drawn with these
  // identifiers.
  it('gives a card of a block outside the block table an identifier that starts with "_"', async () => {
    await draw({ id: 'cex', title: 'Iz regiona', articles: articles(1) });
    expect(screen.getByTestId('_smallCard_4_0')).toBeTruthy();
  });

  // Position and card index differ here, so a swapped pair would show as 2_5.
  it('keys every piece of card 2 of the block at position 5 with 5_2', async () => {
    await draw({ id: 'featured_block', title: 'X', articles: articles(4), primary_articles: 2 }, 5);
    expect(screen.getByTestId('featured_block_featuredBigCard_5_0')).toBeTruthy();
    expect(screen.getByTestId('postCard_title_5_2')).toBeTruthy();
    expect(screen.getByTestId('postCard_metaInfo_wrapper_5_2')).toBeTruthy();
  });

  // Both cards are read, so the case also proves that the margin of 12 stays on the card before
  // the last.
  it('takes the last card of an uncoloured titled block off its bottom margin', async () => {
    await draw({ id: 'latest_news', title: 'X', articles: articles(2) });
    const last = StyleSheet.flatten(
      screen.getByTestId('latest_news_smallCardWithoutThumbnail_4_1').props.style,
    );
    const first = StyleSheet.flatten(
      screen.getByTestId('latest_news_smallCardWithoutThumbnail_4_0').props.style,
    );
    expect([first.marginBottom, last.marginBottom]).toEqual([12, 0]);
  });
});

describe('video block', () => {
  // Without an articleNumber the key is left out altogether, as in a block sent without it.
  const video = (count: number, articleNumber?: unknown): CustomBlockData => ({
    id: 'video_block',
    title: 'Video',
    articles: articles(count),
    ...(articleNumber === undefined ? {} : { article_number: articleNumber }),
  });
  // The header's lead card has a kind of its own, so only the cards of the paged list remain.
  const listCards = () => cardIds('video_block').filter((id) => id.includes('small_card_in_video_block'));
  const arrow = (key: 'UP' | 'DOWN') => screen.getByTestId(`video_block_bottom_arrow_button_4_${key}`);
  // The pair is in the order down, up; an arrow without an accessibility state counts as enabled.
  const arrowsEnabled = () =>
    [arrow('DOWN'), arrow('UP')].map((node) => node.props.accessibilityState?.disabled !== true);
  const press = async (key: 'UP' | 'DOWN') => {
    await fireEvent.press(arrow(key));
  };

  // The number counts the lead card too, so 1 leaves nothing for the list, and then the lead card
  // is not drawn either, although five articles are there.
  it.each([undefined, 0, 1, -4])(
    'with article_number %j draws nothing, header card included',
    async (articleNumber) => {
      await draw(video(5, articleNumber));
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('with article_number 2 shows one header card and one list card, both arrows off', async () => {
    await draw(video(5, 2));
    expect(screen.getByTestId('video_block_big_card_in_video_block_header_4_0')).toBeTruthy();
    expect(listCards()).toEqual(['video_block_small_card_in_video_block_4_0']);
    expect(arrowsEnabled()).toEqual([false, false]);
  });

  // Nine articles make one lead card and N = 8 list cards. The window starts at card 1 and shows
  // six; six presses move its start to card 7, which leaves indexes 6 and 7.
  it('runs the window of N = 8 from 1 to 7, one card per press, six cards at a time', async () => {
    await draw(video(9, 9));
    expect(listCards()).toHaveLength(6);
    const list = within(screen.getByTestId('video_block_content_list_4'));
    // The lead card is numbered 0 as well, so the search stays inside the list, whose first card
    // is the second article.
    expect(list.getByTestId('postCard_title_4_0')).toHaveTextContent('Vest 2');
    expect(arrowsEnabled()).toEqual([true, false]);
    // Each press is awaited, so the next one starts from the window the last one left.
    for (let press_ = 0; press_ < 6; press_ += 1) await press('DOWN');
    expect(arrowsEnabled()).toEqual([false, true]);
    expect(listCards()).toEqual([
      'video_block_small_card_in_video_block_4_6',
      'video_block_small_card_in_video_block_4_7',
    ]);
    // The down arrow is off by now, so this press must leave the two cards as they are.
    await press('DOWN');
    expect(listCards()).toHaveLength(2);
    // The lead article stays in the header whatever the window.
    expect(screen.getByTestId('video_block_big_card_in_video_block_header_4_0')).toBeTruthy();
    // The start goes back to index 5, which shows cards 5, 6 and 7.
    await press('UP');
    expect(listCards()).toHaveLength(3);
  });

  it('colours the arrows white while enabled and grey while not', async () => {
    await draw(video(9, 9));
    // The pattern matches any character, so the glyph is found whatever character draws it.
    const glyphColor = (key: 'UP' | 'DOWN') =>
      StyleSheet.flatten(within(arrow(key)).getByText(/./).props.style).color;
    expect([glyphColor('DOWN'), glyphColor('UP')]).toEqual([colors.defaultWhite, colors.defaultGray400]);
    await press('DOWN');
    expect([glyphColor('DOWN'), glyphColor('UP')]).toEqual([colors.defaultWhite, colors.defaultWhite]);
  });

  // Five presses put the start at index 5. The refresh leaves two list cards, and the start is
  // kept, so the window lies past the end. Four presses up bring it to index 1, showing the last
  // card, and a fifth to 0, showing both.
  it('leaves an empty window with "up" on when a refresh shrinks the list, and "up" brings the cards back', async () => {
    const { rerender } = await draw(video(9, 9));
    for (let step = 0; step < 5; step += 1) await press('DOWN');
    await act(async () => {
      await rerender(<CustomBlock block={video(3, 3)} blockIndex={4} />);
    });
    expect(listCards()).toEqual([]);
    expect(arrowsEnabled()).toEqual([false, true]);
    for (let step = 0; step < 4; step += 1) await press('UP');
    expect(listCards()).toEqual(['video_block_small_card_in_video_block_4_1']);
    await press('UP');
    expect(listCards()).toHaveLength(2);
  });

  // Each number in the array is one measured height, sent in order. 80 gives 156; 500 would go
  // past the limit and gives 401; 300 gives 376, and the later 150 does not lower it to 226.
  it.each([
    ['one small card: as high as the card and its insets', [80], 80 + 12 + 64],
    ['cards that overflow: the full height, clipped', [500], 401],
    ['a window paged down to fewer cards keeps the height it had', [300, 150], 300 + 12 + 64],
  ])('the list is as high as its cards: %s', async (_case, cardHeights, height) => {
    await draw(video(9, 9));
    const list = screen.getByTestId('video_block_content_list_4');
    for (const cards of cardHeights) {
      // No real layout takes place in the test, so the measurement is sent by hand to the list's
      // first child.
      await act(async () =>
        fireEvent(list.children[0] as never, 'layout', { nativeEvent: { layout: { height: cards } } }),
      );
    }
    const style = StyleSheet.flatten(screen.getByTestId('video_block_content_list_4').props.style);
    expect(style.height).toBe(height);
  });

  // With null for the colours, header and list fall back to two different dark grounds, and the
  // lead title and both list titles must be light on them.
  it('sent without colours, draws every card title light on the dark grounds of its defaults', async () => {
    await draw({ ...video(3, 3), brand_colors: null });
    expect(
      StyleSheet.flatten(screen.getByTestId('video_block_header_colored_4').props.style).backgroundColor,
    ).toBe(colors.primary1000);
    expect(
      StyleSheet.flatten(screen.getByTestId('video_block_content_list_4').props.style).backgroundColor,
    ).toBe(colors.defaultGray800);
    // The single digit at the end takes in the lead card's title along with those of the list.
    const titles = screen.getAllByTestId(/^postCard_title_4_\d$/);
    expect(titles.map((title) => title.props.children)).toEqual(['Vest 1', 'Vest 2', 'Vest 3']);
    expect(titles.map((title) => StyleSheet.flatten(title.props.style).color)).toEqual(
      Array(3).fill(colors.primary100),
    );
  });

  // The two colours differ, so a ground painted with the other one's colour would show.
  it('shows the list on its own ground, the header on the block colour', async () => {
    await draw({
      ...video(4, 4),
      brand_colors: { background_color: '#101010', list_background_color: '#202020' },
    });
    // Only the named properties are compared; the list's other styles are left open.
    expect(StyleSheet.flatten(screen.getByTestId('video_block_content_list_4').props.style)).toMatchObject({
      maxHeight: 401,
      backgroundColor: '#202020',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('video_block_header_colored_4').props.style).backgroundColor,
    ).toBe('#101010');
    // The wrapper paints no ground of its own, so the header and the list each show theirs.
    expect(StyleSheet.flatten(screen.getByTestId('video_block_wrapper_4').props.style).backgroundColor).toBe(
      'transparent',
    );
  });
});
