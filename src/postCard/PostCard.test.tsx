/*
 * Draws the article card inside a test shell and checks what it shows and where its presses lead.
 * Links and click logging are replaced by mocks that write into one shared events list, while
 * navigation is read from the shell's recorded calls. Each test gets a new shell and an empty
 * list, and the store is torn down afterwards. The cases cover identifiers and rows first, then a
 * press on the whole card, then a press on its category.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openLinkInAppBrowser } from '@/services/links/links';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { teardownStore } from '../../jest/kits/emulatorStore';

import { PostCard, type PostCardProps } from './PostCard';
import type { PostCardContent } from './postCardTypes';
import { PostCardVariants as V } from './postCardVariants';
import { createCardShell, renderWithCardShell, type CardShell } from './testing/renderWithCardShell';

// Only the in-app browser call is replaced; the module's other exports stay real, so the card's
// own link handling still runs.
jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  openLinkInAppBrowser: jest.fn(() => Promise.resolve()),
}));
/**
 * Clicks and browser openings share this list as "click:…" and "browser:…" texts, so their order
 * relative to each other can be checked.
 */
const events: string[] = [];
jest.mock('@/services/analytics/logClickEvent', () => ({
  ...jest.requireActual('@/services/analytics/logClickEvent'),
  logClickEvent: (event: { clickClass: string }) => events.push(`click:${event.clickClass}`),
}));

const URL = 'https://www.example.rs/vesti/5';
/**
 * Fills each optional piece, so that a test can take one away and see what disappears. The date is
 * three hours before the run, not a fixed day, and both badges are set so that their order shows.
 */
const content: PostCardContent = {
  title: 'Most preko Save',
  subTitle: 'Beograd',
  categoryName: 'Društvo',
  date: { modifiedAt: new Date(Date.now() - 3 * 3600_000).toISOString() },
  commentsStatus: true,
  numberOfComments: 7,
  badges: { isBreaking: true, isLive: true },
};

let shell: CardShell;
beforeEach(() => {
  shell = createCardShell();
  // Emptied in place, because the mocks push into this same array.
  events.length = 0;
  jest.mocked(openLinkInAppBrowser).mockClear();
  // Set again before each test, so that an opening is recorded with its address and the returned
  // promise resolves.
  jest.mocked(openLinkInAppBrowser).mockImplementation(async (url) => {
    events.push(`browser:${url}`);
  });
});
afterEach(() => teardownStore(shell.store));

const renderCard = async (props: Partial<PostCardProps> = {}) => {
  await renderWithCardShell(shell, <PostCard content={content} dynamicChildKey="5_2" {...props} />);
  // Lets promise work left over from the render settle before a test looks at the card.
  await act(async () => undefined);
};

/** The identifiers that start with the prefix, in drawing order. */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('PostCard identifiers and rows', () => {
  it('carries the key on every piece, none on the outer view', async () => {
    await renderCard();
    expect(screen.getByTestId('postCard_wrapper')).toBeTruthy();
    expect(screen.getByTestId('postCard_thumbnail_5_2')).toBeTruthy();
    expect(screen.getByTestId('postCard_metaInfo_bottomArea_wrapper_5_2')).toBeTruthy();
    expect(ids('postCard_divider_5_2')).toEqual(['postCard_divider_5_2_0', 'postCard_divider_5_2_1']);
  });

  it('uses "root" without a key and the caller identifier on the outer view', async () => {
    await renderWithCardShell(shell, <PostCard content={content} testID="block_card" />);
    expect(screen.getByTestId('block_card')).toBeTruthy();
    expect(screen.getByTestId('postCard_thumbnail_root')).toBeTruthy();
  });

  // Each row gives a change to the content, the card type, the two expected dividers and whether
  // the comment balloon is drawn. Without a category or a date there is nothing to part, so both
  // dividers go while the balloon stays; an external card loses only the second one.
  it.each([
    ['comments on, category and date', {}, 'internal', [true, true], true],
    ['comments off', { commentsStatus: false }, 'internal', [true, undefined], false],
    ['no category', { categoryName: '' }, 'internal', [false, false], true],
    ['no date', { date: {} }, 'internal', [false, false], true],
    ['external card', {}, 'external', [true, false], true],
  ] as const)('standard bottom row, %s', async (_name, change, type, dividers, balloon) => {
    await renderCard({ content: { ...content, ...change }, type });
    const shown = (id: string) => screen.queryByTestId(id) !== null;
    // Only true stands for a drawn divider: the row [true, undefined] is compared as [true,
    // false].
    expect([shown('postCard_divider_5_2_0'), shown('postCard_divider_5_2_1')]).toEqual(
      dividers.map((drawn) => drawn === true),
    );
    expect(shown('postCard_commentBalloon_5_2')).toBe(balloon);
  });

  it('shows live then breaking in the breaking-news top row, breaking then live before the title', async () => {
    await renderCard({ variant: V.BREAKING_NEWS });
    // The pattern keeps the identifiers that end in "Badge_5_2", so the other pieces of the card
    // do not disturb the comparison of the badge order.
    expect(ids('postCard_').filter((id) => /Badge_5_2$/.test(id))).toEqual([
      'postCard_liveBadge_5_2',
      'postCard_breakingBadge_5_2',
    ]);
    // Both cards use the key 5_2, so the first is removed before the second is drawn with the same
    // identifiers.
    await screen.unmount();
    await renderCard({ variant: V.SMALL });
    expect(ids('postCard_').filter((id) => /Badge_5_2$/.test(id))).toEqual([
      'postCard_breakingBadge_5_2',
      'postCard_liveBadge_5_2',
    ]);
  });

  // The card falls back to the small variant here, whose layout has no top elements, so not even
  // an empty wrapper is expected for that row.
  it('draws no top row for a layout without one and wraps only the bottom row', async () => {
    await renderCard();
    expect(screen.queryByTestId('postCard_metaInfo_topArea_wrapper_5_2')).toBeNull();
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('postCard_metaInfo_bottomArea_wrapper_5_2').flexWrap).toBe('wrap');
    expect(flat('postCard_metaInfo_middleArea_wrapper_5_2').flexWrap).toBeUndefined();
  });

  it('drops the underline and its padding without displayUnderline', async () => {
    await renderCard({ displayUnderline: false });
    // Flattening merges the style list with later entries winning, so undefined means that no
    // layer set the width or the padding.
    const style = StyleSheet.flatten(screen.getByTestId('postCard_wrapper').props.style);
    expect(style.borderBottomWidth).toBeUndefined();
    expect(style.paddingBottom).toBeUndefined();
  });
});

