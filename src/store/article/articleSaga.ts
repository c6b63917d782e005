import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { idleWorker, takeLatestByKey, takeLatestSafe, type FlowWorker } from '../sagaEffects';
import {
  GET_ARTICLE_SAGA,
  GET_UNDER_ARTICLE_SECTION,
  SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST,
} from './articleActions';

export const articleSagaActionTypes = [
  GET_ARTICLE_SAGA,
  GET_UNDER_ARTICLE_SECTION,
  SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST,
] as const;

/** One article: loads of two articles run side by side, a repeated load of one replaces the last. */
export const articleKeyOf = (action: PayloadAction<{ articleId?: unknown } | undefined>) =>
  String(action.payload?.articleId);

export type ArticleWorkers = {
  getArticleSaga: FlowWorker;
  getUnderArticleSection: FlowWorker;
  setArticleWithSavedNewsIfExistSaga: FlowWorker;
};

export const createArticleSaga = (workers: ArticleWorkers) =>
  function* articleSaga(): SagaIterator {
    yield takeLatestByKey(GET_ARTICLE_SAGA, articleKeyOf, workers.getArticleSaga);
    yield takeLatestByKey(GET_UNDER_ARTICLE_SECTION, articleKeyOf, workers.getUnderArticleSection);
    yield takeLatestSafe(SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST, workers.setArticleWithSavedNewsIfExistSaga);
  };

// Placeholder workers until the article feature lands.
export const articleSaga = createArticleSaga({
  getArticleSaga: idleWorker,
  getUnderArticleSection: idleWorker,
  setArticleWithSavedNewsIfExistSaga: idleWorker,
});
