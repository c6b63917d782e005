import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { buildSettings, isMultiTenantBuild } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { finishSettingNotificationsIfUserChangedSystemSettingsSaga } from './finishSettingNotificationsIfUserChangedSystemSettingsSaga';
import { pushService } from '@/services/push/pushService';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { selectEnvironment } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import type { RootState } from '../rootReducer';
import { storedAppIdSchema, storedFlagSchema } from './notificationsSchemas';
import { setEnableNotifications, setOneSignalAppId, setOneSignalUserId } from './notificationsSlice';

// The push-messaging start that the initialisation load runs beside its joined loads. The
// push feature's own flow owns the rest of push messaging; these are its start-up steps.

const INITIAL_SETUP_DONE_KEY = 'initialSetupNotificationsSettingsIsDone';

/** The subscription identifier is read this long after the start, once the SDK has one. */
export const PUSH_SUBSCRIPTION_READ_DELAY_MS = 10000;

/**
 * The push application identifier of the family, the environment and, in the multi-edition
 * build, the edition. The push feature brings the real identifiers; until then each identity
 * is named by its parts, which keeps every identity apart.
 */
export const oneSignalAppIdFor = (family: string, environment: string, edition: string): string =>
  isMultiTenantBuild() ? `${family}-${edition}-${environment}` : `${family}-${environment}`;

const selectOneSignalAppId = (state: RootState) =>
  oneSignalAppIdFor(buildSettings.APP, selectEnvironment(state), selectActiveEdition(state));

/**
 * Starts the push SDK with the identity of this build, restores the reader's choice and, on the
 * first start, asks the notification permission. Records and swallows its own failures.
 */
export function* initialNotificationsSetupSaga(): SagaIterator {
  try {
    const appId: string = yield select(selectOneSignalAppId);
    yield call([pushService, pushService.initialize], appId);
    yield put(setOneSignalAppId(appId));

    const enabled = storedFlagSchema.parse(
      yield call(getAsyncStorageData, AsyncStorageKeyEnum.ENABLE_PUSH_NOTIFICATIONS),
    );
    yield put(setEnableNotifications(enabled));
    yield call(finishSettingNotificationsIfUserChangedSystemSettingsSaga, false);

    const setupDone = storedFlagSchema.parse(yield call(getAsyncStorageData, INITIAL_SETUP_DONE_KEY));
    if (!setupDone) {
      const granted: boolean = yield call([pushService, pushService.requestPermission]);
      yield put(setEnableNotifications(granted));
      if (granted) yield call([pushService, pushService.optIn]);
      yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.ENABLE_PUSH_NOTIFICATIONS, value: granted });
      yield call(setAsyncStorageData, { key: INITIAL_SETUP_DONE_KEY, value: true });
    }

    const subscriptionId: string | null = yield call([pushService, pushService.getSubscriptionId]);
    if (subscriptionId) yield put(setOneSignalUserId(subscriptionId));
  } catch (error) {
    recordError(error, 'initialNotificationsSetupSaga');
  }
}

/** Waits for the SDK, reads the subscription, then opts it in or out as the reader chose. */
export function* handleNotificationsSwitchOnEditionChangeAfterInit(): SagaIterator {
  yield delay(PUSH_SUBSCRIPTION_READ_DELAY_MS);
  const subscriptionId: string | null = yield call([pushService, pushService.getSubscriptionId]);
  if (subscriptionId) yield put(setOneSignalUserId(subscriptionId));
  const isEnabled: boolean = yield select((state: RootState) => state.notifications.isEnabled);
  if (isEnabled) {
    yield call([pushService, pushService.optIn]);
  } else {
    yield call([pushService, pushService.optOut]);
  }
}

/** Remembers the identity the SDK runs with, so that the next start can tell a change. */
export function* setPreviousNotificationAppIDInAsyncStorage(): SagaIterator {
  const current: string = yield select((state: RootState) => state.notifications.oneSignalAppId);
  if (!current) return;
  const previous = storedAppIdSchema.parse(
    yield call(getAsyncStorageData, AsyncStorageKeyEnum.PREVIOUS_ONE_SIGNAL_APP_ID),
  );
  if (previous !== current) {
    yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.PREVIOUS_ONE_SIGNAL_APP_ID, value: current });
  }
}
