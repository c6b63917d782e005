/*
 * Draws a mixed page through the block list and checks what each entry becomes, by the position at
 * the end of its test id. `draw` feeds the list layout and scroll events so that later passes run,
 * while `drawFirstPass` stops before them for the cases about the first frame. Each test gets its
 * own store and a fake intersection observer, and both are shut down afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { teaserFeed } from '../../../emulator/platform/pages/teasers';
import { nestedListsOf } from '@/components/nestedList/testing/nestedLists';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import {
  getFoldMeasures,
  resetViewportFoldFake,
  setViewsAboveFold,
} from '@/services/viewportFold/viewportFold.fake';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import type { PageBlock } from '../landingPage/processPageContent';
import { BlocksList } from './BlocksList';
import { BlockListVariants } from './blocksListTypes';
import { renderInScreen, settle, until } from './testing/blockHarness';
import { holdFrames } from './testing/heldFrames';

// Which entry draws what, by position; every entry keeps its position, drawn or not.

let store: AppStore;
let sensors: ReturnType<typeof installFakeIntersectionObserver>;
beforeEach(() => {
  sensors = installFakeIntersectionObserver();
  store = createStore(orbelReducers);
});
// The store's root task is cancelled so that its work does not outlive the test. The fold fake is
// reset because the number of views above the fold and the recorded measures would otherwise carry
// over into the next case.
afterEach(() => {
  store.rootTask.cancel();
  sensors.uninstall();
  resetViewportFoldFake();
});

const articles = teaserFeed('https://www.example.rs', 0, 2, Date.now());
const content = (id: string): PageBlock => ({ type: 'content_block', id, title: `Blok ${id}`, articles });
/**
 * `cex` and `epg` each appear twice, once as a content block and once as an external one, so the
 * cases can show that the type decides along with the id: `epg` is a custom block at 1 but the TV
 * guide at 7.
 */
const BLOCKS: PageBlock[] = [
  content('featured_block'),
  content('epg'),
  content('cex'),
  { type: 'banner', label: 'in_feed_1', unit_id: '/2180/orbel_rs_app/in_feed_1', banner_sizes: ['300x250'] },
  content('side_banner'),
  content('quiz_block'),
  { type: 'external_content_block', id: 'cex', label: 'Region' },
  { type: 'external_content_block', id: 'epg', title: 'TV program' },
  content('small_cards_block'),
];

const drawFirstPass = (blocks: readonly PageBlock[] | null) =>
  renderInScreen(store, () => (
    <BlocksList
      blocks={blocks}
      variant={BlockListVariants.LandingPage}
      headerComponent={<Text testID="listHeader">billboard</Text>}
      targeting={{ category: 'home' }}
    />
  ));

/** The list on a screen tall enough for every block, after its later passes. */
const draw = async (blocks: readonly PageBlock[] | null) => {
  await drawFirstPass(blocks);
  const list = screen.queryByTestId('landingPage_blockList');
  // An empty page draws no list, so there is nothing to send events to.
  if (!list) return;
  // The test renderer does no layout, so the list learns its sizes only from these events. With a
  // window and content both 4000 high, every entry counts as visible and the list may go beyond
  // its initial entries.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
    fireEvent(list, 'contentSizeChange', 390, 4000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 4000 },
      },
    });
  });
  // Leaves time for the batches the list schedules after the events.
  await settle(120);
};

