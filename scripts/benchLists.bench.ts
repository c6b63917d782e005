/*
 * Prints timings from two cases, and fails only when something throws or a list does not settle in
 * time. The first case times plain array work, with no store or request involved. The second
 * describes each list as a set of closures over one shared store: one loop dispatches its first
 * page, then further pages until the state reports the end, and waits on the store's subscription
 * between them. The emulator is started once for the whole run, and the store is torn down when
 * paging ends or throws.
 */
import { performance } from 'node:perf_hooks';
import { startEmulator, type Emulator } from '../emulator';
import { ARCHIVE_CATEGORY } from '../emulator/platform/archives';
import { SEARCH_TERMS } from '../emulator/platform/search';
import { createEmulatorStore, teardownStore } from '../jest/kits/emulatorStore';
import { setDynamicInFeedBanners, setBanners } from '@/store/banners/bannersSlice';
import type { DynamicBannerRule } from '@/store/banners/bannerTypes';
import { getArchiveNewsData, loadMoreArchiveNewsData } from '@/store/archiveNews/archiveNewsActions';
import { selectArchiveNewsEntry } from '@/store/archiveNews/archiveNewsSelectors';
import { LoadingStatus } from '@/store/enums';
import { getLatestNews, loadMoreLatestNews } from '@/store/latestNews/latestNewsActions';
import { selectLatestNewsByActivePortal } from '@/store/latestNews/latestNewsListSelectors';
import { insertDynamicBanners } from '@/store/newsList/insertDynamicBanners';
import {
  getMoreSearchedArticles,
  getSearchedArticles,
} from '@/store/searchedArticles/searchedArticlesActions';
import {
  selectLoadingMoreSearchedArticles,
  selectLoadingSearchedArticles,
  selectSearchedArticles,
  selectSearchedArticlesIsEndOfList,
} from '@/store/searchedArticles/searchedArticlesSelectors';
import type { AppStore, RootState } from '@/store/store';
// The latest-news, archive and search flows join the store with their screens' files: brought
// here as those screens bring them.
import '@/store/archiveNews/archiveNewsSaga';
import '@/store/latestNews/latestNewsSaga';
import '@/store/searchedArticles/searchSaga';

// `npm run bench:lists` (its store part, run by scripts/benchLists.mjs): the in-feed banner
// insertion and the merge of a further page for lists of 20 to 2000 items, then the latest news,
// a category archive and a search paged to their ends through the store's own flows against the
// local content platform, with the cost of each page (request, reducers and the list selector
// with its banners). Not a test: it prints.

const RUNS = 9;
const SIZES = [20, 200, 1000, 2000];
/**
 * The same rule goes to the direct insertion and into the store, so both cases work with the same
 * banner spacing.
 */
const RULE = {
  elements_number_first_placeholder: 3,
  elements_number_step: 5,
  banners: Array.from({ length: 3 }, (_, i) => ({
    label: `in_feed_${i + 1}`,
    app: [{ unit_id: `/2180/orbel_rs_app/feed_${i + 1}`, bannerSizes: ['300x250'] }],
  })),
} as DynamicBannerRule;

/**
 * Sorts a copy, because sort would reorder the caller's samples, which are printed in page order.
 * An even count takes the upper middle (1, 2, 3, 4 gives 3) and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const print = (line: string) => process.stdout.write(`${line}\n`);
const ms = (value: number) => `${value.toFixed(2)} ms`;
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `Vest ${i + 1}` }));

/**
 * For synchronous work only: a returned promise would not be awaited. With nine runs the fifth
 * smallest time is kept, so a slow first run does not set the figure.
 */
const timed = (work: () => unknown) => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
};

const settle = (store: AppStore, done: (state: RootState) => boolean) =>
  new Promise<void>((resolve, reject) => {
    // A subscriber hears only of later dispatches, so a state that already qualifies has to
    // resolve here or the wait could run into the timeout.
    if (done(store.getState())) return resolve();
    const timer = setTimeout(() => reject(new Error('the list did not settle')), 20_000);
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });

/**
 * A list that has not started counts as busy, so its untouched state is not taken for a loaded
 * page. Any status left out of this list ends the wait.
 */
const BUSY = [
  LoadingStatus.NOT_INITIALIZED,
  LoadingStatus.PENDING,
  LoadingStatus.REFRESHING,
  LoadingStatus.FETCHING_MORE,
];
const idle = (status: LoadingStatus | undefined) => status !== undefined && !BUSY.includes(status);

/**
 * `settled` ends the wait for one page, while `ended` stops the paging. `rows` is called inside
 * the timed span, so whatever it computes is part of the page's cost.
 */
