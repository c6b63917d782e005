/*
 * Runs the start-up configuration load as one ordered chain and turns its outcome into the app
 * status. Discovery fills the API table, the environment step reads that table to choose the
 * active base, and the remote configuration is asked on it. Steps that record their own failures
 * let the chain go on, while an error that leaves a step ends it in a rejection. The step sagas
 * and table helpers are also exported again from here.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isLumoBuild } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { isVirtualDevice } from '@/services/device/device';
import { isAuthError } from '@/services/http/requestErrors';
import { syncAsyncStorageOnAppUpgradeForLumo } from '@/services/storage/upgradeSync';
import { mergeTermsOfUseStorageWithReducer } from '@/store/consent/consentSaga';
import { setAppStatus, setIsVirtualDevice } from './appEntrySlice';
import { AppStatus } from './appEntryTypes';
import { authIfTestEnvironmentSaga } from './authIfTestEnvironmentSaga';
import { getEditionApiUrlsHandler } from './discoverApiTableSaga';
import { fetchSagasWithQ1Api } from './environmentSaga';
import { getRestAppConfig } from './restAppConfigSaga';
import {
  getGlobalSettingsFromAsyncStorageSaga,
  mergeUserEnteredHomePageAtLeastOnce,
} from './restoreStoredChoicesSaga';

export {
  buildLumoTable,
  lookupApiBase,
  parseOrbelTable,
  selectApiBaseByField,
  type ApiUrlOverride,
} from './apiTable';
export { getApiBaseUrlsLumo, getEditionApiUrlsHandler, getEditionApiUrlsOrbel } from './discoverApiTableSaga';
export {
  fetchSagasWithQ1Api,
  getEnvironmentAndSetApiURLSaga,
  getTemporaryActiveUrlByApiField,
  setActiveApiUrlsForQ1Q2,
  setToDefaultApi,
} from './environmentSaga';
export {
  getMobileGlobalConfigSaga,
  getRestAppConfig,
  syncAndResetEditionsAndApiUrlsData,
} from './restAppConfigSaga';
export {
  getGlobalSettingsFromAsyncStorageSaga,
  mergeStoredGlobalSettings,
  mergeUserEnteredHomePageAtLeastOnce,
} from './restoreStoredChoicesSaga';

// The configuration load: which API this run talks to, the test-environment login, the
// reader's stored choices and the remote configuration, ending in CONFIG_LOADED or a rejection.

export function* getIsVirtualDevice(): SagaIterator {
  try {
    const virtual = (yield call(isVirtualDevice)) as boolean;
    // Anything but a plain true is stored as false.
    yield put(setIsVirtualDevice(virtual === true));
  } catch (error) {
    // Caught here because this step runs last: a failed device query must not reject a
    // configuration that is otherwise complete.
    recordError(error, 'getIsVirtualDevice');
  }
}

export function* getAppConfigDataSaga(): SagaIterator {
  try {
    yield put(setAppStatus(AppStatus.CONFIG_LOADING));
    yield call(getEditionApiUrlsHandler);
    // Needs the table from the step above, and leaves behind the environment the next step tests.
    yield call(fetchSagasWithQ1Api);
    yield call(authIfTestEnvironmentSaga);
    if (isLumoBuild()) yield call(syncAsyncStorageOnAppUpgradeForLumo);
    yield call(mergeUserEnteredHomePageAtLeastOnce);
    yield call(mergeTermsOfUseStorageWithReducer);
    const restLoaded = (yield call(getRestAppConfig)) as boolean;
    // A rejected edition list ends the run where it is: CONFIG_LOADED must not cover it.
    if (!restLoaded) return;
    yield call(getGlobalSettingsFromAsyncStorageSaga);
    yield call(getIsVirtualDevice);
    yield put(setAppStatus(AppStatus.CONFIG_LOADED));
  } catch (error) {
    // Errors that `isAuthError` accepts get a status of their own, so a refused login can be told
    // apart from other failures.
    yield put(
      setAppStatus(
        isAuthError(error) ? AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR : AppStatus.CONFIG_REJECTED,
      ),
    );
    recordError(error, 'getAppConfigDataSaga');
  }
}