describe('BlocksList', () => {
  it.each([
    { position: 0, shows: 'featured_block_wrapper_0', name: 'a known content block as a custom block' },
    { position: 1, shows: 'epg_wrapper_1', name: 'an "epg" content block as a custom block' },
    { position: 3, shows: 'landingPage_bannerBlock_3', name: 'a banner slot as its in-feed banner' },
    { position: 6, shows: 'contentExchange_wrapper_6', name: 'an external "cex" as the partner block' },
    { position: 7, shows: 'epg_contentBlock_wrapper_7', name: 'an external "epg" as the TV guide' },
    { position: 8, shows: 'small_cards_block_wrapper_8', name: 'a later block at its own position' },
  ])('draws $name', async ({ shows }) => {
    // Only `shows` is read from the row; the number closing that id is what proves the position.
    await draw(BLOCKS);
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  it.each([
    { position: 2, id: 'cex' },
    { position: 4, id: 'side_banner' },
    { position: 5, id: 'quiz_block' },
  ])(
    'draws nothing for the content block "$id", which keeps position $position',
    async ({ position, id }) => {
      await draw(BLOCKS);
      // This proves only the absence. That skipped entries still count shows in the case above,
      // where the small cards block is found at 8 although 2, 4 and 5 draw nothing.
      expect(screen.queryByTestId(`${id}_wrapper_${position}`)).toBeNull();
    },
  );

  it('gives the banner slot a lazy in-feed ad with the page targeting', async () => {
    await draw(BLOCKS);
    const slot = screen.getByTestId('landingPage_bannerBlock_3');
    // Reads the props of the element inside the slot's view, so the check does not depend on what
    // the banner itself renders.
    expect(slot.props.children.props).toEqual(
      expect.objectContaining({
        bannerVariant: 'in_feed',
        renderVariant: 'lazy',
        distances: { marginBottom: 20 },
        banner: { id: '/2180/orbel_rs_app/in_feed_1', sizes: ['300x250'], targeting: { category: 'home' } },
      }),
    );
  });

  it('puts the header above the first entry and names the list by its variant', async () => {
    await draw(BLOCKS);
    expect(screen.getByTestId('landingPage_blockList')).toBeTruthy();
    expect(screen.getByTestId('listHeader')).toBeTruthy();
  });

  it.each([null, []])('draws neither list nor header for %p', async (blocks) => {
    await draw(blocks);
    expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
    expect(screen.queryByTestId('listHeader')).toBeNull();
  });

  describe('where the window is measured before the first paint', () => {
    // Positions 0, 1 and 8: the first two may fall inside the window, the last stays below it in
    // both cases.
    const DRAWN = ['featured_block_wrapper_0', 'epg_wrapper_1', 'small_cards_block_wrapper_8'];
    const drawnNow = () => DRAWN.filter((id) => screen.queryByTestId(id));
    // Called while the group is being set up, so it applies to each case in it; the callbacks it
    // holds back run at `paint()`.
    const { paint } = holdFrames();

    // Measuring stops at the first block found below the window. With one view above the fold the
    // answers are above, then below, so two blocks are drawn; with none, the first answer is
    // already below and one block is drawn.
    it.each([
      { name: 'the first block alone', above: 0, first: DRAWN.slice(0, 1), measures: ['below'] },
      { name: 'the second block too', above: 1, first: DRAWN.slice(0, 2), measures: ['above', 'below'] },
    ])(
      'draws $name in the first frame, the blocks below the window after its paint',
      async ({ above, first, measures }) => {
        // Has to be set before drawing, since the measuring happens during the first pass.
        setViewsAboveFold(above);
        await drawFirstPass(BLOCKS);
        expect(drawnNow()).toEqual(first);
        expect(getFoldMeasures()).toEqual(measures);
        // A banner slot asks for its ad with the page, wherever it stands.
        expect(screen.getByTestId('landingPage_bannerBlock_3')).toBeTruthy();
        // Waiting alone must add nothing; the remaining blocks depend on the paint, not on elapsed
        // time.
        await settle(60);
        expect(drawnNow()).toEqual(first);
        paint();
        await until(() => drawnNow().length === DRAWN.length);
      },
    );
  });

  it("under an article, gives its list a scroller the browser's list can listen on", async () => {
    const lists = await nestedListsOf(() =>
      renderInScreen(store, () => (
        <FlatList
          data={[0]}
          renderItem={() => (
            <BlocksList blocks={BLOCKS.slice(0, 1)} variant={BlockListVariants.UnderArticleSection} />
          )}
        />
      )),
    );
    // The outer list exists only to nest the block list inside another. The exact match also
    // requires that there be just one nested list.
    expect(lists.nested).toEqual([{ framed: true }]);
    expect(screen.getByTestId('featured_block_wrapper_0')).toBeTruthy();
  });
});