type Pager = {
  name: string;
  first: () => void;
  more: () => void;
  settled: (state: RootState) => boolean;
  ended: (state: RootState) => boolean;
  rows: (state: RootState) => readonly unknown[];
};

/** Pages a list to its end; the cost of each page from its dispatch to the rows read back. */
const pageToEnd = async (store: AppStore, pager: Pager) => {
  const costs: number[] = [];
  const step = async (dispatch: () => void) => {
    const started = performance.now();
    dispatch();
    // The status moves on the dispatch; wait for the flow to store the page.
    await settle(store, pager.settled);
    // The result is dropped: the call is here to put the cost of reading the rows into the
    // measurement.
    pager.rows(store.getState());
    costs.push(performance.now() - started);
  };
  await step(pager.first);
  // One page is stored before the next is asked for. The cap of 50 counts the first page too, so a
  // list that never reports its end stops after 49 further loads.
  while (!pager.ended(store.getState()) && costs.length < 50) await step(pager.more);
  const rows = pager.rows(store.getState()).length;
  print(
    `${pager.name}: ${costs.length} pages, ${rows} rows; per page ${costs.map((cost) => cost.toFixed(1)).join(', ')} ms (median ${ms(median(costs))})`,
  );
};

let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());

it('measures banner insertion and merging', () => {
  print('in-feed banners (F 3, S 5, three banners) and the merge of a page of 20, median of 9:');
  for (const size of SIZES) {
    const list = items(size);
    const page = items(20);
    const insert = timed(() => insertDynamicBanners(list, RULE, true));
    // A plain join without a check for duplicates: the page repeats ids 1 to 20 of the list, and
    // 2000 items become 2020.
    const merge = timed(() => [...list, ...page]);
    print(`  ${String(size).padStart(5)} items: insertion ${ms(insert)}, merge ${ms(merge)}`);
  }
});

it('pages the latest news, an archive and a search to their ends', async () => {
  emu.scenario.reset();
  emu.scenario.serve('lists:latest', 'count400');
  const store = createEmulatorStore(emu);
  // Banner settings go in before the first request, so every page is measured under the same ones.
  store.dispatch(setBanners({ pageType: 'archive_page', data: { banners: [] } }));
  store.dispatch(setDynamicInFeedBanners({ data: RULE }));
  const archive = { id: ARCHIVE_CATEGORY.twoPages, screenType: 'category' } as const;
  const onePage = { id: ARCHIVE_CATEGORY.onePage, screenType: 'category' } as const;
  const latestStatus = (state: RootState) => state.latestNews.loadingInfo.default.status;
  const pagers: Pager[] = [
    {
      name: 'latest news (400)',
      first: () => store.dispatch(getLatestNews({ slug: 'default' })),
      more: () => store.dispatch(loadMoreLatestNews({ slug: 'default' })),
      settled: (state) => idle(latestStatus(state)),
      ended: (state) => state.latestNews.isEndOfList.default,
      rows: (state) => selectLatestNewsByActivePortal(state, 'default', true),
    },
    ...[archive, onePage].map((keys): Pager => ({
      name: `category ${keys.id}`,
      first: () => store.dispatch(getArchiveNewsData(keys)),
      more: () => store.dispatch(loadMoreArchiveNewsData(keys)),
      settled: (state) => idle(selectArchiveNewsEntry(state, keys).loadingInfo.status),
      ended: (state) => selectArchiveNewsEntry(state, keys).isEndOfList,
      rows: (state) => selectArchiveNewsEntry(state, keys).data,
    })),
    {
      name: `search "${SEARCH_TERMS.paged}"`,
      first: () => store.dispatch(getSearchedArticles({ limit: 12, search: SEARCH_TERMS.paged })),
      more: () => store.dispatch(getMoreSearchedArticles({ limit: 12, search: SEARCH_TERMS.paged })),
      // Search keeps separate statuses for the first page and for further ones. During the first
      // page the second status is still NOT_INITIALIZED, which `idle` would treat as busy, so it
      // is accepted by name. The first load more therefore relies on its dispatch moving that
      // status at once; otherwise the wait would end on the old rows.
      settled: (state) =>
        idle(selectLoadingSearchedArticles()(state)) &&
        (selectLoadingMoreSearchedArticles()(state) === LoadingStatus.NOT_INITIALIZED ||
          idle(selectLoadingMoreSearchedArticles()(state))),
      ended: (state) => selectSearchedArticlesIsEndOfList()(state),
      rows: (state) => selectSearchedArticles(true)(state),
    },
  ];
  try {
    // One list at a time, so their requests do not overlap; later lists run in a store that
    // already holds the earlier ones' rows.
    for (const pager of pagers) await pageToEnd(store, pager);
  } finally {
    await teardownStore(store);
  }
}, 120_000);
