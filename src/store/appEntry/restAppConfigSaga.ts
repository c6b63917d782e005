import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { buildSettings, isMultiTenantBuild } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { configCatBaseUrl } from '@/services/featureFlags/flagProxy';
import { fetchFlagsAhead } from '@/services/featureFlags/flagsAhead';
import { parseAnswerOrThrow } from '@/services/http/parseAnswer';
import {
  addOrMergeActiveEditionWithReducer,
  getEditionSwitcherItemsSaga,
} from '@/store/editionSwitcher/editionSwitcherSaga';
import { getOtherMenuSectionSaga } from '@/store/menu/menuSaga';
import { appEntryApi } from './appEntryApi';
import { selectActiveApiUrl, selectEnvironment } from './appEntrySelectors';
import { mobileGlobalConfigSchema } from './appEntrySchemas';
import { setAppStatus, setMobileGlobalConfig } from './appEntrySlice';
import { AppStatus, Environments } from './appEntryTypes';
import { setActiveApiUrlsForQ1Q2, setToDefaultApi } from './environmentSaga';

// The second half of the configuration, for the active edition: the restored edition and its
// base, the mobile global configuration, the edition list and the "other" menu section.

export function* syncAndResetEditionsAndApiUrlsData(): SagaIterator {
  for (const step of [addOrMergeActiveEditionWithReducer, setActiveApiUrlsForQ1Q2, setToDefaultApi]) {
    try {
      yield call(step);
    } catch {
      // Each step is best effort: the previous edition and base stay in force.
    }
  }
}

/** A failure, an unusable body included, keeps the previous record. */
export function* getMobileGlobalConfigSaga(): SagaIterator {
  try {
    const body: unknown = yield call(appEntryApi.getMobileGlobalConfig);
    yield put(
      setMobileGlobalConfig(parseAnswerOrThrow(mobileGlobalConfigSchema, body, 'getMobileGlobalConfig')),
    );
  } catch (error) {
    recordError(error, 'getMobileGlobalConfig');
  }
}

/**
 * Gives false when the edition list failed: the status is then CONFIG_REJECTED and the
 * "other" menu is not loaded.
 */
export function* getRestAppConfig(): SagaIterator<boolean> {
  yield call(syncAndResetEditionsAndApiUrlsData);
  // The base is chosen: the flag client beneath the gate will read its flags there, and they
  // come in beside the rest of the configuration rather than after it. The test environments,
  // behind their login, leave the flags to the client.
  const environment: string = yield select(selectEnvironment);
  if (environment === Environments.PROD) {
    const activeUrl: string = yield select(selectActiveApiUrl);
    fetchFlagsAhead(buildSettings.CONFIGCAT_SDK_KEY, configCatBaseUrl(activeUrl));
  }
  yield call(getMobileGlobalConfigSaga);
  if (isMultiTenantBuild()) {
    try {
      yield call(getEditionSwitcherItemsSaga);
    } catch {
      // Recorded by the edition-list load itself.
      yield put(setAppStatus(AppStatus.CONFIG_REJECTED));
      return false;
    }
  }
  yield call(getOtherMenuSectionSaga);
  return true;
}
