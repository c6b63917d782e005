/*
 * Connects each push action type to the worker that carries it out. The workers hold the logic;
 * registration here decides only which action starts which worker and what argument the disabling
 * one receives.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatestSafe } from '../sagaEffects';
import {
  GET_DEVICE_STATE_ONESIGNAL,
  HANDLE_TOGGLE_PUSH_NOTIFICATIONS,
  SET_DISABLE_PUSH_NOTIFICATIONS,
  SET_ENABLE_PUSH_NOTIFICATIONS,
} from './notificationsActions';
import {
  disablePushNotificationsSaga,
  enablePushNotificationsSaga,
  getDeviceStateOneSignalSaga,
  handleTogglePushNotificationsSaga,
} from './notificationsWorkers';

/**
 * Fixes the argument to true for runs started by an action; yield* keeps the worker inside this
 * generator, so cancelling one cancels both.
 */
function* disableWithToast(): SagaIterator {
  yield* disablePushNotificationsSaga(true);
}

/** The push watcher: the latest action of each type wins over a worker of that type still running. */
export function* NotificatonsSaga(): SagaIterator {
  yield takeLatestSafe(HANDLE_TOGGLE_PUSH_NOTIFICATIONS, handleTogglePushNotificationsSaga);
  yield takeLatestSafe(SET_ENABLE_PUSH_NOTIFICATIONS, enablePushNotificationsSaga);
  yield takeLatestSafe(SET_DISABLE_PUSH_NOTIFICATIONS, disableWithToast);
  yield takeLatestSafe(GET_DEVICE_STATE_ONESIGNAL, getDeviceStateOneSignalSaga);
}
