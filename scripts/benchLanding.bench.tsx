/*
 * Mounts a landing page's block list on a real store and reads its figures off the rendered tree.
 * The page is fetched through the store and flattened with duplication off before the clock
 * starts, so the time covers rendering alone. The fake intersection observer is installed ahead of
 * the mount and asked for its count before it is uninstalled.
 */
import { act, screen } from '@testing-library/react-native';
import { startEmulator } from '../emulator';
import { createEmulatorStore, teardownStore } from '../jest/kits/emulatorStore';
import { BlocksList } from '@/blocks/blocksList/BlocksList';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import { renderInScreen, until } from '@/blocks/blocksList/testing/blockHarness';
import { processPageContent } from '@/blocks/landingPage/processPageContent';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { LoadingStatus } from '@/store/enums';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectLandingPage, selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';

// `npm run bench:landing`: the block list of page 9000 (200 blocks, 30 banner slots, 6 external
// blocks) on the real store, loaded from the local platform. Prints what the list's first window
// mounted (blocks, cards, visibility sensors, ad views) and how long the mount took. Not a test:
// it prints.

const print = (line: string) => process.stdout.write(`${line}\n`);
const PAGE_ID = '9000';

describe('landing page bench', () => {
  it('prints what the first window of page 9000 mounts', async () => {
    const emulator = await startEmulator({ basePort: 0 });
    const sensors = installFakeIntersectionObserver();
    const store = createEmulatorStore(emulator);
    store.dispatch(getLandingPageContent({ pageId: PAGE_ID }));
    await until(() => selectPageLoadingStatus(store.getState(), PAGE_ID) === LoadingStatus.FULFILLED, 10000);
    const blocks = processPageContent(selectLandingPage(store.getState(), PAGE_ID), false);

    const started = process.hrtime.bigint();
    await renderInScreen(store, () => <BlocksList blocks={blocks} variant={BlockListVariants.LandingPage} />);
    // An empty async act lets effects and promise callbacks left over from the render settle; that
    // work counts in the mount time.
    await act(async () => undefined);
    const mountMs = Number(process.hrtime.bigint() - started) / 1e6;

    // queryAllByTestId answers an empty array when nothing matches, so an absent kind prints 0
    // instead of throwing.
    const count = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
    print(`page ${PAGE_ID}: ${blocks.length} entries`);
    // The first pattern allows only lowercase letters and underscores before `_wrapper_`, so
    // `contentExchange_wrapper_2` fails it on the capital E and is counted just once, as an
    // external block.
    print(
      `first window: ${count(/^[a-z_]+_wrapper_\d+$/)} custom blocks, ` +
        `${count(/^contentExchange_wrapper_\d+$|^epg_contentBlock_wrapper_\d+$/)} external blocks, ` +
        `${count(/^landingPage_bannerBlock_\d+$/)} banner slots`,
    );
    // A card's id ends in two numbers, so a block's `_wrapper_3` is not counted here.
    print(`cards: ${count(/^[a-z_]+_[A-Za-z_]+_\d+_\d+$/)}`);
    print(`visibility sensors: ${sensors.observed().length}`);
    print(
      `ad views: ${count(/^bannerGoogleAd_banner/)} in ${count(/^bannerGoogleAd_container/)} banner containers`,
    );
    print(`mount: ${mountMs.toFixed(0)} ms`);

    sensors.uninstall();
    await teardownStore(store);
    await emulator.stop();
  }, 60000);
});