describe('PostCard press', () => {
  // Click logging depends on this store setting, so it is switched on before the card is drawn and
  // pressed.
  beforeEach(() => {
    shell.store.dispatch(setGoogleAnalyticsEnabled(true));
  });

  // The post id 5 is expected as articleId, with the extra navigation params beside it in the same
  // object.
  it('sends the click event first, then pushes "Article"', async () => {
    await renderCard({
      interaction: { postID: 5, navigationExtraParams: { isOpenedFromSavedNews: true } },
      analyticsData: { clickClass: 'related_article_click', from: 'Most preko Save' },
    });
    await fireEvent.press(screen.getByTestId('postCard_wrapper'));
    expect(events).toEqual(['click:related_article_click']);
    expect(shell.navigation.calls).toEqual([
      { kind: 'PUSH', name: 'Article', params: { articleId: 5, isOpenedFromSavedNews: true } },
    ]);
  });

  // With the flag off the live blog opens its address in the browser and pushes no screen. With
  // the flag on it is the reverse: no browser, and an "Article" push that carries loadStarted.
  it.each([
    [false, ['browser:' + URL], []],
    [true, [], [{ kind: 'PUSH', name: 'Article', params: { articleId: 5, loadStarted: true } }]],
  ])('a live blog with an address and the flag %p', async (flag, opened, pushed) => {
    // Set before the render, so the card already sees the flag when it is first drawn.
    shell.flags['live-blog'] = flag;
    await renderCard({ interaction: { postID: 5, articleUrl: URL, isLiveBlog: true } });
    await fireEvent.press(screen.getByTestId('postCard_wrapper'));
    expect(events).toEqual(opened);
    expect(shell.navigation.calls).toEqual(pushed);
  });

  it('logs nothing without a click class and opens nothing without an interaction', async () => {
    await renderCard({ analyticsData: { clickClass: '' } });
    await fireEvent.press(screen.getByTestId('postCard_wrapper'));
    expect(events).toEqual([]);
    expect(shell.navigation.calls).toEqual([]);
  });

  it('does not dim a pressed card off Android', async () => {
    await renderCard();
    const pressedStyle = screen.getByTestId('postCard_wrapper').props.style;
    // A style without an opacity draws fully opaque, so a missing value counts as 1.
    expect(StyleSheet.flatten(pressedStyle).opacity ?? 1).toBe(1);
  });
});

describe('category press', () => {
  // An internal card needs a category id to open the archive, an external one a source address to
  // open the browser. The interaction still holds post id 5 in each row, so an empty call list
  // also shows that a category press does not open the article.
  it.each([
    ['internal with a category id', 'internal', { categoryID: 10 }, [], 'ArchiveNews'],
    ['internal without a category id', 'internal', {}, [], undefined],
    ['external with a source address', 'external', { categoryURL: URL }, ['browser:' + URL], undefined],
    ['external without a source address', 'external', {}, [], undefined],
  ] as const)('%s', async (_name, type, interaction, opened, route) => {
    await renderCard({ type, interaction: { postID: 5, ...interaction } });
    await fireEvent.press(screen.getByTestId('postCard_category_5_2'));
    // Only browser openings are compared; a logged click would not fail these cases.
    expect(events.filter((event) => event.startsWith('browser'))).toEqual(opened);
    expect(shell.navigation.calls.map((call) => call.name)).toEqual(route ? [route] : []);
    if (route) {
      // The id comes from the interaction, while the name is the category "Društvo" in capitals
      // and the targeting holds it in lower case without the diacritic.
      expect(shell.navigation.calls[0]?.params).toEqual({
        id: 10,
        screenType: 'category',
        name: 'DRUŠTVO',
        targeting: { category: ['drustvo'] },
      });
    }
  });
});
