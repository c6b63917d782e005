import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { startEmulator } from '../emulator';
import { createEmulatorStore, runWorker, teardownStore } from '../jest/kits/emulatorStore';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import { renderInScreen, settle, until } from '@/blocks/blocksList/testing/blockHarness';
import { processPageContent } from '@/blocks/landingPage/processPageContent';
import { LumoBlocksList } from '@/portals/lumo/cards/LumoBlocksList';
import { getAllBanners } from '@/store/banners/bannersSaga';
import { LoadingStatus } from '@/store/enums';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectLandingPage, selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import { setRequestIdentifier } from '@/store/smartocto/smartoctoSlice';
import { setActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';

// `npm run bench:lumo-blocks`: the Lumo block list of page 2090 (200 blocks of the Lumo table
// with banner rows) on the real store, loaded from the local platform. Prints what the list's
// first window mounted (blocks, cards, ad views), how long the mount took, and how often the
// blocks committed while 100 actions of other slices were dispatched (React's Profiler around
// each block): that count should be 0. Not a test: it prints.

const print = (line: string) => process.stdout.write(`${line}\n`);

/** Commits of the block components themselves, each block under a Profiler of its name. */
const blockCommits: string[] = [];
jest.mock('@/portals/lumo/cards/PulseBlocks', () => {
  const actual = jest.requireActual('@/portals/lumo/cards/PulseBlocks');
  const React = jest.requireActual('react');
  const wrapped = Object.fromEntries(
    Object.entries(actual as Record<string, unknown>).map(([name, Block]) => {
      if (!name.startsWith('PulseBlock')) return [name, Block];
      const Measured = React.memo((props: object) =>
        React.createElement(
          React.Profiler,
          { id: name, onRender: (id: string) => blockCommits.push(id) },
          React.createElement(Block, props),
        ),
      );
      return [name, Measured];
    }),
  );
  return { __esModule: true, ...wrapped };
});
const PAGE_ID = '2090';
const UNRELATED_DISPATCHES = 100;

const BLOCK_HEADERS = /^pulse_header_wrapper$/;
const CARDS =
  /^(bigPostCard|connectedCard|smallPostCard|richSmallPostCard|specialCard|popularCard|latestNewsCard|brandedPostCard|breakingPostCard)_wrapper_\d+$/;

describe('Lumo blocks bench', () => {
  it('prints what the first window of the 200-block page mounts and its commits over unrelated dispatches', async () => {
    const emulator = await startEmulator({ basePort: 0 });
    const store = createEmulatorStore(emulator, 'lumo-q2-prod');
    // The home-page slots the side-banner rows draw are the stored ones, as after the start-up.
    await runWorker(store, getAllBanners);
    store.dispatch(getLandingPageContent({ pageId: PAGE_ID }));
    await until(() => selectPageLoadingStatus(store.getState(), PAGE_ID) === LoadingStatus.FULFILLED, 10000);
    const blocks = processPageContent(selectLandingPage(store.getState(), PAGE_ID), false);

    const commits: string[] = [];
    const onRender: ProfilerOnRenderCallback = (_id, phase) => commits.push(phase);
    const started = process.hrtime.bigint();
    await renderInScreen(store, () => (
      <Profiler id="lumoBlocks" onRender={onRender}>
        <LumoBlocksList blocks={blocks} variant={BlockListVariants.LandingPage} />
      </Profiler>
    ));
    await act(async () => undefined);
    const mountMs = Number(process.hrtime.bigint() - started) / 1e6;
    // Whatever the mount set off (flag answers, image sizes) settles before the count starts.
    await settle(300);

    const count = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
    const rows = screen.getByTestId('landingPage_blockList').props.data as unknown[];
    print(`page ${PAGE_ID}: ${blocks.length} entries (${rows.length} in the list)`);
    print(`first window: ${count(BLOCK_HEADERS)} block headers, ${count(CARDS)} cards`);
    print(
      `ad views: ${count(/^bannerGoogleAd_banner/)} in ${count(/^bannerGoogleAd_container/)} banner containers`,
    );
    print(
      `mount: ${mountMs.toFixed(0)} ms, ${commits.length} list commits, ${blockCommits.length} block commits`,
    );

    const before = commits.length;
    const blocksBefore = blockCommits.length;
    for (let index = 0; index < UNRELATED_DISPATCHES; index += 1) {
      await act(async () => {
        store.dispatch(index % 2 ? setActiveVideoID(`bench-${index}`) : setRequestIdentifier());
      });
    }
    await settle(100);
    print(
      `over ${UNRELATED_DISPATCHES} unrelated dispatches: ${blockCommits.length - blocksBefore} block commits ` +
        `(${commits.length - before} commits in the whole list, ad views' own animations included)`,
    );

    await teardownStore(store);
    await emulator.stop();
  }, 90000);
});
