/*
 * Loads first pages, refreshes and further pages of the latest news into the store, for the own
 * portal and for partner feeds. One watcher takes both load actions and forks a worker per source,
 * cancelling the older one it replaces. The own list is read by offset from the platform; a
 * partner's RSS feed is read by page number, from the address in its stored configuration, so that
 * configuration has to be loaded first. Workers put a start status, then data, then the outcome,
 * and turn failures into a status. Importing the module registers the watcher with the store.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { parseRssFeed } from '@/services/rss/rssFeed';
import type { RssPage } from '@/services/rss/rssParser';
import { isWebAddress } from '@/services/rss/webAddress';
import { showToast } from '@/services/toast/showToast';
import { articleListAnswerSchema } from '../article/articleSchemas';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { CustomErrors, getRejection, LatestNewsSlugEnum, LoadingStatus, LoadingType } from '../enums';
import { isLastPage, latestNewsApi } from '../newsList/listRequests';
import { loadNextPage, type NextPage } from '../newsList/loadNextPage';
import type { RootState } from '../rootReducer';
import { runGuarded, type FlowWorker } from '../sagaEffects';
import { GET_LATEST_NEWS, LOAD_MORE_LATEST_NEWS } from './latestNewsActions';
import {
  setIsEndOfList,
  setLatestNewsData,
  setLatestNewsLoadingInfo,
  setLoadedPageCountByExternalPortal,
} from './latestNewsSlice';
import type { ExternalLatestNewsEntry, FeedItem } from './latestNewsTypes';
import { registerStoreFeature } from '../storeFeatures';

export { getExternalLatestNewsConfig } from './externalLatestNewsConfigSaga';

export const LatestNewsSagaActionTypes = [GET_LATEST_NEWS, LOAD_MORE_LATEST_NEWS] as const;

type GetAction = PayloadAction<{ slug?: string; refreshing?: boolean }>;
type LoadMoreAction = PayloadAction<{ slug?: string }>;

const FIRST_PAGE_TAG = 'getLatestNews - error';
const END_REACHED = 'latestNews:toast.message.endReached';
const TRY_AGAIN = 'common:error.tryAgain';

/**
 * An empty slug counts as missing and falls back to the own portal.
 */
const slugOf = (action: { payload?: { slug?: string } }) =>
  action.payload?.slug || LatestNewsSlugEnum.DEFAULT;
const isOwn = (slug: string) => slug === LatestNewsSlugEnum.DEFAULT;

const selectEntry = (state: RootState, slug: string): ExternalLatestNewsEntry | undefined =>
  state.latestNews.data.external[slug];
const selectOwnItems = (state: RootState): ArticleRecord[] => state.latestNews.data.default;

/** The feed base of a partner; one that is no web address is no feed to ask. */
const feedBaseOf = (entry: ExternalLatestNewsEntry | undefined): string => {
  // Also covers a partner that is not configured. The throw happens before any request and ends up
  // as the worker's ordinary failure.
  if (!entry || !isWebAddress(entry.source_url)) throw CustomErrors.EMPTY_DATA;
  return entry.source_url;
};

function* readFeedPage(sourceUrl: string, page: number): SagaIterator<RssPage> {
  const body: unknown = yield call(latestNewsApi.getExternalLatestNews, sourceUrl, page);
  // The RSS parser needs text, so an answer of another type fails here, before it reaches the
  // parser.
  if (typeof body !== 'string') throw new Error('The partner feed is no text');
  const feed: RssPage = yield call(parseRssFeed, body);
  return feed;
}

/** First page or refresh of one source. */
export function* getLatestNews(action: GetAction): SagaIterator {
  const slug = slugOf(action);
  const refreshing = action.payload?.refreshing === true;
  // A refresh has its own status, so a screen can tell it from a first load.
  yield put(
    setLatestNewsLoadingInfo({
      slug,
      type: LoadingType.INITIAL,
      status: refreshing ? LoadingStatus.REFRESHING : LoadingStatus.PENDING,
    }),
  );
  // A first page that is the last one ends the list at once, with no message: no further page is offered.
  let ownFirstPageEnds = false;
  try {
    if (isOwn(slug)) {
      const answer: unknown = yield call(latestNewsApi.getLatestNews, 0);
      const page = parseAnswerOrThrow(articleListAnswerSchema, answer, FIRST_PAGE_TAG);
      yield put(setLatestNewsData({ slug: LatestNewsSlugEnum.DEFAULT, data: page }));
      // The rows held are exactly this page, so its length is compared: 15 of 15 ends the list, 20
      // of 45 does not.
      ownFirstPageEnds = isLastPage(page, page.results.length);
    } else {
      const entry: ExternalLatestNewsEntry | undefined = yield select(selectEntry, slug);
      const { items, portalLink } = yield call(readFeedPage, feedBaseOf(entry), 1);
      // Sets the count back to 1, so that after a refresh from page 3 the next load more asks for
      // page 2 again.
      yield put(setLoadedPageCountByExternalPortal({ slug, loadedPageCount: 1 }));
      yield put(setLatestNewsData({ slug, data: items, portalLink }));
    }
    yield put(setLatestNewsLoadingInfo({ slug, type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED }));
    // A refresh must write the flag even when it is false, to clear an end reached earlier. For a
    // partner it is false here in every case, as its end is judged only in the load more.
    if (refreshing || ownFirstPageEnds) yield put(setIsEndOfList({ slug, isEndOfList: ownFirstPageEnds }));
  } catch (error) {
    // Requests and parsing come before the data is put, so when they fail the rows held so far
    // stay as they are.
    yield put(setLatestNewsLoadingInfo({ slug, type: LoadingType.INITIAL, ...getRejection(error) }));
    recordError(error, FIRST_PAGE_TAG);
  }
}

