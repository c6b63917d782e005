/*
 * Loads the latest-news list page by page into its slice. A watcher takes the three actions, ends
 * the loads that the new one replaces and forks the matching worker. First page and refresh share
 * one routine that replaces the list, while a further page is asked for at the offset of the
 * articles already held and appended to them. Loading the module also registers the reducer and
 * the watcher with the store, so importing it is enough to switch the feature on.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { showToast } from '@/services/toast/showToast';
import { articleListAnswerSchema } from '../article/articleSchemas';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { getRejection, LoadingStatus, LoadingType } from '../enums';
import { isLastPage, oldLatestNewsApi } from '../newsList/listRequests';
import { loadNextPage, type NextPage } from '../newsList/loadNextPage';
import type { RootState } from '../rootReducer';
import { runGuarded, type FlowWorker } from '../sagaEffects';
import {
  GET_OLD_LATEST_NEWS,
  LOAD_MORE_OLD_LATEST_NEWS,
  REFRESH_OLD_LATEST_NEWS,
} from './oldLatestNewsActions';
import { setLatestNewsData, setLatestNewsIsEndOfList, setLatestNewsLoadingInfo } from './oldLatestNewsSlice';
import { registerStoreFeature } from '../storeFeatures';
import { oldLatestNewsReducer } from './oldLatestNewsSlice';

export const OldLatestNewsSagaActionTypes = [
  GET_OLD_LATEST_NEWS,
  REFRESH_OLD_LATEST_NEWS,
  LOAD_MORE_OLD_LATEST_NEWS,
] as const;

const TAG = 'getLatestNews - error';
const selectHeld = (state: RootState): ArticleRecord[] => state.oldLatestNews.data;

/** The first page; one that is the last ends the list at once, with no message. */
function* firstPage(refreshing: boolean): SagaIterator {
  const answer: unknown = yield call(oldLatestNewsApi.getLatestNews, 0);
  const page = parseAnswerOrThrow(articleListAnswerSchema, answer, TAG);
  // The data goes in before the status, so a reader that sees `FULFILLED` already finds the new
  // list.
  yield put(setLatestNewsData(page));
  yield put(setLatestNewsLoadingInfo({ type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED }));
  const last = isLastPage(page, page.results.length);
  // A plain first load only ever raises the end flag, while a refresh must also lower it: after 45
  // articles were read to the end, a refreshed page of 20 puts it back to false.
  if (refreshing || last) yield put(setLatestNewsIsEndOfList(last));
}

/**
 * Failures are both shown through the status and recorded; a failed refresh is only shown.
 */
export function* getOldLatestNews(): SagaIterator {
  yield put(setLatestNewsLoadingInfo({ type: LoadingType.INITIAL, status: LoadingStatus.PENDING }));
  try {
    yield call(firstPage, false);
  } catch (error) {
    yield put(setLatestNewsLoadingInfo({ type: LoadingType.INITIAL, ...getRejection(error) }));
    recordError(error, TAG);
  }
}

/** A refresh shows the skeleton again (`PENDING`), and sets the end anew. */
export function* refreshOldLatestNews(): SagaIterator {
  yield put(setLatestNewsLoadingInfo({ type: LoadingType.INITIAL, status: LoadingStatus.PENDING }));
  try {
    yield call(firstPage, true);
  } catch (error) {
    yield put(setLatestNewsLoadingInfo({ type: LoadingType.INITIAL, ...getRejection(error) }));
  }
}

/**
 * Supplies the steps that are particular to this list; `loadNextPage` runs them.
 */
export function* loadMoreOldLatestNews(): SagaIterator {
  yield put(setLatestNewsLoadingInfo({ type: LoadingType.LOAD_MORE, status: LoadingStatus.FETCHING_MORE }));
  const next: NextPage<ArticleRecord[], ArticleListAnswer> = {
    selectHeld,
    *ask(held) {
      // The number of articles held is the offset of the next page: 20 held asks from 20, 40 held
      // asks from 40.
      const answer: unknown = yield call(oldLatestNewsApi.getLatestNews, held.length);
      return parseAnswerOrThrow(articleListAnswerSchema, answer, 'loadMoreOldLatestNews');
    },
    *store(held, page) {
      // `setLatestNewsData` replaces the whole list, so the held articles must be part of what it
      // is given.
      const merged = [...held, ...page.results];
      yield put(setLatestNewsData({ ...page, results: merged }));
      yield put(setLatestNewsLoadingInfo({ type: LoadingType.LOAD_MORE, status: LoadingStatus.FULFILLED }));
      // Compares by the merged length, not the page's own: the last page of 45 brings 5 articles,
      // but it is the 45 held that show the end.
      if (isLastPage(page, merged.length)) {
        yield put(setLatestNewsIsEndOfList(true));
        showToast(i18n.t('latestNews:toast.message.endReached'));
      }
    },
    *fail() {
      yield put(
        setLatestNewsLoadingInfo({
          type: LoadingType.LOAD_MORE,
          status: LoadingStatus.FETCHING_MORE_REJECTED,
        }),
      );
      // A failed page says nothing about the end of the list, so the flag is cleared along with
      // it.
      yield put(setLatestNewsIsEndOfList(false));
      showToast(i18n.t('common:error.tryAgain'));
    },
  };
  // Delegating keeps the steps inside this worker's task, so cancelling the task stops them too.
  yield* loadNextPage(next);
}

const WORKERS: Record<string, FlowWorker> = {
  [GET_OLD_LATEST_NEWS]: getOldLatestNews,
  [REFRESH_OLD_LATEST_NEWS]: refreshOldLatestNews,
  [LOAD_MORE_OLD_LATEST_NEWS]: loadMoreOldLatestNews,
};

/**
 * The latest start of each type wins. A first page or a refresh also ends a running next page;
 * one started while a first page runs is dropped when that page lands first (`loadNextPage`).
 */
export function* OldLatestNewsSaga(): SagaIterator {
  // The last task started for each action type. Finished tasks stay in the map, hence the
  // `isRunning` check below.
  const running = new Map<string, Task>();
  while (true) {
    const action: { type: string } = yield take([...OldLatestNewsSagaActionTypes]);
    // A further page replaces only an earlier further page. A first page or refresh also replaces
    // a further page, whose articles belong to the list about to be replaced.
    const replaces =
      action.type === LOAD_MORE_OLD_LATEST_NEWS ? [action.type] : [action.type, LOAD_MORE_OLD_LATEST_NEWS];
    for (const type of replaces) {
      const task = running.get(type);
      if (task?.isRunning()) yield cancel(task);
    }
    // A fork does not block, so the watcher is back at `take` while the load runs; with a blocking
    // call, actions dispatched meanwhile would be missed.
    running.set(action.type, yield fork(runGuarded, WORKERS[action.type]!, action));
  }
}

// Its flow and slice join the store with the older latest-news screen's file.
registerStoreFeature({
  name: 'oldLatestNews',
  reducers: { oldLatestNews: oldLatestNewsReducer },
  flows: [OldLatestNewsSaga],
});
