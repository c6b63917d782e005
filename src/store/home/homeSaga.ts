import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { finishSettingNotificationsIfUserChangedSystemSettingsSaga } from '@/store/notifications/notificationsWorkers';
import { pushService } from '@/services/push/pushService';
import { selectNotificationsEnabled } from '@/store/notifications/notificationsSelectors';
import { takeLatestSafe } from '../sagaEffects';
import { HANDLE_APP_STATE_CHANGE_TO_FOREGROUND } from './homeActions';

/**
 * On a return to the foreground the push subscription is brought back in line with the reader's
 * choice in the app (it may have been changed elsewhere), then a permission change made in the
 * system settings meanwhile is completed.
 */
export function* handleAppStateChangeToForegroundSaga(): SagaIterator {
  const enabled = (yield select(selectNotificationsEnabled)) as boolean;
  if (enabled) {
    yield call([pushService, pushService.optIn]);
  } else {
    yield call([pushService, pushService.optOut]);
  }
  yield call(finishSettingNotificationsIfUserChangedSystemSettingsSaga, true);
}

export function* HomeSaga(): SagaIterator {
  yield takeLatestSafe(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND, handleAppStateChangeToForegroundSaga);
}