/** The next page of one source, appended to what it holds while a first page has not replaced it. */
export function* loadMoreLatestNews(action: LoadMoreAction): SagaIterator {
  const slug = slugOf(action);
  yield put(
    setLatestNewsLoadingInfo({ slug, type: LoadingType.LOAD_MORE, status: LoadingStatus.FETCHING_MORE }),
  );
  const fulfilled = setLatestNewsLoadingInfo({
    slug,
    type: LoadingType.LOAD_MORE,
    status: LoadingStatus.FULFILLED,
  });
  // Handed to `loadNextPage` for both kinds of source. Clearing the end flag leaves the list open
  // for another try.
  function* fail(): SagaIterator {
    yield put(
      setLatestNewsLoadingInfo({
        slug,
        type: LoadingType.LOAD_MORE,
        status: LoadingStatus.FETCHING_MORE_REJECTED,
      }),
    );
    yield put(setIsEndOfList({ slug, isEndOfList: false }));
    showToast(i18n.t(TRY_AGAIN));
  }
  function* ended(): SagaIterator {
    yield put(setIsEndOfList({ slug, isEndOfList: true }));
    showToast(i18n.t(END_REACHED));
  }
  if (isOwn(slug)) {
    const next: NextPage<ArticleRecord[], ArticleListAnswer> = {
      selectHeld: selectOwnItems,
      *ask(held) {
        // The number of held rows is the next offset: 20 held rows ask from offset 20. This works
        // only while the store holds the list from its start without gaps.
        const answer: unknown = yield call(latestNewsApi.getLatestNews, held.length);
        return parseAnswerOrThrow(articleListAnswerSchema, answer, 'loadMoreLatestNews');
      },
      *store(held, page) {
        // The newest answer's other fields replace the old ones, while its rows are joined to the
        // held ones.
        const merged = [...held, ...page.results];
        yield put(
          setLatestNewsData({ slug: LatestNewsSlugEnum.DEFAULT, data: { ...page, results: merged } }),
        );
        yield put(fulfilled);
        // Takes the merged length, not the page's: with 45 in all, the last page brings 5 rows and
        // 45 are held.
        if (isLastPage(page, merged.length)) yield call(ended);
      },
      fail,
    };
    yield* loadNextPage(next);
    return;
  }
  // A partner's generation is its items: a first page, a refresh or a new configuration
  // replaces them.
  const entry: ExternalLatestNewsEntry | undefined = yield select(selectEntry, slug);
  // A missing or zero count is taken as one loaded page, so a load more never asks for a page
  // below 2.
  const pageNumber = (entry?.loadedPageCount || 1) + 1;
  const next: NextPage<FeedItem[] | undefined, RssPage> = {
    selectHeld: (state: RootState) => selectEntry(state, slug)?.data,
    *ask(held) {
      // With no rows there is nothing to continue, so it fails without a request.
      if (!held?.length) throw CustomErrors.EMPTY_DATA;
      return yield call(readFeedPage, feedBaseOf(entry), pageNumber);
    },
    *store(held, { items, portalLink }) {
      yield put(setLatestNewsData({ slug, data: [...(held ?? []), ...items], portalLink }));
      yield put(fulfilled);
      // The count moves only after the page is stored, so a failed page is asked for again under
      // the same number.
      yield put(setLoadedPageCountByExternalPortal({ slug, loadedPageCount: pageNumber }));
      // With 3 configured pages, storing page 3 ends the list. Without a configured number this
      // never holds, and the list stays open.
      const last = pageNumber === entry?.number_of_pages;
      if (last) yield call(ended);
      else yield put(setIsEndOfList({ slug, isEndOfList: false }));
    },
    fail,
  };
  yield* loadNextPage(next);
}

/**
 * One watcher for both loads. The latest start wins per source: a repeated load of a source
 * replaces its running one, loads of other sources go on. A first page or refresh also ends
 * the source's running load more; one started while a first page runs is dropped when that page
 * lands first (`loadNextPage`).
 */
export function* LatestNewsSaga(): SagaIterator {
  // Finished tasks stay in the maps until the next load of their slug replaces them, hence the
  // `isRunning` check before cancelling.
  const firstPages = new Map<string, Task>();
  const loadMores = new Map<string, Task>();
  while (true) {
    const action: GetAction | LoadMoreAction = yield take([GET_LATEST_NEWS, LOAD_MORE_LATEST_NEWS]);
    const slug = slugOf(action);
    const isFirstPage = action.type === GET_LATEST_NEWS;
    // A first page replaces the whole list, so it stops both kinds of load; a load more leaves a
    // running first page alone.
    const running = isFirstPage ? [firstPages.get(slug), loadMores.get(slug)] : [loadMores.get(slug)];
    for (const task of running) {
      if (task?.isRunning()) yield cancel(task);
    }
    const worker: FlowWorker = isFirstPage ? getLatestNews : loadMoreLatestNews;
    // Forked, not called, so the watcher is back at `take` at once and misses no action while a
    // load runs.
    const task: Task = yield fork(runGuarded, worker, action);
    (isFirstPage ? firstPages : loadMores).set(slug, task);
  }
}

// Its flow join the store with the latest-news pages' files.
registerStoreFeature({
  name: 'latestNews',
  flows: [LatestNewsSaga],
});
