import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { getRejectedStatus, getRejection, LoadingStatus } from '../enums/loadingStatus';
import { pageBrandingAnswerSchema } from '../pageBranding/pageBrandingSchemas';
import { setPageBranding, setPageBrandingLoadingStatus } from '../pageBranding/pageBrandingSlice';
import { takeLatestByKey, type FlowWorker } from '../sagaEffects';
import {
  GET_LANDING_PAGE_CONTENT,
  GET_PAGE_BRANDING,
  type getLandingPageContent,
  type getPageBrandingContent,
} from './landingPageActions';
import { landingPageApi } from './landingPageApi';
import { landingPageAnswerSchema } from './landingPageSchemas';
import { setLandingPage, setPageLoadingStatus } from './landingPageSlice';

export const landingPageSagaActionTypes = [GET_LANDING_PAGE_CONTENT, GET_PAGE_BRANDING] as const;

/**
 * One page: loads of two pages (two home tabs) run side by side, a repeated load of one
 * replaces the last. 12 and "12" are one key. Keying by page rather than by action type keeps
 * a request for one page from cancelling another's, which would leave that one pending with
 * nothing to ask for it again.
 */
export const pageKeyOf = (action: PayloadAction<{ pageId?: unknown } | undefined>) =>
  String(action.payload?.pageId);

export type LandingPageWorkers = {
  getLandingPageSaga: FlowWorker;
  getPageBrandingSaga: FlowWorker;
};

/** The status of one attempt, whose number also names the attempt in the error record. */
const attemptStatus = (refreshing?: boolean) =>
  refreshing === true ? LoadingStatus.REFRESHING : LoadingStatus.PENDING;

/** Loads one page into the store; a failure keeps the page's earlier record. */
export function* getLandingPageSaga(action: ReturnType<typeof getLandingPageContent>): SagaIterator {
  const { pageId, refreshing, forceStore } = action.payload;
  const status = attemptStatus(refreshing);
  const tag = `getLandingPageSaga - ${status}`;
  try {
    yield put(setPageLoadingStatus({ id: pageId, status }));
    const body: unknown = yield call(landingPageApi.getLandingPage, pageId);
    const page = parseAnswerOrThrow(landingPageAnswerSchema, body, tag);
    yield put(setLandingPage({ ...page, id: pageId, forceStore }));
    yield put(setPageLoadingStatus({ id: pageId, status: LoadingStatus.FULFILLED }));
  } catch (error) {
    yield put(setPageLoadingStatus({ id: pageId, ...getRejection(error) }));
    recordError(error, tag);
  }
}

const isEmptyBranding = (branding: Record<string, unknown>) => Object.keys(branding).length === 0;

/** Loads one page's branding; an empty answer never replaces the branding held for the page. */
export function* getPageBrandingSaga(action: ReturnType<typeof getPageBrandingContent>): SagaIterator {
  const { pageId, refreshing } = action.payload;
  const status = attemptStatus(refreshing);
  const tag = `getPageBrandingSaga - ${status}`;
  try {
    yield put(setPageBrandingLoadingStatus({ pageId, status }));
    const body: unknown = yield call(landingPageApi.getPageBranding, pageId);
    const branding = parseAnswerOrThrow(pageBrandingAnswerSchema, body, tag);
    yield put(setPageBranding({ pageId: isEmptyBranding(branding) ? '' : pageId, branding }));
    yield put(setPageBrandingLoadingStatus({ pageId, status: LoadingStatus.FULFILLED }));
  } catch (error) {
    yield put(setPageBrandingLoadingStatus({ pageId, status: getRejectedStatus(error) }));
    recordError(error, tag);
  }
}

export const createLandingPageSaga = (workers: LandingPageWorkers) =>
  function* landingPageSaga(): SagaIterator {
    yield takeLatestByKey(
      GET_LANDING_PAGE_CONTENT,
      pageKeyOf,
      workers.getLandingPageSaga,
      (action: ReturnType<typeof getLandingPageContent>) => action.payload.unlessInFlight === true,
    );
    yield takeLatestByKey(GET_PAGE_BRANDING, pageKeyOf, workers.getPageBrandingSaga);
  };

export const landingPageSaga = createLandingPageSaga({ getLandingPageSaga, getPageBrandingSaga });
