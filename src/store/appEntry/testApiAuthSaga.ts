import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { hasDefaultBasicCredentials, setDefaultBasicCredentials } from '@/services/http/axiosClient';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { enrichAxiosError, matchStatus } from '@/services/http/requestErrors';
import { saveCredentials } from '@/services/secureStore/secureStore';
import type { TestApiCredentials } from './appEntryActions';
import { appEntryApi } from './appEntryApi';
import { mobileGlobalConfigSchema } from './appEntrySchemas';
import { setTestApiAuthStatus } from './appEntrySlice';
import { AuthenticationStatus } from './appEntryTypes';
import { getAppConfigDataSaga } from './configLoadSaga';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from './testApiAuthConstants';

export { authIfTestEnvironmentSaga } from './authIfTestEnvironmentSaga';
export { authScreenLabels, KEYCHAIN_API_BASIC_AUTH_SERVICE } from './testApiAuthConstants';

// The test-environment login: the stored pair is applied on every configuration load, and a
// newly entered pair is proved against the API before it is kept.

/** Proves an entered pair, keeps it, and loads the configuration again with it. */
export function* unlockTestAPISaga(action: PayloadAction<TestApiCredentials>): SagaIterator {
  yield put(setTestApiAuthStatus(AuthenticationStatus.CHECKING));
  const pair = { username: action.payload.username.trim(), password: action.payload.password.trim() };
  try {
    // The entered pair goes with this one request only; the client's defaults stay as they are.
    const body: unknown = yield call(appEntryApi.getMobileGlobalConfig, { auth: pair });
    if (!body) throw new Error('Empty response body');
    parseAnswerOrThrow(mobileGlobalConfigSchema, body);
    yield call(saveCredentials, KEYCHAIN_API_BASIC_AUTH_SERVICE, pair);
    setDefaultBasicCredentials(pair);
  } catch (error) {
    const enriched = enrichAxiosError(error, {
      tag: 'TEST_API_UNLOCK',
      defaultMessage: 'Authentication failed',
    });
    yield put(
      setTestApiAuthStatus(
        matchStatus(enriched, 401, 400, 403)
          ? AuthenticationStatus.NOT_AUTHENTICATED
          : AuthenticationStatus.ERROR,
      ),
    );
    if (hasDefaultBasicCredentials()) setDefaultBasicCredentials(null);
    recordError(enriched, 'unlockTestAPISaga');
    return;
  }
  yield call(getAppConfigDataSaga);
  yield put(setTestApiAuthStatus(AuthenticationStatus.AUTHENTICATED));
}
