import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { light, type LightSchema } from '@/services/http/lightSchema';
import { recordError } from '@/services/crashReporting/crashReporting';
import { axiosClient } from '@/services/http/axiosClient';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { getRejectedStatus } from '@/store/enums/loadingStatus';
import { LatestNewsSlugEnum, LoadingStatus, LoadingType } from '@/store/enums';
import { dropInvalid, listSkippingBadItems } from '../schemaParts';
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

/**
 * The partner portals: a list, in which a record without a slug (it can name no tab) is
 * skipped and a field of the wrong type reads as absent. Anything but a list is bad data.
 */
export const latestNewsConfigSchema = listSkippingBadItems(
  light.looseObject({
    slug: light.string().min(1),
    source_url: light.string().nullish().catch(undefined),
    source_portal_name: dropInvalid(light.string()),
    number_of_pages: dropInvalid(light.number()),
    utm_parameter: dropInvalid(light.string()),
    display_source_news: light.unknown().transform(Boolean),
  }) as LightSchema<LatestNewsConfigRecord>,
);

/** The partner portals of the latest-news tabs; never passes a failure on. */
export function* getExternalLatestNewsConfig(): SagaIterator {
  yield put(setMicrositesTabOptionsLoadingInfo({ type: LoadingType.INITIAL, status: LoadingStatus.PENDING }));
  try {
    const answer: unknown = yield call(getExternalLatestNewsConfiguration);
    const portals = parseAnswerOrThrow(latestNewsConfigSchema, answer, 'getExternalLatestNewsConfig')
      .filter((portal) => portal.display_source_news)
      .slice(0, MAX_PARTNER_PORTALS);

    yield put(
      setExternalLatestNewsConfigData(Object.fromEntries(portals.map((portal) => [portal.slug, portal]))),
    );
    yield put(
      setMicrositesTabOptions([
        OWN_PORTAL_TAB,
        ...portals.map((portal) => ({ label: portal.source_portal_name ?? '', key: portal.slug })),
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
