/*
 * Builds the parameters of the analytics requests from the store, the device and stored values.
 * View, read and attention requests start from common parameters and add the subject's own fields;
 * conversions get a smaller body. The portal the app is built for picks the variant through
 * smartoctoPortalManager. Gathering the common parameters also checks the session identifier, so
 * building a request can change the state and the storage.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { buildSettings } from '@/config/buildSettings';
import {
  PAGE_TYPE_ARTICLE,
  PAGE_TYPE_LANDING,
  REQUESTS_DIFFERENCE_TIME,
  smartoctoSessionCookieInitialData,
  THIRTY_MINUTES,
} from '@/services/smartocto/smartoctoConstants';
import {
  generateSessionCookie,
  getCurrentTimestamp,
  getDeviceManufacturer,
  pageViewOnArticleStaticParams,
  readLifetimeCookie,
  smartoctoDomainId,
} from '@/services/smartocto/smartoctoParams';
import { writeSessionCookie } from '@/services/smartocto/smartoctoSessionStorage';
import type { ConversionBody, SmartoctoPage, SmartoctoParams } from '@/services/smartocto/smartoctoTypes';
import { setAsyncStorageData } from '@/services/storage/storage';
import { SMARTOCTO_SESSION_COOKIE_KEY } from '@/services/smartocto/smartoctoConstants';
import { selectIsTestEnvironment } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import type { SmartoctoArticle } from './smartoctoActions';
import {
  selectLastUpdatedSessionCookie,
  selectRequestIdentifier,
  selectSessionCookie,
} from './smartoctoSelectors';
import { resetSessionCookie, setSessionCookie } from './smartoctoSlice';

/** The session identifier to send; an expired one (or none, update time 0) is renewed first. */
export function* configureSessionCookie(): SagaIterator<string | null> {
  // One clock reading serves the age check, the new identifier and its stored time, so the three
  // agree.
  const now = Date.now();
  const held: string | null = yield select(selectSessionCookie);
  const lastUpdated: number = yield select(selectLastUpdatedSessionCookie);
  // Exactly 30 minutes (1800000 ms) still counts as valid; one millisecond more renews. The age
  // runs from the moment the identifier was set, as sending it does not move the time.
  if (now - lastUpdated <= THIRTY_MINUTES) return held;
  yield put(resetSessionCookie());
  void setAsyncStorageData({ key: SMARTOCTO_SESSION_COOKIE_KEY, value: smartoctoSessionCookieInitialData });
  const renewed = generateSessionCookie(now);
  yield put(setSessionCookie({ sessionCookie: renewed, lastUpdated: now }));
  // Not awaited: the request can go on with the new identifier, which the state already holds.
  void writeSessionCookie(renewed, now);
  return renewed;
}

/**
 * Shared by both portals; `family` decides whether the edition is read and which domain id
 * results.
 */
function* commonParams(family: 'orbel' | 'lumo'): SagaIterator<SmartoctoParams> {
  const requestIdentifier: number | null = yield select(selectRequestIdentifier);
  const edition: string = family === 'orbel' ? yield select(selectActiveEdition) : '';
  const isTest: boolean = yield select(selectIsTestEnvironment);
  const manuf: string | undefined = yield call(getDeviceManufacturer);
  const ul: string = yield call(readLifetimeCookie);
  // Called for each request, so an identifier that expires while a page stays open is renewed by
  // that page's next request.
  const u: string | null = yield call(configureSessionCookie);
  const f = smartoctoDomainId(family, edition, isTest);
  // The key order is the order in the query string, which the tracking tests check. An undefined
  // `manuf` does not appear in the query.
  return { ...pageViewOnArticleStaticParams, f, x: requestIdentifier, u, ul, manuf };
}

/**
 * Takes no session or request identifier, so a conversion never renews the session.
 */
function* conversionParams(
  family: 'orbel' | 'lumo',
  event: string,
  data?: Record<string, unknown>,
): SagaIterator<ConversionBody> {
  const edition: string = family === 'orbel' ? yield select(selectActiveEdition) : '';
  const isTest: boolean = yield select(selectIsTestEnvironment);
  const ul: string = yield call(readLifetimeCookie);
  // The domain id is text here, while the `f` of the other requests is a number: "2593" against
  // 2593.
  const body: ConversionBody = { event, domain_id: String(smartoctoDomainId(family, edition, isTest)), ul };
  if (data !== undefined) body.data = data;
  return body;
}

export function* configureOrbelCommonParams(): SagaIterator<SmartoctoParams> {
  return (yield call(commonParams, 'orbel')) as SmartoctoParams;
}
export function* configureLumoCommonParams(): SagaIterator<SmartoctoParams> {
  return (yield call(commonParams, 'lumo')) as SmartoctoParams;
}
export function* conversionOrbelEventConfigureParams(event: string, data?: Record<string, unknown>) {
  return (yield call(conversionParams, 'orbel', event, data)) as ConversionBody;
}
export function* conversionLumoEventConfigureParams(event: string, data?: Record<string, unknown>) {
  return (yield call(conversionParams, 'lumo', event, data)) as ConversionBody;
}

/**
 * Both portals offer the same two entries, so callers can pick one by key and stay unaware of the
 * differences.
 */
export const smartoctoPortalManager = {
  orbel: {
    configureCommonParams: configureOrbelCommonParams,
    conversionEventConfigureParams: conversionOrbelEventConfigureParams,
  },
  lumo: {
    configureCommonParams: configureLumoCommonParams,
    conversionEventConfigureParams: conversionLumoEventConfigureParams,
  },
};

/**
 * Looked up on each call rather than at module load, so the current APP setting counts.
 */
const manager = () => smartoctoPortalManager[buildSettings.APP];

function* viewParams(
  record: { id: string | number; url: string },
  pageType: string,
  requestType?: number,
): SagaIterator<SmartoctoParams> {
  const common: SmartoctoParams = yield call(manager().configureCommonParams);
  // The subject's keys follow the common ones, and `t` comes last when present.
  const params: SmartoctoParams = { ...common, pid: record.id, d: record.url, n: pageType };
  // Compared with undefined because 0 is a real request type, the one a view sends; a truthiness
  // test would drop it.
  if (requestType !== undefined) params.t = requestType;
  return params;
}

export function* configureArticleParams(article: SmartoctoArticle, requestType?: number) {
  return (yield call(viewParams, article, PAGE_TYPE_ARTICLE, requestType)) as SmartoctoParams;
}
export function* configurePageParams(page: SmartoctoPage, requestType?: number) {
  return (yield call(viewParams, page, PAGE_TYPE_LANDING, requestType)) as SmartoctoParams;
}

/**
 * Carries running totals instead of a request type. The caller owns both counters: its third
 * request passes 15 and 3, giving at=15, ar=5 and seq=3.
 */
export function* configureAttentionTimeParams(
  id: string | number,
  url: string,
  pageType: string,
  accumulatedAttentionTime: number,
  requestCounter: number,
): SagaIterator<SmartoctoParams> {
  const common: SmartoctoParams = yield call(manager().configureCommonParams);
  return {
    ...common,
    pid: id,
    d: url,
    n: pageType,
    at: accumulatedAttentionTime,
    ar: REQUESTS_DIFFERENCE_TIME,
    ts: getCurrentTimestamp(),
    seq: requestCounter,
  };
}

/**
 * Resolves the portal first, then passes the event and its data on unchanged.
 */
export function* conversionEventConfigureParams(event: string, data?: Record<string, unknown>) {
  return (yield call(manager().conversionEventConfigureParams, event, data)) as ConversionBody;
}
