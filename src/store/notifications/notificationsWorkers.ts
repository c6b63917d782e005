/*
 * Moves one on/off choice between three places: the notifications slice, a flag in storage and the
 * push service's subscription. A toggle reads the slice and takes either the enabling path, which
 * must pass the permission check before it opts in, or the disabling path. A refused check leaves
 * a second flag in storage, and the worker that settles a settings visit reads that flag later to
 * finish or undo the enabling. The remaining permission workers compare the system permission with
 * the switch and reuse the same opt-in and opt-out steps.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { i18n } from '@/i18n/i18n';
import { recordError } from '@/services/crashReporting/crashReporting';
import { permissions } from '@/services/permissions/permissions';
import { pushService } from '@/services/push/pushService';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { showToast } from '@/services/toast/showToast';
import type { RootState } from '../rootReducer';
import { storedFlagSchema } from './notificationsSchemas';
import { selectNotificationsEnabled } from './notificationsSelectors';
import { setEnableNotifications, setOneSignalUserId } from './notificationsSlice';

// The reader's switch and the system permission, kept in line with the push subscription.
// Each worker records its own failure and leaves the state its table names.

export const INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE = 'initialSetupNotificationsSettingsIsDone';

const ENABLED_KEY = AsyncStorageKeyEnum.ENABLE_PUSH_NOTIFICATIONS;
const TRIED_KEY = AsyncStorageKeyEnum.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS;

/** A thrown error is recorded as it is; anything else as an error with the worker's message. */
export const recordPushFailure = (error: unknown, message: string, tag: string): void =>
  recordError(error instanceof Error ? error : new Error(message), tag);

/**
 * The text is looked up at each call rather than once at load, so it follows the language set at
 * that moment.
 */
const toast = (key: 'subscribed' | 'unsubscribed') =>
  showToast(i18n.t(`settings:notifications.toast.${key}`));

/**
 * Only builds the effect; nothing is written until a worker yields it.
 */
const storeEnabled = (value: boolean) => call(setAsyncStorageData, { key: ENABLED_KEY, value });

/**
 * Nothing is caught here, so a failed read or a value the schema refuses throws into the calling
 * worker.
 */
export function* readFlag(key: string): SagaIterator<boolean> {
  return storedFlagSchema.parse(yield call(getAsyncStorageData, key));
}

/** Opts in and stores the choice; gives whether the opt-in went through. */
export function* enableCorePushNotificationsMethods(): SagaIterator<boolean> {
  try {
    // The array form hands the service over as `this`, which a bare method reference would lose.
    yield call([pushService, pushService.optIn]);
    yield storeEnabled(true);
    return true;
  } catch (error) {
    // A failed opt-in turns the slice and the stored flag off together, then gives false instead
    // of throwing, so callers need only skip their toast.
    yield put(setEnableNotifications(false));
    yield storeEnabled(false);
    recordPushFailure(
      error,
      'Enable core push notifications methods error',
      'enableCorePushNotificationsMethods',
    );
    return false;
  }
}

/**
 * The switch goes off before the opt-out is asked for, so the screen need not wait for the
 * service. A failed opt-out puts both the slice and the stored flag back to true.
 */
export function* disablePushNotificationsSaga(withToast: boolean): SagaIterator {
  try {
    yield put(setEnableNotifications(false));
    yield call([pushService, pushService.optOut]);
    yield storeEnabled(false);
    if (withToast) toast('unsubscribed');
  } catch (error) {
    yield put(setEnableNotifications(true));
    yield storeEnabled(true);
    recordPushFailure(error, 'Disable push notifications error', 'disablePushNotificationsSaga');
  }
}

/** The check; when refused, notes the visit and sends the reader to the app's system settings. */
export function* checkAndGetNotificationsPermissionsSettingsIfNeeded(): SagaIterator<boolean> {
  const granted: boolean = yield call([permissions, permissions.checkNotifications]);
  if (granted) return true;
  // Written before the settings open, since leaving the app may cut this worker short. The flag
  // stays set even when opening fails, so a visit the reader makes on their own is settled too.
  yield call(setAsyncStorageData, { key: TRIED_KEY, value: true });
  try {
    yield call([permissions, permissions.openSettings]);
  } catch {
    // The reader can still open the settings themselves.
  }
  return false;
}

