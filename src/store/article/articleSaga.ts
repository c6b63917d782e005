import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
import { recordError } from '@/services/crashReporting/crashReporting';
import { badDataProblem } from '@/services/http/apiProblem';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { selectGoogleAnalyticsEnabled } from '../appEntry/appEntrySelectors';
import { selectActiveEdition } from '../editionSwitcher/editionSwitcherSelectors';
import { CustomErrors, getRejectedStatus, getRejection, LoadingStatus } from '../enums/loadingStatus';
import type { RootState } from '../rootReducer';
import { takeLatestByKey, takeLatestSafe, type FlowWorker } from '../sagaEffects';
import { selectSavedArticleById } from '../savedNews/savedNewsSelectors';
import type { SavedArticle } from '../savedNews/savedNewsSlice';
import {
  GET_ARTICLE_SAGA,
  GET_UNDER_ARTICLE_SECTION,
  SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST,
  type getArticle,
  type getUnderArticleSection,
  type setArticleWithSavedNewsIfExist,
} from './articleActions';
import { articleRestApi } from './articleApi';
import { articleIdNumber, articleKey } from './articleKey';
import { articleRecordSchema } from './articleSchemas';
import {
  setArticle,
  setArticleUnderRequestedId,
  setLoadingStatusGetArticle,
  setUnderArticleSection,
  setUnderArticleSectionLoadingStatus,
  type ArticleId,
} from './articleSlice';
import type { ArticleRecord } from './articleTypes';
import { underArticleSectionAnswerSchema } from './underArticleSectionSchema';

export const articleSagaActionTypes = [
  GET_ARTICLE_SAGA,
  GET_UNDER_ARTICLE_SECTION,
  SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST,
] as const;

/** One article: loads of two articles run side by side, a repeated load of one replaces the last. */
export const articleKeyOf = (action: PayloadAction<{ articleId?: unknown } | undefined>) =>
  articleKey(action.payload?.articleId as ArticleId | undefined);

const GET_ARTICLE_TAG = 'getArticleSaga - error';
const UNDER_ARTICLE_TAG = 'getUnderArticleSectionSaga';
const SAVED_COPY_TAG = 'setArticleWithSavedNewsIfExistSaga - error';

/** Analytics screen names take at most this many characters. */
const SCREEN_NAME_LENGTH = 99;
const ARTICLE_SCREEN_CLASS = 'Article';

type ArticleLoad = { payload: { articleId: ArticleId; refreshing?: boolean } };

const attemptStatus = (refreshing?: boolean) =>
  refreshing === true ? LoadingStatus.REFRESHING : LoadingStatus.PENDING;

/**
 * Whether the flow logs the article's screen view: on a first load (not a refresh) while the
 * custom-events flag is off; with it on, the screen logs its own.
 */
export function* handleCheckGA(action: ArticleLoad): SagaIterator<boolean> {
  const gaEnabled: boolean = yield select(selectGoogleAnalyticsEnabled);
  return action.payload.refreshing !== true && !gaEnabled;
}

async function logArticleScreenView(article: ArticleRecord): Promise<void> {
  const slug = typeof article.slug === 'string' ? article.slug : '';
  try {
    await firebaseAnalytics.logScreenView({
      screen_name: slug.slice(0, SCREEN_NAME_LENGTH),
      screen_class: ARTICLE_SCREEN_CLASS,
    });
  } catch {
    // Measurement never fails a load.
  }
}

/** Stores a record under its own id and, when it carries another one, under the id asked for. */
function* storeArticle(articleId: ArticleId, article: ArticleRecord): SagaIterator {
  yield put(setArticle(article));
  if (articleKey(article.id) !== articleKey(articleId)) {
    yield put(setArticleUnderRequestedId({ articleId, article }));
  }
}

/**
 * Loads one article into the store. Also called directly by the comments flow, as a refresh,
 * to bring the comment count up to date. A failure keeps the record stored before.
 */
export function* getArticleSaga(action: ArticleLoad | ReturnType<typeof getArticle>): SagaIterator {
  const { articleId, refreshing } = action.payload;
  try {
    yield put(setLoadingStatusGetArticle({ articleId, status: attemptStatus(refreshing) }));
    const body: unknown = yield call(articleRestApi.getArticle, articleIdNumber(articleId));
    const article = parseAnswerOrThrow(articleRecordSchema, body, GET_ARTICLE_TAG);
    yield call(storeArticle, articleId, article);
    const logsScreenView: boolean = yield call(handleCheckGA, action);
    if (logsScreenView) yield call(logArticleScreenView, article);
    yield put(setLoadingStatusGetArticle({ articleId, status: LoadingStatus.FULFILLED }));
  } catch (error) {
    yield put(setLoadingStatusGetArticle({ articleId, ...getRejection(error) }));
    recordError(error, GET_ARTICLE_TAG);
  }
}

/** The section address must be a web address or a path; anything else is never requested. */
const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && (/^https?:\/\//i.test(url) || /^\/(?!\/)/.test(url));

/**
 * Loads the section below an article. An answer without rows or without articles is stored
 * as nothing (the section shown before stays) and still ends the load fulfilled.
 */
export function* getUnderArticleSectionSaga(action: ReturnType<typeof getUnderArticleSection>): SagaIterator {
  const { articleId, uasApiUrl, refreshing } = action.payload;
  try {
    yield put(setUnderArticleSectionLoadingStatus({ articleId, status: attemptStatus(refreshing) }));
    if (!isWebAddress(uasApiUrl)) {
      throw badDataProblem('The under-article address is not a web address', UNDER_ARTICLE_TAG);
    }
    const body: unknown = yield call(articleRestApi.getUnderArticleSection, uasApiUrl);
    const underArticleSection = parseAnswerOrThrow(underArticleSectionAnswerSchema, body, UNDER_ARTICLE_TAG);
    yield put(setUnderArticleSection({ articleId, underArticleSection }));
    yield put(setUnderArticleSectionLoadingStatus({ articleId, status: LoadingStatus.FULFILLED }));
  } catch (error) {
    yield put(setUnderArticleSectionLoadingStatus({ articleId, status: getRejectedStatus(error) }));
    recordError(error, UNDER_ARTICLE_TAG);
  }
}

/** Puts the reader's saved copy of the article into the store, without any request. */
export function* setArticleWithSavedNewsIfExistSaga(
  action: ReturnType<typeof setArticleWithSavedNewsIfExist>,
): SagaIterator {
  const { articleId } = action.payload;
  try {
    yield put(setLoadingStatusGetArticle({ articleId, status: LoadingStatus.PENDING }));
    const edition: string = yield select(selectActiveEdition);
    const saved: SavedArticle | undefined = yield select((state: RootState) =>
      selectSavedArticleById(state, edition, articleId),
    );
    if (!saved) throw CustomErrors.EMPTY_DATA;
    yield call(storeArticle, articleId, saved);
    yield put(setLoadingStatusGetArticle({ articleId, status: LoadingStatus.FULFILLED }));
  } catch (error) {
    yield put(setLoadingStatusGetArticle({ articleId, status: getRejectedStatus(error) }));
    recordError(error, SAVED_COPY_TAG);
  }
}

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

export const articleSaga = createArticleSaga({
  getArticleSaga,
  getUnderArticleSection: getUnderArticleSectionSaga,
  setArticleWithSavedNewsIfExistSaga,
});
