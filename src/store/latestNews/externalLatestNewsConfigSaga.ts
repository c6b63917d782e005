import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { getRejectedStatus } from '@/store/enums/loadingStatus';
import { CustomErrors, LatestNewsSlugEnum, LoadingStatus, LoadingType } from '@/store/enums';
import type { LatestNewsConfigRecord, MicroSiteTabOption } from './latestNewsTypes';
import {
  setExternalLatestNewsConfigData,
  setMicrositesTabOptions,
  setMicrositesTabOptionsLoadingInfo,
} from './latestNewsSlice';

/** At most this many partner portals get a tab. */
export const MAX_PARTNER_PORTALS = 3;

/** The own portal's tab, always first. */
export const OWN_PORTAL_TAB: MicroSiteTabOption = { label: 'Orbel', key: LatestNewsSlugEnum.DEFAULT };

/** A bare list of partner portal records. */
export const getExternalLatestNewsConfiguration = (): Promise<unknown> =>
  axiosClient.get<unknown>('/api/v1/latest-news-configuration/');

const isPortal = (value: unknown): value is LatestNewsConfigRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LatestNewsConfigRecord).slug === 'string' &&
  (value as LatestNewsConfigRecord).slug !== '';

/** The partner portals of the latest-news tabs; never passes a failure on. */
export function* getExternalLatestNewsConfig(): SagaIterator {
  yield put(setMicrositesTabOptionsLoadingInfo({ type: LoadingType.INITIAL, status: LoadingStatus.PENDING }));
  try {
    const answer: unknown = yield call(getExternalLatestNewsConfiguration);
    if (!Array.isArray(answer)) throw CustomErrors.EMPTY_DATA;
    const portals = answer
      .filter(isPortal)
      .filter((portal) => Boolean(portal.display_source_news))
      .slice(0, MAX_PARTNER_PORTALS);

    yield put(
      setExternalLatestNewsConfigData(Object.fromEntries(portals.map((portal) => [portal.slug, portal]))),
    );
    yield put(
      setMicrositesTabOptions([
        OWN_PORTAL_TAB,
        ...portals.map((portal) => ({ label: String(portal.source_portal_name ?? ''), key: portal.slug })),
      ]),
    );
    yield put(
      setMicrositesTabOptionsLoadingInfo({ type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED }),
    );
  } catch (error) {
    yield put(
      setMicrositesTabOptionsLoadingInfo({ type: LoadingType.INITIAL, status: getRejectedStatus(error) }),
    );
    recordError(error, 'getExternalLatestNewsConfig');
  }
}
