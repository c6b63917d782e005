import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { setDefaultBasicCredentials } from '@/services/http/axiosClient';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import { enrichAxiosError, makeMissingCredsAuthError } from '@/services/http/requestErrors';
import { getCredentials, type StoredCredentials } from '@/services/secureStore/secureStore';
import { appEntryApi } from './appEntryApi';
import { selectIsTestEnvironment } from './appEntrySelectors';
import { mobileGlobalConfigSchema } from './appEntrySchemas';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from './testApiAuthConstants';

/**
 * In a test environment: sets the stored pair as the client's default and proves it with the
 * mobile global configuration. Throws an enriched record (status 401 for a missing pair). In
 * "prod" it reads nothing.
 */
export function* authIfTestEnvironmentSaga(): SagaIterator {
  const isTestEnvironment = (yield select(selectIsTestEnvironment)) as boolean;
  if (!isTestEnvironment) return;
  try {
    const pair = (yield call(getCredentials, KEYCHAIN_API_BASIC_AUTH_SERVICE)) as StoredCredentials | null;
    if (!pair?.username || !pair.password) {
      throw makeMissingCredsAuthError(undefined, undefined, 'AUTH_IF_TEST_ENV_UNAUTHORIZED');
    }
    setDefaultBasicCredentials(pair);
    // An answer that is no configuration proves nothing.
    parseAnswerOrThrow(mobileGlobalConfigSchema, yield call(appEntryApi.getMobileGlobalConfig));
  } catch (error) {
    throw enrichAxiosError(error, { tag: 'AUTH_IF_TEST_ENV' });
  }
}
