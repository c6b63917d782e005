/*
 * Reconciles three records of push consent: the switch in the store, the stored flags and the
 * permission the push service reports. Two cases exclude each other: a reader who was sent to the
 * system settings gets the answer applied, otherwise a switch that is on without permission is
 * turned off. Nothing happens until the first-run flag is stored, and an error ends the run and is
 * recorded.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { pushService } from '@/services/push/pushService';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { showToast } from '@/services/toast/showToast';
import { i18n } from '@/i18n/i18n';
import { selectNotificationsEnabled } from './notificationsSelectors';
import { setEnableNotifications } from './notificationsSlice';

// Completes a notification-permission change the reader made in the system settings while the
// app was away. Written against the push module's interface; the push feature owns the rest of
// the notification set-up.

const INITIAL_SETUP_DONE_KEY = 'initialSetupNotificationsSettingsIsDone';

export function* finishSettingNotificationsIfUserChangedSystemSettingsSaga(
  showToasts: boolean,
): SagaIterator {
  try {
    const setupDone: unknown = yield call(getAsyncStorageData, INITIAL_SETUP_DONE_KEY);
    if (!setupDone) return;

    const triedInSystemSettings: unknown = yield call(
      getAsyncStorageData,
      AsyncStorageKeyEnum.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS,
    );
    if (triedInSystemSettings === true) {
      // Stored consent is written only after a grant, so the switch may still hold an older value
      // here; it goes on first and back off if permission is missing.
      yield put(setEnableNotifications(true));
      const granted: boolean = yield call([pushService, pushService.getPermission]);
      if (granted) {
        yield call([pushService, pushService.optIn]);
        yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.ENABLE_PUSH_NOTIFICATIONS, value: true });
        if (showToasts) showToast(i18n.t('settings:notifications.toast.subscribed'));
      } else {
        yield put(setEnableNotifications(false));
      }
      // Cleared last: a throw in an earlier step leaves the flag set, so the next call takes this
      // branch again.
      yield call(setAsyncStorageData, {
        key: AsyncStorageKeyEnum.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS,
        value: false,
      });
      return;
    }

    const enabled = (yield select(selectNotificationsEnabled)) as boolean;
    if (!enabled) return;
    const granted: boolean = yield call([pushService, pushService.getPermission]);
    if (granted) return;
    yield put(setEnableNotifications(false));
    yield call([pushService, pushService.optOut]);
    yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.ENABLE_PUSH_NOTIFICATIONS, value: false });
    // Shown whatever showToasts says; that parameter governs only the subscribed toast.
    showToast(i18n.t('settings:notifications.toast.unsubscribed'));
  } catch (error) {
    recordError(error, 'finishSettingNotificationsIfUserChangedSystemSettingsSaga');
  }
}
