import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { showToast } from '@/services/toast/showToast';
import { articleListAnswerSchema } from '../article/articleSchemas';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { ArchiveScreenType, getRejection, LoadingStatus, LoadingType, type Rejection } from '../enums';
import { archiveNewsApi, isLastPage } from '../newsList/listRequests';
import { loadNextPage, type NextPage } from '../newsList/loadNextPage';
import type { RootState } from '../rootReducer';
import { runGuarded, takeLatestSafe, type FlowWorker } from '../sagaEffects';
import {
  GET_VIDEO_NEWS,
  GET_VIDEO_TAG_ID_BY_SLUG,
  LOAD_MORE_VIDEO_NEWS,
  REFRESH_VIDEO_NEWS,
} from './videoNewsActions';
import {
  setVideoNewsData,
  setVideoNewsIsEndOfList,
  setVideoNewsLoadingInfo,
  type VideoTagId,
} from './videoNewsSlice';
import { getVideoTagIdBySlugSaga } from './videoTagSaga';
import { registerStoreFeature } from '../storeFeatures';

export { getVideoTagIdBySlugSaga } from './videoTagSaga';

export const VideoNewsSagaActionTypes = [
  GET_VIDEO_TAG_ID_BY_SLUG,
  GET_VIDEO_NEWS,
  REFRESH_VIDEO_NEWS,
  LOAD_MORE_VIDEO_NEWS,
] as const;

const FIRST_PAGE_TAG = 'fetchVideoNews - error';
const END_REACHED = 'archiveNews:toast.message.endReached';
const TRY_AGAIN = 'common:error.tryAgain';

const selectVideoId = (state: RootState): VideoTagId | undefined => state.videoNews.videoId;
const selectHeld = (state: RootState): ArticleRecord[] => state.videoNews.data;
const selectLookUpStatus = (state: RootState) => state.videoNews.loadingStatusVideoTagIdBySlug;

const initial = (status: LoadingStatus, notFound?: boolean) =>
  setVideoNewsLoadingInfo({ type: LoadingType.INITIAL, status, notFound });
const loadMore = (status: LoadingStatus) => setVideoNewsLoadingInfo({ type: LoadingType.LOAD_MORE, status });

type VideoIdLookUp = { videoId?: VideoTagId; failure?: Rejection };

/**
 * The tag id the list is asked by. While it is unknown (the look-up of the start-up failed or
 * has not run) it is looked up first, so that a retry can succeed.
 */
function* videoIdForFirstPage(): SagaIterator<VideoIdLookUp> {
  const known: VideoTagId | undefined = yield select(selectVideoId);
  if (known !== undefined) return { videoId: known };
  const failure: Rejection | undefined = yield call(getVideoTagIdBySlugSaga);
  const found: VideoTagId | undefined = yield select(selectVideoId);
  return { videoId: found, failure };
}

/** The first page or a refresh: the whole list is replaced. */
export function* fetchVideoNews(status: LoadingStatus.PENDING | LoadingStatus.REFRESHING): SagaIterator {
  yield put(initial(status));
  const { videoId, failure }: VideoIdLookUp = yield call(videoIdForFirstPage);
  if (videoId === undefined) {
    // A look-up that failed for want of network offers the connection page and its retry; one
    // that failed otherwise the not-found page with its retry; a tag the portal does not have
    // (an answer without an id, or "no such tag") is a page that does not exist.
    const lookUp: LoadingStatus = yield select(selectLookUpStatus);
    if (lookUp === LoadingStatus.REJECTED_WITH_NETWORK_ERROR) {
      yield put(initial(LoadingStatus.REJECTED_WITH_NETWORK_ERROR));
    } else {
      yield put(initial(LoadingStatus.REJECTED, failure === undefined || failure.notFound === true));
    }
    return;
  }
  try {
    const answer: unknown = yield call(archiveNewsApi.getArchiveNews, 0, ArchiveScreenType.TAG, videoId);
    const page: ArticleListAnswer = parseAnswerOrThrow(articleListAnswerSchema, answer, FIRST_PAGE_TAG);
    yield put(setVideoNewsData({ results: page.results }));
    yield put(initial(LoadingStatus.FULFILLED));
    yield put(setVideoNewsIsEndOfList({ isEndOfList: isLastPage(page, page.results.length) }));
  } catch (error) {
    const { status, notFound } = getRejection(error);
    yield put(initial(status, notFound));
    recordError(error, FIRST_PAGE_TAG);
  }
}