export function* enablePushNotificationsSaga(): SagaIterator {
  try {
    // The switch goes on before the permission is known and stays on after a refusal, while the
    // reader is in the system settings;
    // `finishSettingNotificationsIfUserChangedSystemSettingsSaga` settles it afterwards.
    yield put(setEnableNotifications(true));
    const granted: boolean = yield call(checkAndGetNotificationsPermissionsSettingsIfNeeded);
    if (!granted) return;
    // The confirmation only follows an opt-in that went through.
    const subscribed: boolean = yield call(enableCorePushNotificationsMethods);
    if (subscribed) toast('subscribed');
  } catch (error) {
    yield put(setEnableNotifications(false));
    recordPushFailure(error, 'Enable push notifications error', 'enablePushNotificationsSaga');
  }
}

export function* handleTogglePushNotificationsSaga(): SagaIterator {
  try {
    const state: RootState = yield select();
    // An absent notifications slice reads as off, so the toggle then enables.
    if (!state.notifications?.isEnabled) yield call(enablePushNotificationsSaga);
    else yield call(disablePushNotificationsSaga, true);
  } catch (error) {
    recordPushFailure(error, 'Toggle push notifications error', 'handleTogglePushNotificationsSaga');
  }
}

/**
 * Unlike `enablePushNotificationsSaga`, a refusal here neither opens the settings nor notes a
 * visit; it just turns the switch off.
 */
export function* enableCoreNotificationsMethodsIfUserHasPermissionsSaga(withToast: boolean): SagaIterator {
  try {
    const granted: boolean = yield call([permissions, permissions.checkNotifications]);
    if (!granted) {
      yield put(setEnableNotifications(false));
      return;
    }
    // A failed opt-in is already undone and recorded by the callee and comes back as false. The
    // catch below serves a failing permission check, or a failure inside the callee's own
    // clean-up.
    const subscribed: boolean = yield call(enableCorePushNotificationsMethods);
    if (subscribed && withToast) toast('subscribed');
  } catch (error) {
    yield put(setEnableNotifications(false));
    yield storeEnabled(false);
    recordPushFailure(
      error,
      'Enable core push notifications methods if user has permissions error',
      'enableCoreNotificationsMethodsIfUserHasPermissionsSaga',
    );
  }
}

/** The reader withdrew the permission outside the app while the switch was on. */
export function* disablePushNotificationsIfUserDisabledSystemSettings(): SagaIterator {
  try {
    const enabled: boolean = yield select(selectNotificationsEnabled);
    // With the switch off there is nothing to withdraw, so the permission is not even asked for.
    if (!enabled) return;
    const granted: boolean = yield call([permissions, permissions.checkNotifications]);
    if (!granted) yield call(disablePushNotificationsSaga, true);
  } catch (error) {
    recordPushFailure(
      error,
      'Disable push notifications if user disabled system settings error',
      'disablePushNotificationsIfUserDisabledSystemSettings',
    );
  }
}

/**
 * The silent counterpart of the worker above. It reads the switch after the permission check, so a
 * change made while the check ran still counts.
 */
export function* disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp(): SagaIterator {
  try {
    const granted: boolean = yield call([permissions, permissions.checkNotifications]);
    const enabled: boolean = yield select(selectNotificationsEnabled);
    if (!granted && enabled) yield call(disablePushNotificationsSaga, false);
  } catch (error) {
    recordPushFailure(
      error,
      'Disable push notifications if user turn off permissions and has enabled in app error',
      'disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp',
    );
  }
}

/** Settles a visit to the system settings (with or without toast), or notices a withdrawn permission. */
export function* finishSettingNotificationsIfUserChangedSystemSettingsSaga(withToast: boolean): SagaIterator {
  const tried: boolean = yield call(readFlag, TRIED_KEY);
  const setupDone: boolean = yield call(readFlag, INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE);
  // Before the initial setup is done nothing is settled, and a noted visit stays in storage for a
  // later run.
  if (!setupDone) return;
  if (tried) {
    // Shows the switch as on while the permission is checked again; the worker called next turns
    // it off if the permission is still missing or the opt-in fails.
    yield put(setEnableNotifications(true));
    yield call(enableCoreNotificationsMethodsIfUserHasPermissionsSaga, withToast);
    // Cleared last, so a run cut short before this point is settled again next time.
    yield call(setAsyncStorageData, { key: TRIED_KEY, value: false });
    return;
  }
  yield call(disablePushNotificationsIfUserDisabledSystemSettings);
}

export function* getOneSignalUserId(): SagaIterator {
  // No subscription yet gives null, which the slice holds as the empty text.
  const id: string | null = yield call([pushService, pushService.getSubscriptionId]);
  yield put(setOneSignalUserId(id ?? ''));
}

export function* getDeviceStateOneSignalSaga(): SagaIterator {
  try {
    yield call(getOneSignalUserId);
  } catch (error) {
    recordError(error, 'getOneSignalUserId');
  }
}
