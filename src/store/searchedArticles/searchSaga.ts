import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, select, take } from 'redux-saga/effects';
import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { showToast } from '@/services/toast/showToast';
import { articleListAnswerSchema } from '../article/articleSchemas';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { getRejectedStatus, getRejection, LoadingStatus } from '../enums';
import { isLastPage, searchArticlesApi } from '../newsList/listRequests';
import { loadNextPage, type NextPage } from '../newsList/loadNextPage';
import type { RootState } from '../rootReducer';
import { runGuarded, type FlowWorker } from '../sagaEffects';
import {
  GET_MORE_SEARCHED_ARTICLES,
  GET_SEARCHED_ARTICLES,
  type SearchRequest,
} from './searchedArticlesActions';
import {
  setMoreSearchedArticlesLoadingStatus,
  setSearchedArticles,
  setSearchedArticlesIsEndOfList,
  setSearchedArticlesLoadingStatus,
} from './searchedArticlesSlice';
import { registerStoreFeature } from '../storeFeatures';
import { searchedArticlesReducer } from './searchedArticlesSlice';

export const SearchSagaActionTypes = [GET_SEARCHED_ARTICLES, GET_MORE_SEARCHED_ARTICLES] as const;

type SearchAction = PayloadAction<SearchRequest>;

const TAG = 'getSearchedArticlesSaga - error';
const END_REACHED = 'archiveNews:toast.message.endReached';

const selectHeld = (state: RootState): ArticleRecord[] => state.searchedArticles.data;

/**
 * The term whose first page the store holds, kept by the flow that runs both workers: a next
 * page belongs to the results of that term only.
 */
export type SearchSession = { term?: string };

/** The first page of a term, which replaces what is held. */
export function* getSearchedArticlesSaga(action: SearchAction, session: SearchSession = {}): SagaIterator {
  const { limit, search } = action.payload;
  yield put(setSearchedArticlesLoadingStatus({ status: LoadingStatus.PENDING }));
  try {
    const answer: unknown = yield call(searchArticlesApi.getSearchedArticles, limit, search);
    const page: ArticleListAnswer = parseAnswerOrThrow(articleListAnswerSchema, answer, TAG);
    yield put(setSearchedArticles({ results: page.results }));
    session.term = search;
    yield put(setSearchedArticlesLoadingStatus({ status: LoadingStatus.FULFILLED }));
    yield put(setSearchedArticlesIsEndOfList(isLastPage(page, page.results.length)));
  } catch (error) {
    yield put(setSearchedArticlesLoadingStatus(getRejection(error)));
    recordError(error, TAG);
  }
}

/**
 * The next page of the held results. It pages only the term whose results are held, and drops
 * its answer when the held list changed meanwhile (a new term, or the results were cleared),
 * so the pages of one term never join another's. A failure keeps the end mark and shows no
 * toast; the button is offered again.
 */
export function* getMoreSearchedArticlesSaga(
  action: SearchAction,
  session: SearchSession = {},
): SagaIterator {
  const { limit, search } = action.payload;
  const held: ArticleRecord[] = yield select(selectHeld);
  if (held.length === 0 || (session.term !== undefined && session.term !== search)) return;
  // The first page does not settle the status of further pages: an ended or dropped page does.
  const idle = setMoreSearchedArticlesLoadingStatus({ status: LoadingStatus.NOT_INITIALIZED });
  yield put(setMoreSearchedArticlesLoadingStatus({ status: LoadingStatus.FETCHING_MORE }));
  const next: NextPage<ArticleRecord[], ArticleListAnswer> = {
    selectHeld,
    *ask(list) {
      const answer: unknown = yield call(searchArticlesApi.getSearchedArticles, limit, search, list.length);
      return parseAnswerOrThrow(articleListAnswerSchema, answer, TAG);
    },
    *store(list, page) {
      const merged = [...list, ...page.results];
      yield put(setSearchedArticles({ results: merged }));
      yield put(setMoreSearchedArticlesLoadingStatus({ status: LoadingStatus.FULFILLED }));
      if (isLastPage(page, merged.length)) {
        yield put(setSearchedArticlesIsEndOfList(true));
        showToast(i18n.t(END_REACHED));
      }
    },
    *fail(error) {
      yield put(setMoreSearchedArticlesLoadingStatus({ status: getRejectedStatus(error) }));
      recordError(error, TAG);
    },
    *dropped() {
      yield put(idle);
    },
  };
  try {
    yield* loadNextPage(next);
  } finally {
    // Ended by a new term: its button must not keep spinning over the new results.
    if (yield cancelled()) yield put(idle);
  }
}

/**
 * The latest start wins per kind: a new term replaces the running first page, a new next page
 * the running next page. A new first page also ends a running next page, whose answer would
 * belong to the results it replaces.
 */
export function* SearchSaga(): SagaIterator {
  const session: SearchSession = {};
  const firstPageWorker: FlowWorker = (action: SearchAction) => getSearchedArticlesSaga(action, session);
  const nextPageWorker: FlowWorker = (action: SearchAction) => getMoreSearchedArticlesSaga(action, session);
  let firstPage: Task | undefined;
  let nextPage: Task | undefined;
  while (true) {
    const action: SearchAction = yield take([...SearchSagaActionTypes]);
    if (action.type === GET_SEARCHED_ARTICLES) {
      for (const task of [firstPage, nextPage]) {
        if (task?.isRunning()) yield cancel(task);
      }
      firstPage = yield fork(runGuarded, firstPageWorker, action);
    } else {
      if (nextPage?.isRunning()) yield cancel(nextPage);
      nextPage = yield fork(runGuarded, nextPageWorker, action);
    }
  }
}

// Its flow and slice join the store with the search screen's file.
registerStoreFeature({
  name: 'searchedArticles',
  reducers: { searchedArticles: searchedArticlesReducer },
  flows: [SearchSaga],
});
