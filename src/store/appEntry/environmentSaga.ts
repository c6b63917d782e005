import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { getUniqueDeviceId } from '@/services/device/device';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { appEntryApi } from './appEntryApi';
import { selectActiveApiUrl } from './appEntrySelectors';
import { testDeviceEnvironmentSchema } from './appEntrySchemas';
import { setActiveUrls, setEnvironment } from './appEntrySlice';
import { APIFields, Environments } from './appEntryTypes';
import { selectApiBaseByField, type ApiUrlOverride } from './apiTable';

// The device's environment and the active API base. The base lives in the store alone
// (`activeUrl`): every request path reads it from there when it is issued.

export function* getTemporaryActiveUrlByApiField(
  override?: ApiUrlOverride,
  family: APIFields = APIFields.Q2,
): SagaIterator<string | undefined> {
  return (yield select(selectApiBaseByField, override, family)) as string | undefined;
}

export function* setActiveApiUrlsForQ1Q2(): SagaIterator {
  const url = (yield call(getTemporaryActiveUrlByApiField)) as string | undefined;
  yield put(setActiveUrls({ url: url ?? '' }));
}

/**
 * Makes sure requests have a base: while none is active (a failed test-device lookup on a
 * first start) the Q2 base of the current edition and environment becomes the active one.
 */
export function* setToDefaultApi(): SagaIterator {
  const active = (yield select(selectActiveApiUrl)) as string;
  if (active) return;
  const fallback = (yield call(getTemporaryActiveUrlByApiField)) as string | undefined;
  if (fallback) yield put(setActiveUrls({ url: fallback }));
}

export function* getEnvironmentAndSetApiURLSaga(): SagaIterator {
  try {
    // The lookup always asks the production Q1 base of "rs", whatever the edition.
    const q1Base = (yield call(
      getTemporaryActiveUrlByApiField,
      { environment: Environments.PROD, edition: 'rs' },
      APIFields.Q1,
    )) as string | undefined;
    const deviceId = ((yield call(getUniqueDeviceId)) as string | null | undefined) ?? '';
    const answer: unknown = yield call(appEntryApi.getTestDevicesInfo, deviceId, q1Base);
    yield put(setEnvironment(parseAnswerOrThrow(testDeviceEnvironmentSchema, answer, 'getTestDevicesInfo')));
    yield call(setActiveApiUrlsForQ1Q2);
  } catch (error) {
    recordError(error, 'getEnvironmentAndSetApiURLSaga');
  }
}

export function* fetchSagasWithQ1Api(): SagaIterator {
  yield call(getEnvironmentAndSetApiURLSaga);
  yield call(setToDefaultApi);
}
