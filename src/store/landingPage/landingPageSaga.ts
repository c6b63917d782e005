import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { buffers, channel, type Channel, type Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, take } from 'redux-saga/effects';
import { parseJsonObjectPrefix } from '@/services/text/jsonPrefix';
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
import {
  dropLandingPageStart,
  setLandingPage,
  setLandingPageStart,
  setPageLoadingStatus,
  type LandingPageRecord,
  type PageId,
} from './landingPageSlice';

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

const startFrom = (text: string, id: PageId): LandingPageRecord | undefined => {
  const prefix = parseJsonObjectPrefix(text);
  if (!prefix) return undefined;
  const parsed = landingPageAnswerSchema.safeParse(prefix.value);
  if (!parsed.success || parsed.data.rows.length === 0) return undefined;
  const bannersWhole = 'banners' in prefix.value && prefix.cutShort !== 'banners';
  return { ...parsed.data, id, partial: { bannersWhole } };
};

/** The rows and first feeds mostly lie in the answer's first kilobytes, much quicker to read than all that came. */
const FIRST_READ = 64 * 1024;

const hasFeeds = (record: LandingPageRecord | undefined) =>
  record !== undefined && Object.keys(record.articles).length > 0;

/**
 * The record of a page's first part, from the answer's text so far: its rows whole, the feeds
 * and banners come so far. None before the rows have come.
 */
export const pageStartOf = (text: string, id: PageId): LandingPageRecord | undefined => {
  const quick = text.length > FIRST_READ ? startFrom(text.slice(0, FIRST_READ), id) : undefined;
  return hasFeeds(quick) ? quick : startFrom(text, id);
};

/**
 * While a large page arrives, stores its first part once, from the first text so far that holds
 * the rows: the screen draws the entries the rest cannot change, so the first block waits
 * neither for the rest of the answer nor for reading all of it.
 */
function* drawPageStart(texts: Channel<string>, pageId: PageId): SagaIterator {
  for (;;) {
    const text: string = yield take(texts);
    const start = pageStartOf(text, pageId);
    if (start) {
      yield put(setLandingPageStart(start));
      return;
    }
  }
}

/** The longest the whole answer waits for the first part's frame (a hidden page paints none). */
export const FIRST_PART_PAINT_MAX_MS = 100;

/** Resolves once the next frame has been painted, or after FIRST_PART_PAINT_MAX_MS. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_PART_PAINT_MAX_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });

/** Loads one page into the store; a failure keeps the page's earlier record. */
export function* getLandingPageSaga(action: ReturnType<typeof getLandingPageContent>): SagaIterator {
  const { pageId, refreshing, forceStore } = action.payload;
  const status = attemptStatus(refreshing);
  const tag = `getLandingPageSaga - ${status}`;
  const texts = channel<string>(buffers.sliding(1));
  const drawing = yield fork(drawPageStart, texts, pageId);
  try {
    yield put(setPageLoadingStatus({ id: pageId, status }));
    const body: unknown = yield call(landingPageApi.getLandingPage, pageId, (text: string) =>
      texts.put(text),
    );
    const firstPartDrawn = !(drawing as Task).isRunning();
    yield cancel(drawing);
    // An answer that came in one piece is read in the task that drew its first part: reading,
    // checking and drawing it whole keeps the page from painting that part until it is done.
    if (firstPartDrawn) yield call(afterNextPaint);
    const page = parseAnswerOrThrow(landingPageAnswerSchema, body, tag);
    yield put(setLandingPage({ ...page, id: pageId, forceStore }));
    yield put(setPageLoadingStatus({ id: pageId, status: LoadingStatus.FULFILLED }));
  } catch (error) {
    yield put(dropLandingPageStart(pageId));
    yield put(setPageLoadingStatus({ id: pageId, ...getRejection(error) }));
    recordError(error, tag);
  } finally {
    texts.close();
    // A first part never outlives its load (a load replaced by another of the page ends so).
    if ((yield cancelled()) as boolean) yield put(dropLandingPageStart(pageId));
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
