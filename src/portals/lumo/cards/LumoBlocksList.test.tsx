/*
 * Tests the block list by drawing it in a screen and counting or pressing cards through their test
 * identifiers. `teaser`, `many` and `block` build the input, `draw` mounts a landing-page list and
 * `count` counts the cards of one variant. Each test starts with a new store, whose root task is
 * cancelled afterwards, and navigation is replaced by one shared mock. The last group holds frames
 * back to look at the first paint on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInScreen, settle, until } from '@/blocks/blocksList/testing/blockHarness';
import { holdFrames } from '@/blocks/blocksList/testing/heldFrames';
import { nestedListsOf } from '@/components/nestedList/testing/nestedLists';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import type { PageBlock } from '@/blocks/landingPage/processPageContent';
import { resetViewportFoldFake, setViewsAboveFold } from '@/services/viewportFold/viewportFold.fake';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { LumoBlocksList } from './LumoBlocksList';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when they are named so.
 */
const mockPush = jest.fn();
jest.mock('@/postCard/articleNavigation/useRootNavigation', () => ({
  // `push` and `navigate` are the same mock, so the assertions check the target and its
  // parameters, not which of the two was called.
  useRootNavigation: () => ({ push: mockPush, navigate: mockPush }),
}));

let store: AppStore;
beforeEach(() => {
  mockPush.mockClear();
  store = createStore(lumoReducers);
});
afterEach(() => store.rootTask.cancel());

const hour = 60 * 60 * 1000;
/**
 * The date is relative to now, so an item is an hour old whenever the suite runs. `extra` is
 * spread last and replaces defaults such as `categories`.
 */
const teaser = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Vest ${id}`,
  type: 'post',
  url: `https://www.example.rs/vest-${id}`,
  modified_at: new Date(Date.now() - hour).toISOString(),
  categories: [{ id: 7, title: 'Vesti Dana' }],
  ...extra,
});
/**
 * Ids start at 1 and comment counts at 0, so the first item has id 1 and a count of 0.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => teaser(i + 1, { comments_count: i }));
const block = (id: string, articles: unknown[], extra: Record<string, unknown> = {}): PageBlock =>
  ({ type: 'content_block', id, title: `Blok ${id}`, articles, ...extra }) as PageBlock;

const draw = (blocks: PageBlock[], branding?: Record<string, string>) =>
  renderInScreen(store, () => (
    <LumoBlocksList blocks={blocks} variant={BlockListVariants.LandingPage} branding={branding} />
  ));

/**
 * The pattern is anchored at both ends: `bigPostCard_wrapper_0` counts, while a name that goes on
 * after the digits does not.
 */
