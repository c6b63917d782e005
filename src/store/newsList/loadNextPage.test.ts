import type { Action } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import type { Fault, RouteName } from '../../../emulator';
import { ARCHIVE_AUTHOR, ARCHIVE_CATEGORY, ARCHIVE_TAG } from '../../../emulator/platform/archives';
import { SEARCH_TERMS } from '../../../emulator/platform/search';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import {
  getArchiveNewsData,
  loadMoreArchiveNewsData,
  refreshArchiveNewsData,
} from '../archiveNews/archiveNewsActions';
import { selectArchiveNewsEntry } from '../archiveNews/archiveNewsSelectors';
import type { ArchiveNewsKeys } from '../archiveNews/archiveNewsSlice';
import { loadMoreArchiveNews } from '../archiveNews/archiveNewsWorkers';
// The archive lists' flow joins the store with its module.
import '../archiveNews/archiveNewsSaga';
import { LoadingStatus, LoadingType, type LoadingInfo } from '../enums';
import { getLatestNews, loadMoreLatestNews } from '../latestNews/latestNewsActions';
import {
  getExternalLatestNewsConfig,
  loadMoreLatestNews as loadMoreLatestNewsWorker,
} from '../latestNews/latestNewsSaga';
import {
  getOldLatestNews,
  loadMoreOldLatestNews,
  refreshOldLatestNews,
} from '../oldLatestNews/oldLatestNewsActions';
import { loadMoreOldLatestNews as loadMoreOldLatestNewsWorker } from '../oldLatestNews/oldLatestNewsSaga';
import type { RootState } from '../rootReducer';
import { getMoreSearchedArticles, getSearchedArticles } from '../searchedArticles/searchedArticlesActions';
import { getMoreSearchedArticlesSaga } from '../searchedArticles/searchSaga';
import { getVideoNews, loadMoreVideoNews, refreshVideoNews } from '../videoNews/videoNewsActions';
import { loadMoreVideoNewsSaga } from '../videoNews/videoNewsSaga';

// A further page asked before a refresh (or a new first page) lands belongs to the list that
// refresh replaced: every paged list drops it, with the status, end mark and toast it would
// have set. The refresh is answered at once, the further page only later, so it always lands
// second.

const suite = setupEmulatorStoreSuite();

/** What a list shows: its rows, and the status records a screen draws from. */
type Shown = { rows: number; loading: LoadingInfo | { first: LoadingStatus; next: LoadingStatus } };

type ListCase = {
  /** Loads what the list needs before its first page. */
  prepare?: () => Promise<unknown>;
  first: Action;
  refresh: Action;
  /** The further page's worker and its action, run against the store as its flow runs it. */
  more: [Saga, Action];
  /** Picks out the further page's request. */
  nextPage: Pick<Fault<RouteName>, 'route' | 'query'>;
  shown: (state: RootState) => Shown;
  /** Nothing is loading any more. */
  idle: (state: RootState) => boolean;
  pageSize: number;
};

const BUSY = [
  LoadingStatus.NOT_INITIALIZED,
  LoadingStatus.PENDING,
  LoadingStatus.REFRESHING,
  LoadingStatus.FETCHING_MORE,
];
const fulfilledFirst: LoadingInfo = { type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED };
const one = (info: LoadingInfo | undefined) => ({ type: info?.type, status: info?.status }) as LoadingInfo;

const latest = (slug: string, pageSize: number, nextPage: ListCase['nextPage']): ListCase => ({
  prepare: async () => {
    suite.emu.scenario.serve('lists:latest', 'count45');
    if (slug !== 'default') await runWorker(suite.store, getExternalLatestNewsConfig);
  },
  first: getLatestNews({ slug }),
  refresh: getLatestNews({ slug, refreshing: true }),
  more: [loadMoreLatestNewsWorker, loadMoreLatestNews({ slug })],
  nextPage,
  shown: (state) => ({
    rows:
      slug === 'default'
        ? state.latestNews.data.default.length
        : (state.latestNews.data.external[slug]?.data?.length ?? 0),
    loading: one(
      slug === 'default' ? state.latestNews.loadingInfo.default : state.latestNews.loadingInfo.external[slug],
    ),
  }),
  idle: (state) => {
    const info =
      slug === 'default' ? state.latestNews.loadingInfo.default : state.latestNews.loadingInfo.external[slug];
    return info !== undefined && !BUSY.includes(info.status);
  },
  pageSize,
});

const archive = (keys: ArchiveNewsKeys, filter: string): ListCase => ({
  first: getArchiveNewsData(keys),
  refresh: refreshArchiveNewsData(keys),
  more: [loadMoreArchiveNews, loadMoreArchiveNewsData(keys)],
  nextPage: { route: 'articles', query: { [filter]: String(keys.id), offset: '20' } },
  shown: (state) => {
    const entry = selectArchiveNewsEntry(state, keys);
    return { rows: entry.data.length, loading: one(entry.loadingInfo) };
  },
  idle: (state) => !BUSY.includes(selectArchiveNewsEntry(state, keys).loadingInfo.status),
  pageSize: 20,
});

