/*
 * Ties the initialisation load, the home-page visit mark and the test login to their worker sagas
 * through `takeLatestSafe`. `GET_APP_CONFIG_DATA` and `GET_REST_APP_CONFIG` are not registered
 * here, so this saga does not react to them.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatestSafe } from '../sagaEffects';
import {
  CHECK_AND_SET_USER_ENTERED_HOME_PAGE_AT_LEAST_ONCE,
  GET_APP_INIT_DATA,
  UNLOCK_TEST_API,
} from './appEntryActions';
import { checkAndSetUserEnteredHomePageAtLeastOnceSaga, getAppInitData } from './initLoadSaga';
import { unlockTestAPISaga } from './testApiAuthSaga';

/** The start-up flow past the configuration: the initialisation load and the test-environment unlock. */
export function* appEntrySaga(): SagaIterator {
  yield takeLatestSafe(GET_APP_INIT_DATA, getAppInitData);
  yield takeLatestSafe(
    CHECK_AND_SET_USER_ENTERED_HOME_PAGE_AT_LEAST_ONCE,
    checkAndSetUserEnteredHomePageAtLeastOnceSaga,
  );
  yield takeLatestSafe(UNLOCK_TEST_API, unlockTestAPISaga);
}
