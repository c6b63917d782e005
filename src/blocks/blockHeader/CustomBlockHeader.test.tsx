/*
 * Checks the title bar on its own: which parts appear for which block, which colour wins when
 * several are set, how logo and underline are sized, and when the lead card is shown. Most cases
 * draw the header at index 3 and look parts up by identifiers ending in `_3`. Sizes that depend on
 * layout or image loading are driven by firing those events by hand.
 */
import '@/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createCardShell, renderWithCardShell, type CardShell } from '@/postCard/testing/renderWithCardShell';
import { lightColors } from '@/theme/palettes/lightColors';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { CustomBlockHeader, type CustomBlockHeaderProps } from './CustomBlockHeader';
import { HeaderLeadCard } from './HeaderLeadCard';

// Supplies fixed SVG markup so that drawing an SVG logo needs no network.
jest.mock('@/components/SvgURIWithErrorHandling/fetchSvgMarkup', () => ({
  fetchSvgMarkup: jest.fn(() =>
    Promise.resolve(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 24"><rect width="72" height="24"/></svg>',
    ),
  ),
}));

const { colors } = lightColors;
/**
 * The address has no `.svg` in it, so cases using it take the bitmap branch.
 */
const LOGO = 'https://cdn.example/logo.png';
const TITLE = 'NAJNOVIJE';

let shell: CardShell;
beforeEach(() => {
  shell = createCardShell();
});
afterEach(() => teardownStore(shell.store));

/**
 * The defaults are a latest-news block at index 3, and `props` is spread after them so that a case
 * can switch the block. The empty `act` lets promise callbacks settle before the parts are read.
 */
const draw = async (props: Partial<CustomBlockHeaderProps>) => {
  await renderWithCardShell(shell, <CustomBlockHeader blockId="latest_news" blockIndex={3} {...props} />);
  await act(async () => undefined);
};

/** The block part identifiers of the header, in drawing order. */
const parts = () =>
  screen
    .queryAllByTestId(/_(header_\w+?|content_list)_3$/)
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

