import type { SagaIterator } from 'redux-saga';
import { takeLatestSafe } from '../sagaEffects';
import { GET_APP_CONFIG_DATA, GET_REST_APP_CONFIG } from './appEntryActions';
import { getAppConfigDataSaga, getRestAppConfig } from './configLoadSaga';

/**
 * The configuration phase of the start-up flow: the configuration load and the reload of the
 * rest of the configuration for a chosen edition. It runs from the store's first moment, before
 * the rest of the app's code is there.
 */
export function* appEntryStartSaga(): SagaIterator {
  yield takeLatestSafe(GET_APP_CONFIG_DATA, getAppConfigDataSaga);
  yield takeLatestSafe(GET_REST_APP_CONFIG, getRestAppConfig);
}
