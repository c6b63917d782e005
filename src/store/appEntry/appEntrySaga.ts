import type { SagaIterator } from 'redux-saga';
import { takeLatestSafe } from '../sagaEffects';
import { getAppConfigDataSaga, getRestAppConfig } from './configLoadSaga';
import { checkAndSetUserEnteredHomePageAtLeastOnceSaga, getAppInitData } from './initLoadSaga';
import { unlockTestAPISaga } from './testApiAuthSaga';

/** The start-up flow: the configuration load, the initialisation load and the test-environment unlock. */
export function* appEntrySaga(): SagaIterator {
  yield takeLatestSafe('GET_APP_CONFIG_DATA', getAppConfigDataSaga);
  yield takeLatestSafe('GET_APP_INIT_DATA', getAppInitData);
  yield takeLatestSafe(
    'CHECK_AND_SET_USER_ENTERED_HOME_PAGE_AT_LEAST_ONCE',
    checkAndSetUserEnteredHomePageAtLeastOnceSaga,
  );
  yield takeLatestSafe('GET_REST_APP_CONFIG', getRestAppConfig);
  yield takeLatestSafe('UNLOCK_TEST_API', unlockTestAPISaga);
}
