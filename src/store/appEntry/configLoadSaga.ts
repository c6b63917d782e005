import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { buildSettings, isLumoBuild, isMultiTenantBuild } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { getUniqueDeviceId, isVirtualDevice } from '@/services/device/device';
import { axiosClient } from '@/services/http/axiosClient';
import { isAuthError } from '@/services/http/requestErrors';
import { getAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { syncAsyncStorageOnAppUpgradeForLumo } from '@/services/storage/upgradeSync';
import { mergeTermsOfUseStorageWithReducer } from '@/store/consent/consentSaga';
import {
  addOrMergeActiveEditionWithReducer,
  getEditionSwitcherItemsSaga,
} from '@/store/editionSwitcher/editionSwitcherSaga';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { getOtherMenuSectionSaga } from '@/store/menu/menuSaga';
import { isRecord } from '@/store/payloadGuards';
import { appEntryApi } from './appEntryApi';
import {
  selectActiveApiUrl,
  selectEnvironment,
  selectGlobalSettings,
  selectTemporaryEditionsApiUrls,
} from './appEntrySelectors';
import {
  setActiveUrls,
  setAppStatus,
  setEnvironment,
  setGlobalSettings,
  setHomepageVisitedStatus,
  setIsVirtualDevice,
  setMobileGlobalConfig,
  setTemporaryEditionsApiUrls,
} from './appEntrySlice';
import {
  APIFields,
  AppStatus,
  Environments,
  HomePageVisitedStatus,
  type EditionApiUrls,
  type EditionsApiUrls,
  type GlobalSettings,
  type MobileGlobalConfig,
} from './appEntryTypes';
import { lumoEditionsConfig } from './lumoEditionsConfig';
import { authIfTestEnvironmentSaga } from './authIfTestEnvironmentSaga';
import type { RootState } from '../rootReducer';

// The configuration load: which API this run talks to, the test-environment login, the
// reader's stored choices and the remote configuration, ending in CONFIG_LOADED or a rejection.

const ENVIRONMENTS: readonly string[] = Object.values(Environments);
const VISITED_STATUSES: readonly string[] = Object.values(HomePageVisitedStatus);

export type ApiUrlOverride = { environment?: Environments; edition?: string };

/** One base of the table: none when any level is missing or is not an address. */
export const lookupApiBase = (
  table: EditionsApiUrls,
  edition: string,
  environment: string,
  family: APIFields = APIFields.Q2,
): string | undefined => {
  const entry: unknown = table[edition];
  const bases = isRecord(entry) ? entry[family] : undefined;
  const address = isRecord(bases) ? bases[environment] : undefined;
  return typeof address === 'string' ? address : undefined;
};

/** Looks up one base for the override's (else the current) edition and environment. */
export const selectApiBaseByField = (
  state: RootState,
  override?: ApiUrlOverride,
  family: APIFields = APIFields.Q2,
): string | undefined =>
  lookupApiBase(
    selectTemporaryEditionsApiUrls(state),
    override?.edition ?? (selectActiveEdition(state) || 'rs'),
    override?.environment ?? selectEnvironment(state),
    family,
  );

export function* getTemporaryActiveUrlByApiField(
  override?: ApiUrlOverride,
  family: APIFields = APIFields.Q2,
): SagaIterator<string | undefined> {
  return (yield select(selectApiBaseByField, override, family)) as string | undefined;
}

// --- API-table discovery ---------------------------------------------------------------

const hasUsableBase = (bases: unknown): boolean =>
  isRecord(bases) && Object.values(bases).some((address) => typeof address === 'string' && address !== '');

/** The Orbel table is usable only when its "rs" entry names at least one Q2 base. */
export const parseOrbelTable = (body: unknown): EditionsApiUrls => {
  if (!isRecord(body)) return {};
  const rs = body.rs;
  return isRecord(rs) && hasUsableBase(rs[APIFields.Q2]) ? (body as EditionsApiUrls) : {};
};

export function* getEditionApiUrlsOrbel(): SagaIterator {
  axiosClient.defaults.baseURL = buildSettings.ENTRY_BASE_URL;
  try {
    const body: unknown = yield call(appEntryApi.getEditionsInfo);
    yield put(setTemporaryEditionsApiUrls(parseOrbelTable(body)));
  } catch {
    yield put(setTemporaryEditionsApiUrls({}));
  }
}

/** A missing or null field takes the default; an empty text counts as a value. */
const orDefault = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The Lumo table: the default table with the `LOCALE` entry made from the discovery answer. */
export const buildLumoTable = (body: unknown): EditionsApiUrls => {
  const answer = isRecord(body) && isRecord(body.api) ? body.api : {};
  const green = orDefault(answer.green, buildSettings.API_BASE_URL_GREEN);
  const blue = orDefault(answer.blue, buildSettings.API_BASE_URL_BLUE);
  const entry: EditionApiUrls = {
    api: { green, blue, prod: orDefault(answer.prod_q1, buildSettings.API_BASE_URL_PROD) },
    apiQ2: { green, blue, prod: orDefault(answer.prod, buildSettings.API_BASE_URL_PROD) },
  };
  return { ...lumoEditionsConfig(), [buildSettings.LOCALE]: entry };
};

export function* getApiBaseUrlsLumo(): SagaIterator {
  axiosClient.defaults.baseURL = buildSettings.ENTRY_BASE_URL;
  try {
    const body: unknown = yield call(appEntryApi.getApiBaseUrlInfo);
    yield put(setTemporaryEditionsApiUrls(buildLumoTable(body)));
  } catch {
    // Without an answer there is no table at all: the defaults are not used.
    yield put(setTemporaryEditionsApiUrls({}));
  }
}

export function* getEditionApiUrlsHandler(): SagaIterator {
  yield call(isLumoBuild() ? getApiBaseUrlsLumo : getEditionApiUrlsOrbel);
}

// --- Environment and active base --------------------------------------------------------

export function* setActiveApiUrlsForQ1Q2(): SagaIterator {
  const url = (yield call(getTemporaryActiveUrlByApiField)) as string | undefined;
  yield put(setActiveUrls({ url: url ?? '' }));
}

export function* setToDefaultApi(): SagaIterator {
  const active = (yield select(selectActiveApiUrl)) as string;
  const fallback = active ? undefined : ((yield call(getTemporaryActiveUrlByApiField)) as string | undefined);
  axiosClient.defaults.baseURL = active || fallback;
}

const parseEnvironment = (answer: unknown): Environments => {
  const environment = isRecord(answer) ? answer.environment : undefined;
  return typeof environment === 'string' && ENVIRONMENTS.includes(environment)
    ? (environment as Environments)
    : Environments.PROD;
};

export function* getEnvironmentAndSetApiURLSaga(): SagaIterator {
  try {
    // The lookup always asks the production Q1 base of "rs", whatever the edition.
    const q1Base = (yield call(
      getTemporaryActiveUrlByApiField,
      { environment: Environments.PROD, edition: 'rs' },
      APIFields.Q1,
    )) as string | undefined;
    const deviceId = ((yield call(getUniqueDeviceId)) as string | null | undefined) ?? '';
    const answer: unknown = yield call(appEntryApi.getTestDevicesInfo, deviceId, q1Base);
    yield put(setEnvironment(parseEnvironment(answer)));
    yield call(setActiveApiUrlsForQ1Q2);
  } catch (error) {
    recordError(error, 'getEnvironmentAndSetApiURLSaga');
  }
}

export function* fetchSagasWithQ1Api(): SagaIterator {
  yield call(getEnvironmentAndSetApiURLSaga);
  yield call(setToDefaultApi);
}

// --- Stored choices and remote configuration -------------------------------------------

export function* syncAndResetEditionsAndApiUrlsData(): SagaIterator {
  for (const step of [addOrMergeActiveEditionWithReducer, setActiveApiUrlsForQ1Q2, setToDefaultApi]) {
    try {
      yield call(step);
    } catch {
      // Each step is best effort: the previous edition and base stay in force.
    }
  }
}

export function* getMobileGlobalConfigSaga(): SagaIterator {
  try {
    const body = (yield call(appEntryApi.getMobileGlobalConfig)) as MobileGlobalConfig;
    yield put(setMobileGlobalConfig(body));
  } catch (error) {
    recordError(error, 'getMobileGlobalConfig');
  }
}

export function* mergeUserEnteredHomePageAtLeastOnce(): SagaIterator {
  const stored: unknown = yield call(
    getAsyncStorageData,
    AsyncStorageKeyEnum.USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE,
  );
  const status =
    typeof stored === 'string' && VISITED_STATUSES.includes(stored)
      ? (stored as HomePageVisitedStatus)
      : HomePageVisitedStatus.HOME_PAGE_NOT_VISITED;
  yield put(setHomepageVisitedStatus(status));
}

/** A stored record replaces the settings; a field it lacks or holds in the wrong type keeps its value. */
export const mergeStoredGlobalSettings = (
  current: GlobalSettings,
  stored: Record<string, unknown>,
): GlobalSettings => {
  const pick = <K extends keyof GlobalSettings>(key: K): GlobalSettings[K] =>
    typeof stored[key] === typeof current[key] ? (stored[key] as GlobalSettings[K]) : current[key];
  return {
    globalFontSize: pick('globalFontSize'),
    fontSliderDisabled: pick('fontSliderDisabled'),
    theme: pick('theme'),
    themeSwitch: pick('themeSwitch'),
    fontSwitch: pick('fontSwitch'),
  };
};

export function* getGlobalSettingsFromAsyncStorageSaga(): SagaIterator {
  try {
    const stored: unknown = yield call(getAsyncStorageData, AsyncStorageKeyEnum.GLOBAL_SETTINGS);
    if (!isRecord(stored)) return;
    const current = (yield select(selectGlobalSettings)) as GlobalSettings;
    yield put(setGlobalSettings(mergeStoredGlobalSettings(current, stored)));
  } catch (error) {
    recordError(error, 'getGlobalSettingsFromAsyncStorageSaga');
  }
}

export function* getIsVirtualDevice(): SagaIterator {
  try {
    const virtual = (yield call(isVirtualDevice)) as boolean;
    yield put(setIsVirtualDevice(virtual === true));
  } catch (error) {
    recordError(error, 'getIsVirtualDevice');
  }
}

/**
 * The second half of the configuration for the active edition. Gives false when the edition
 * list failed: the status is then CONFIG_REJECTED and the "other" menu is not loaded.
 */
export function* getRestAppConfig(): SagaIterator<boolean> {
  yield call(syncAndResetEditionsAndApiUrlsData);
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

export function* getAppConfigDataSaga(): SagaIterator {
  try {
    yield put(setAppStatus(AppStatus.CONFIG_LOADING));
    yield call(getEditionApiUrlsHandler);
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
    yield put(
      setAppStatus(
        isAuthError(error) ? AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR : AppStatus.CONFIG_REJECTED,
      ),
    );
    recordError(error, 'getAppConfigDataSaga');
  }
}
