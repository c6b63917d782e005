import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import { permissions } from '@/services/permissions/permissions';
import { oneSignalOptOutUserRequest } from '@/services/push/oneSignalRest';
import { pushService } from '@/services/push/pushService';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { storedAppIdSchema } from './notificationsSchemas';
import { getCurrentOneSignalAppId } from './notificationsPushApp';
import { selectNotificationsEnabled } from './notificationsSelectors';
import { setEnableNotifications, setOneSignalAppId, setOneSignalUserId } from './notificationsSlice';
import {
  disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp,
  enableCoreNotificationsMethodsIfUserHasPermissionsSaga,
  finishSettingNotificationsIfUserChangedSystemSettingsSaga,
  getOneSignalUserId,
  INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE,
  readFlag,
  recordPushFailure,
} from './notificationsWorkers';

// The push start of every run, inside the initialisation load: the SDK with this build's push
// app, the opt-out of the app used before, the reader's stored choice, and on the first run
// the permission dialog.

export { finishSettingNotificationsIfUserChangedSystemSettingsSaga };

/** The opt-out of the previous app is sent this long after the SDK started. */
export const OPT_OUT_DELAY_MS = 3000;
/** The subscription is re-read and re-applied this long after the set-up. */
export const PUSH_SUBSCRIPTION_READ_DELAY_MS = 10000;

function* readPreviousAppId(): SagaIterator<string | null> {
  return storedAppIdSchema.parse(
    yield call(getAsyncStorageData, AsyncStorageKeyEnum.PREVIOUS_ONE_SIGNAL_APP_ID),
  );
}

/** Switches the device off in the push app it used before, over REST; failures are ignored. */
export function* oneSignalOptOutUser(): SagaIterator {
  try {
    const subscriptionId: string | null = yield call([pushService, pushService.getSubscriptionId]);
    const previous: string | null = yield call(readPreviousAppId);
    yield delay(OPT_OUT_DELAY_MS);
    if (subscriptionId && previous) yield call(oneSignalOptOutUserRequest, subscriptionId, previous);
  } catch {
    // Sent again on the next start.
  }
}

export function* oneSignalOptOutUserFromPreviousEnvironment(current: string): SagaIterator {
  try {
    const previous: string | null = yield call(readPreviousAppId);
    if (previous && previous !== current) yield call(oneSignalOptOutUser);
  } catch {
    // As the opt-out itself: ignored.
  }
}

export function* mergeStorageToReducerState(): SagaIterator {
  const enabled: boolean = yield call(readFlag, AsyncStorageKeyEnum.ENABLE_PUSH_NOTIFICATIONS);
  yield put(setEnableNotifications(enabled));
}

export function* setupNotificationsSettings(): SagaIterator {
  const setupDone: boolean = yield call(readFlag, INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE);
  if (setupDone) {
    yield call(disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp);
    return;
  }
  yield put(setEnableNotifications(true));
  yield call([permissions, permissions.requestNotifications]);
  yield call(enableCoreNotificationsMethodsIfUserHasPermissionsSaga, false);
  yield call(setAsyncStorageData, { key: INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE, value: true });
}

export function* initialNotificationsSetupSaga(): SagaIterator {
  try {
    const appId: string | null = yield call(getCurrentOneSignalAppId);
    if (!appId) {
      // Nothing to start; the re-check and the record of the app are skipped too.
      recordError(new Error('No push app identifier for this build'), 'initialNotificationsSetupSaga');
      return;
    }
    yield call([pushService, pushService.initialize], appId);
    yield call(oneSignalOptOutUserFromPreviousEnvironment, appId);
    yield put(setOneSignalAppId(appId));
    yield call(mergeStorageToReducerState);
    yield call(finishSettingNotificationsIfUserChangedSystemSettingsSaga, false);
    yield call(setupNotificationsSettings);
    yield call(getOneSignalUserId);
  } catch (error) {
    recordPushFailure(error, 'InitialNotificationsSetup error', 'initialNotificationsSetupSaga');
  }
}

export function* handleNotificationsSwitchOnEditionChange(): SagaIterator {
  const enabled: boolean = yield select(selectNotificationsEnabled);
  if (enabled) yield call([pushService, pushService.optIn]);
  else yield call([pushService, pushService.optOut]);
}

/** Ten seconds after the set-up: the subscription read again, then opted in or out by the switch. */
export function* handleNotificationsSwitchOnEditionChangeAfterInit(): SagaIterator {
  const appId: string | null = yield call(getCurrentOneSignalAppId);
  if (!appId) return;
  yield delay(PUSH_SUBSCRIPTION_READ_DELAY_MS);
  const id: string | null = yield call([pushService, pushService.getSubscriptionId]);
  yield put(setOneSignalUserId(id ?? ''));
  yield call(handleNotificationsSwitchOnEditionChange);
}

/** Records this run's push app as the previous one, for the next start to compare. */
export function* setPreviousNotificationAppIDInAsyncStorage(): SagaIterator {
  const current: string | null = yield call(getCurrentOneSignalAppId);
  if (!current) return;
  const previous: string | null = yield call(readPreviousAppId);
  if (previous !== current) {
    yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.PREVIOUS_ONE_SIGNAL_APP_ID, value: current });
  }
}