/**
 * Styles are passed as arrays with later entries overriding earlier ones; flattening gives the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('block header parts per block', () => {
  // Each row lists the complete set of parts in order, so an extra part fails as surely as a
  // missing one. The rows show that the divider needs both logo and title, that the vertical bar
  // depends on the block, and that a logo alone brings neither bar nor underline.
  it.each([
    [
      'latest news, title only',
      { title: TITLE },
      ['latest_news_header_container_3', 'latest_news_header_vertical_bar_3', 'latest_news_header_title_3'],
    ],
    [
      'latest news, logo and title',
      { title: TITLE, logo: LOGO },
      [
        'latest_news_header_container_3',
        'latest_news_header_logo_image_3',
        'latest_news_header_divider_3',
        'latest_news_header_vertical_bar_3',
        'latest_news_header_title_3',
      ],
    ],
    [
      'logo alone',
      { logo: LOGO, blockId: 'featured_block' },
      ['featured_block_header_container_3', 'featured_block_header_logo_image_3'],
    ],
    [
      'featured block, title',
      { title: TITLE, blockId: 'featured_block' },
      [
        'featured_block_header_container_3',
        'featured_block_header_title_3',
        'featured_block_header_bottomDecorator_3',
      ],
    ],
    [
      'most-read block, title',
      { title: TITLE, blockId: 'most_read' },
      ['most_read_header_container_3', 'most_read_header_vertical_bar_3', 'most_read_header_title_3'],
    ],
    [
      'special block, title',
      { title: TITLE, blockId: 'special_block' },
      ['special_block_header_container_3', 'special_block_header_title_3'],
    ],
  ])('%s', async (_name, props, ids) => {
    await draw(props);
    expect(parts()).toEqual(ids);
  });

  it.each(['featured_block', 'small_cards_block', 'most_commented', 'epg'])(
    '%s underlines its title',
    async (blockId) => {
      await draw({ title: TITLE, blockId });
      expect(screen.getByTestId(`${blockId}_header_bottomDecorator_3`)).toBeTruthy();
    },
  );

  // The counterpart of the list above. `cex` is in neither of the part tables, so it also covers a
  // block name that gets a title without an underline.
  it.each([
    'latest_news',
    'branded_grid_block',
    'special_block',
    'breaking_news_block',
    'video_block',
    'most_read',
    'cex',
  ])('%s has no underline', async (blockId) => {
    await draw({ title: TITLE, blockId });
    expect(screen.queryByTestId(`${blockId}_header_bottomDecorator_3`)).toBeNull();
  });

  // Without title and logo the outcome rests on `isColoredBlock` alone: nothing at all, or one
  // empty view that keeps 20 points of space.
  it('draws nothing without title and logo, a spacer of 20 for a coloured block', async () => {
    await draw({});
    expect(screen.toJSON()).toBeNull();
    await draw({ isColoredBlock: true });
    expect(
      StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      marginTop: 20,
    });
  });

  // The path ends in `logo` and `.svg` occurs only after the question mark, so the test holds the
  // header to searching the whole address.
  it('draws a logo with ".svg" only in its query as an SVG', async () => {
    await draw({ logo: 'https://cdn.example/logo?format=.svg', title: TITLE, blockId: 'featured_block' });
    // `findByTestId` retries until the logo is there, since its markup arrives through a promise.
    expect(await screen.findByTestId('featured_block_header_logo_svg_3')).toBeTruthy();
    expect(screen.queryByTestId('featured_block_header_logo_image_3')).toBeNull();
  });
});

describe('block header colours and sizes', () => {
  // Two kinds of check are told apart here. Title and divider skip an empty string and use the
  // theme, whereas the branded vertical bar takes any value that is present, so `''` reaches the
  // style unchanged.
  it('lets empty brand colours fall through to the theme, but uses an empty branded vertical bar colour', async () => {
    await draw({
      title: TITLE,
      logo: LOGO,
      blockBrandColors: { block_title: '', block_title_divider: '' },
      branding: { most_read_block: { vertical_divider: '' } },
    });
    expect(styleOf('latest_news_header_title_3').color).toBe(colors.primary1000);
    expect(styleOf('latest_news_header_divider_3').backgroundColor).toBe(colors.primary600);
    expect(styleOf('latest_news_header_vertical_bar_3').backgroundColor).toBe('');
  });

  // No layout event comes by itself in the test, so the measured width is still 0 and the
  // underline shows its 60 default. The fired event reports 143, which becomes the new width.
  it('sizes the underline 60 wide until the title is laid out, then as wide as the title', async () => {
    await draw({
      title: TITLE,
      blockId: 'featured_block',
      blockBrandColors: { block_title_divider: '#123456' },
    });
    expect(styleOf('header_bottomDecorator_divider_3')).toMatchObject({
      width: 60,
      backgroundColor: '#123456',
    });
    await fireEvent(screen.getByTestId('featured_block_header_title_3'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 143, height: 28 } },
    });
    expect(styleOf('header_bottomDecorator_divider_3').width).toBe(143);
  });

  // Before loading, the aspect ratio is 1 and the logo is 24 by 24. The load event reports 300 by
  // 100, a ratio of 3, so the width becomes 24 × 3 = 72 while the height stays.
  it('keeps an unmeasured bitmap logo square and follows its size once it has loaded', async () => {
    await draw({ logo: LOGO });
    expect(styleOf('latest_news_header_logo_image_3')).toMatchObject({ width: 24, height: 24 });
    await fireEvent(screen.getByTestId('latest_news_header_logo_image_3'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: LOGO, width: 300, height: 100, mediaType: null } },
    });
    expect(styleOf('latest_news_header_logo_image_3')).toMatchObject({ width: 72, height: 24 });
  });
});

describe('header card', () => {
  const article = { id: 9, title: 'Video dana', featured_block: [] };
  // Leaving out `post` gives a card element without an article, which must draw nothing even in
  // the video block.
  const leadCard = (blockId: string, post?: typeof article) => (
    <HeaderLeadCard blockId={blockId} blockIndex={3} post={post} />
  );

  // Of the three draws only the first has both the video block and an article; the other two each
  // take away one condition.
  it('shows the lead article as the big header card in the video block only', async () => {
    await draw({ title: 'VIDEO', blockId: 'video_block', leadCard: leadCard('video_block', article) });
    expect(screen.getByTestId('video_block_big_card_in_video_block_header_3_0')).toBeTruthy();
    await draw({ title: 'VIDEO', blockId: 'featured_block', leadCard: leadCard('featured_block', article) });
    expect(screen.queryByTestId(/big_card_in_video_block_header/)).toBeNull();
    await draw({ title: 'VIDEO', blockId: 'video_block', leadCard: leadCard('video_block') });
    expect(screen.queryByTestId(/big_card_in_video_block_header/)).toBeNull();
  });

  // Block and article would both allow the card here, so its absence comes from the header
  // returning before it places `leadCard`.
  it('is not drawn by a header without title and logo', async () => {
    await draw({ blockId: 'video_block', leadCard: leadCard('video_block', article) });
    expect(screen.queryByTestId(/big_card_in_video_block_header/)).toBeNull();
  });
});