const count = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}_\\d+$`)).length;

describe('LumoBlocksList', () => {
  it('caps each block by its id: 1 big + 9 connected, 6 big, 7 latest and the button', async () => {
    // Twelve articles against a cap of 10 leave 1 big card and 9 connected ones.
    await draw([block('block_1', many(12))]);
    expect([count('bigPostCard_wrapper'), count('connectedCard_wrapper')]).toEqual([1, 9]);
  });

  // The columns are block id, articles supplied, card counted and cards expected. The first two
  // rows exceed their caps, 9 against 6 and 10 against 7; the last two have no cap in the block
  // map and show all they are given.
  it.each([
    ['block_2', 9, 'bigPostCard_wrapper', 6],
    ['latest_news', 10, 'latestNewsCard_wrapper', 7],
    ['most_read', 3, 'popularCard_wrapper', 3],
    ['block_4', 4, 'smallPostCard_wrapper', 4],
  ])('%s of %i shows %s × %i', async (id, items, card, shown) => {
    await draw([block(id, many(items), { action_button: { title: '' } })]);
    expect(count(card)).toBe(shown);
  });

  it('ends the latest-news block with its see-all button keyed by the block index', async () => {
    // The empty block still takes index 0, so the latest-news block is at index 1 and its button's
    // identifier ends in `_1`.
    await draw([
      block('block_4', []),
      block('latest_news', many(2), { action_button: { url: 'https://x.rs/a' } }),
    ]);
    await fireEvent.press(screen.getByTestId('latest_news_blockSeeAllButton_1'));
    // The record's own address is passed over for this block: the press goes to the tab.
    expect(mockPush).toHaveBeenCalledWith('AppEntry', { screen: 'LatestNews' });
    expect(screen.getByText('Vidi sve')).toBeTruthy();
  });

  it('draws nothing for an empty block, header included, and an empty box for unknown ids', async () => {
    // Covers both ways to get no card: a known block without articles, and two ids that the block
    // map does not hold.
    await draw([block('block_1', []), block('cex', many(2)), block('quiz', many(2))]);
    expect(screen.queryByTestId('pulse_header_wrapper')).toBeNull();
    expect(screen.queryByText('Vest 1')).toBeNull();
  });

  it('opens a card on a new article screen and its category archive with a slug of the name', async () => {
    await draw([block('block_4', [teaser(41)])]);
    await fireEvent.press(screen.getByTestId('smallPostCard_wrapper_0'));
    expect(mockPush).toHaveBeenLastCalledWith('Article', { articleId: 41, loadStarted: true });
    await fireEvent.press(screen.getByTestId('metaInfoBar_category_button_0'));
    // The title `Vesti Dana` arrives upper-case as the screen's name and as the slug `vesti-dana`
    // in the ad targeting.
    expect(mockPush).toHaveBeenLastCalledWith('ArchiveNews', {
      id: 7,
      screenType: 'category',
      name: 'VESTI DANA',
      targeting: { category: ['vesti-dana'] },
    });
  });

  it('opens nothing for a category label without a category id', async () => {
    await draw([block('block_4', [teaser(42, { categories: [{ title: 'Bez broja' }] })])]);
    await fireEvent.press(screen.getByTestId('metaInfoBar_category_button_0'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('shows a count of 0 and hides a missing one', async () => {
    // The first item has a count of 0 and the second has none, so a plain truthiness test on the
    // count would fail here.
    await draw([block('block_4', [teaser(1, { comments_count: 0 }), teaser(2)])]);
    expect(screen.getByTestId('metaInfoBar_category_comments_number_0').props.children).toBe('0');
    expect(screen.queryByTestId('metaInfoBar_category_comments_number_1')).toBeNull();
  });

  it('gives most_read its own colours only, and other blocks the page colours when theirs are {}', async () => {
    // Both blocks get the same page colours. `most_read` brings none and must not take
    // `lead_number`; `block_2` brings an empty record, which counts as none, and must take
    // `article_title`.
    await draw([block('most_read', many(1)), block('block_2', many(1), { brand_colors: {} })], {
      lead_number: '#123456',
      article_title: '#654321',
    });
    const number = screen.getByTestId('popularCard_orderNumber_0');
    expect(JSON.stringify(number.props.style)).not.toContain('#123456');
    const title = screen.getByTestId('bigPostCard_title_0');
    expect(JSON.stringify(title.props.style)).toContain('#654321');
  });

  it('shows badges live first and only for live or breaking items', async () => {
    await draw([
      block('block_2', [teaser(1, { live_blog_has_entries: true, breaking_news_toggle: true }), teaser(2)]),
    ]);
    // The pill, its dot and its label carry the badge's identifier; only the live one has a dot.
    expect(screen.getAllByTestId('bigPostCard_liveBadge_0')).toHaveLength(3);
    expect(screen.getAllByTestId('bigPostCard_breakingBadge_0')).toHaveLength(2);
    // Nodes come back in tree order, so comparing the whole array also fixes live before breaking.
    expect(screen.getAllByText(/UŽIVO|UDARNO/).map((node) => node.props.children)).toEqual([
      'UŽIVO',
      'UDARNO',
    ]);
    expect(screen.queryByTestId('bigPostCard_liveBadge_1')).toBeNull();
  });

  it('draws the cards of every block as rows of the page list, never as a list nested in it', async () => {
    const lists = await nestedListsOf(() =>
      draw([block('block_1', many(3)), block('latest_news', many(2)), block('most_read', many(2))]),
    );
    expect([lists.all, lists.nested]).toEqual([1, []]);
    // One big card from `block_1` plus two latest-news cards; the other two articles of `block_1`
    // are connected cards and are not counted here.
    expect(count('bigPostCard_wrapper') + count('latestNewsCard_wrapper')).toBe(3);
  });

  it("under an article, gives its list a scroller the browser's list can listen on", async () => {
    const lists = await nestedListsOf(() =>
      renderInScreen(store, () => (
        <FlatList
          data={[0]}
          renderItem={() => (
            <LumoBlocksList
              blocks={[block('block_4', many(2))]}
              variant={BlockListVariants.UnderArticleSection}
            />
          )}
        />
      )),
    );
    // The outer `FlatList` plays the article's part, so here one nested list is expected. The
    // under-article variant is the one that spreads `nestedListFrame`.
    expect(lists.nested).toEqual([{ framed: true }]);
    expect(count('smallPostCard_wrapper')).toBe(2);
  });

  describe('where the window is measured before the first paint', () => {
    const { paint } = holdFrames();
    // Puts the shared fake back, so the fold set in this group does not carry over into other
    // tests.
    afterEach(resetViewportFoldFake);

    it('draws the first block in the first frame and the blocks below the window after its paint', async () => {
      setViewsAboveFold(0);
      await draw([block('block_1', many(2)), block('most_read', many(2)), block('block_4', many(2))]);
      // The second article of `block_1` is a connected card, which leaves one big card; the two
      // later blocks have drawn nothing yet.
      expect([
        count('bigPostCard_wrapper'),
        count('popularCard_wrapper'),
        count('smallPostCard_wrapper'),
      ]).toEqual([1, 0, 0]);
      // Waiting alone must not bring the later blocks; they may appear only once `paint()` lets
      // the held frame go.
      await settle(60);
      expect(count('popularCard_wrapper')).toBe(0);
      paint();
      await until(() => count('smallPostCard_wrapper') === 2);
      expect(count('popularCard_wrapper')).toBe(2);
    });
  });
});