const LISTS: [string, ListCase][] = [
  [
    'own latest news',
    latest('default', 20, { route: 'articles', query: { exclude_eng: 'true', offset: '20' } }),
  ],
  ['a partner portal', latest('sport-portal', 8, { route: 'partnerFeed', query: { paged: '2' } })],
  [
    'the single-source latest news',
    {
      prepare: async () => suite.emu.scenario.serve('lists:latest', 'count45'),
      first: getOldLatestNews(),
      refresh: refreshOldLatestNews(),
      more: [loadMoreOldLatestNewsWorker, loadMoreOldLatestNews()],
      nextPage: { route: 'articles', query: { exclude_eng: 'true', offset: '20' } },
      shown: (state) => ({
        rows: state.oldLatestNews.data.length,
        loading: one(state.oldLatestNews.loadingInfo),
      }),
      idle: (state) => !BUSY.includes(state.oldLatestNews.loadingInfo.status),
      pageSize: 20,
    },
  ],
  ['a category archive', archive({ id: ARCHIVE_CATEGORY.twoPages, screenType: 'category' }, 'category')],
  ['a tag archive', archive({ id: ARCHIVE_TAG.video, screenType: 'tag' }, 'tag')],
  ['an author archive', archive({ id: ARCHIVE_AUTHOR.ana, screenType: 'author' }, 'author')],
  [
    'the video news',
    {
      first: getVideoNews(),
      refresh: refreshVideoNews(),
      more: [loadMoreVideoNewsSaga, loadMoreVideoNews()],
      nextPage: { route: 'articles', query: { tag: String(ARCHIVE_TAG.video), offset: '20' } },
      shown: (state) => ({
        rows: state.videoNews.data.length,
        loading: one(state.videoNews.videoNewsLoadingInfo),
      }),
      idle: (state) => !BUSY.includes(state.videoNews.videoNewsLoadingInfo.status),
      pageSize: 20,
    },
  ],
  [
    'the search',
    {
      first: getSearchedArticles({ limit: 12, search: SEARCH_TERMS.paged }),
      // A new first page of the same term stands in for a refresh: the search has none.
      refresh: getSearchedArticles({ limit: 12, search: SEARCH_TERMS.paged }),
      more: [getMoreSearchedArticlesSaga, getMoreSearchedArticles({ limit: 12, search: SEARCH_TERMS.paged })],
      nextPage: { route: 'articles', query: { search: SEARCH_TERMS.paged, offset: '12' } },
      shown: (state) => ({
        rows: state.searchedArticles.data.length,
        loading: {
          first: state.searchedArticles.loadingSearchedArticles.status,
          next: state.searchedArticles.loadingMoreSearchedArticles.status,
        },
      }),
      idle: (state) => !BUSY.includes(state.searchedArticles.loadingSearchedArticles.status),
      pageSize: 12,
    },
  ],
];

/** What each list shows once its refresh has landed and nothing else has. */
const afterRefresh = (name: string, pageSize: number): Shown => ({
  rows: pageSize,
  loading:
    name === 'the search'
      ? { first: LoadingStatus.FULFILLED, next: LoadingStatus.NOT_INITIALIZED }
      : fulfilledFirst,
});

const toasts = () => getShownSystemToasts().map((toast) => toast.message);
const asked = ({ route, query = {} }: ListCase['nextPage']) =>
  suite.emu.scenario.log.filter(
    (entry) =>
      entry.route === route && Object.entries(query).every(([key, value]) => entry.query[key] === value),
  ).length;

describe.each(LISTS)('%s', (name, list) => {
  const loadFirstPage = async () => {
    await list.prepare?.();
    suite.store.dispatch(list.first);
    await waitForStore(suite.store, list.idle);
    expect(list.shown(suite.store.getState()).rows).toBe(list.pageSize);
  };

  /** A refresh starts, then a further page while it runs; the refresh lands first. */
  const race = async (late: Pick<Fault, 'mode' | 'status'>) => {
    suite.emu.scenario.fault({ ...list.nextPage, ...late, delayMs: 250, times: 1 });
    suite.store.dispatch(list.refresh);
    const [worker, action] = list.more;
    await runWorker(suite.store, worker, action);
    await waitForStore(suite.store, list.idle);
  };

  it.each([
    ['a page', { mode: 'delay' as const }],
    ['a failure', { mode: 'status' as const, status: 500 }],
  ])('drops %s of the list a refresh replaced, with its status and toast', async (_label, late) => {
    await loadFirstPage();
    clearShownSystemToasts();
    await race(late);
    expect(list.shown(suite.store.getState())).toEqual(afterRefresh(name, list.pageSize));
    expect(toasts()).toEqual([]);
    // The further page did go out, for the list held before.
    expect(asked(list.nextPage)).toBe(1);
  });
});