export function* getVideoNewsSaga(): SagaIterator {
  yield call(fetchVideoNews, LoadingStatus.PENDING);
}

export function* refreshVideoNewsSaga(): SagaIterator {
  yield call(fetchVideoNews, LoadingStatus.REFRESHING);
}

/**
 * The next page after the articles held. Without a tag id there is nothing to ask: it fails
 * like any next page, so the button is offered again.
 */
export function* loadMoreVideoNewsSaga(): SagaIterator {
  yield put(loadMore(LoadingStatus.FETCHING_MORE));
  const next: NextPage<ArticleRecord[], ArticleListAnswer> = {
    selectHeld,
    *ask(held) {
      const videoId: VideoTagId | undefined = yield select(selectVideoId);
      if (videoId === undefined) throw new Error('No video tag id to ask the next page by');
      const answer: unknown = yield call(
        archiveNewsApi.getArchiveNews,
        held.length,
        ArchiveScreenType.TAG,
        videoId,
      );
      return parseAnswerOrThrow(articleListAnswerSchema, answer, 'loadMoreVideoNewsSaga');
    },
    *store(held, page) {
      const merged = [...held, ...page.results];
      yield put(setVideoNewsData({ results: merged }));
      yield put(loadMore(LoadingStatus.FULFILLED));
      if (isLastPage(page, merged.length)) {
        yield put(setVideoNewsIsEndOfList({ isEndOfList: true }));
        showToast(i18n.t(END_REACHED));
      }
    },
    *fail() {
      yield put(loadMore(LoadingStatus.FETCHING_MORE_REJECTED));
      yield put(setVideoNewsIsEndOfList({ isEndOfList: false }));
      showToast(i18n.t(TRY_AGAIN));
    },
  };
  yield* loadNextPage(next);
}

/**
 * The latest start wins per type. A first page or a refresh also ends a running next page,
 * whose answer would be appended to the list it replaces; one started while a first page runs
 * is dropped when that page lands first (`loadNextPage`).
 */
export function* VideoNewsSaga(): SagaIterator {
  yield takeLatestSafe(GET_VIDEO_TAG_ID_BY_SLUG, getVideoTagIdBySlugSaga);
  const running = new Map<string, Task>();
  const workers: Record<string, FlowWorker> = {
    [GET_VIDEO_NEWS]: getVideoNewsSaga,
    [REFRESH_VIDEO_NEWS]: refreshVideoNewsSaga,
    [LOAD_MORE_VIDEO_NEWS]: loadMoreVideoNewsSaga,
  };
  while (true) {
    const action: Action = yield take([GET_VIDEO_NEWS, REFRESH_VIDEO_NEWS, LOAD_MORE_VIDEO_NEWS]);
    const ended = action.type === LOAD_MORE_VIDEO_NEWS ? [action.type] : [action.type, LOAD_MORE_VIDEO_NEWS];
    for (const type of ended) {
      const task = running.get(type);
      if (task?.isRunning()) yield cancel(task);
    }
    running.set(action.type, yield fork(runGuarded, workers[action.type]!, action));
  }
}

// Its flow join the store with the video news screen's file (the video tag the initialisation load reads is in the store from the start).
registerStoreFeature({
  name: 'videoNews',
  flows: [VideoNewsSaga],
});
