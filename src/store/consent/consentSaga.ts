import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  consentPlatform,
  showConsentPreferenceCenter,
  startOneTrust,
  startOneTrustConsentFlow,
} from '@/services/consent/oneTrust';
import type { ConsentStartResult } from '@/services/consent/consentSdkTypes';
import { getAsyncStorageData, setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { selectAppConfigLoaded, selectEnvironment } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { takeLatestSafe } from '../sagaEffects';
import {
  ACCEPT_TERMS_OF_USE,
  CHECK_CONSENT_FLOW,
  INIT_CONSENT_SDK,
  SHOW_CONSENT_PREFERENCE_CENTER,
  START_CONSENT_FLOW,
  setConsentScreenEventAction,
  setIniSdkAction,
} from './consentActions';
import { storedTermsAcceptanceSchema } from './consentSchemas';
import { selectConsentEnabled } from './consentSelectors';
import { setConsentStatus, setTermsOfUseScreenAccepted } from './consentSlice';
import { ConsentSDKStatus, ConsentStatus, type ConsentScreenEvent } from './consentTypes';

/**
 * Starts the consent SDK for the environment and the active edition's language. The status is
 * `INIT_IN_PROGRESS` before the first yield, so the dispatch that starts it already leaves it
 * there; anything that goes wrong ends in `NOT_INITIALIZED`.
 */
export function* initConsentFlow(): SagaIterator {
  yield put(setIniSdkAction(ConsentSDKStatus.INIT_IN_PROGRESS));
  try {
    const environment: ReturnType<typeof selectEnvironment> = yield select(selectEnvironment);
    const activeEdition: string = yield select(selectActiveEdition);
    const result: ConsentStartResult | undefined = yield call(startOneTrust, {
      activeEdition,
      environment,
      platform: consentPlatform(),
    });
    yield put(
      setIniSdkAction(
        result?.status === true ? ConsentSDKStatus.INITIALIZED : ConsentSDKStatus.NOT_INITIALIZED,
      ),
    );
  } catch {
    yield put(setIniSdkAction(ConsentSDKStatus.NOT_INITIALIZED));
  }
}

/** The banner step; a failure stores no event and leaves the SDK marked as used for the banner. */
export function* startConsentFlowSaga(): SagaIterator {
  yield put(setIniSdkAction(ConsentSDKStatus.USED_FOR_BANNER));
  try {
    const event: ConsentScreenEvent = yield call(startOneTrustConsentFlow);
    yield put(setConsentScreenEventAction(event));
  } catch {
    // The consent screen offers a retry when no event arrives.
  }
}

export function* showConsentPrefCenter(): SagaIterator {
  try {
    yield call(showConsentPreferenceCenter);
  } catch {
    // Nothing depends on the preference centre opening.
  }
}

export function* acceptTermsOfUseSaga(): SagaIterator {
  yield call(setAsyncStorageData, { key: AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE, value: true });
  yield put(setTermsOfUseScreenAccepted(true));
}

/**
 * The consent check: only while the configuration is loaded (before the initialisation phase),
 * it re-confirms consent and restarts the SDK in the current edition's language, or switches
 * consent management off when it was not on.
 */
export function* handleConsentFlowSaga(): SagaIterator {
  try {
    const configLoaded: boolean = yield select(selectAppConfigLoaded);
    if (!configLoaded) return;
    const enabled: boolean = yield select(selectConsentEnabled);
    if (!enabled) {
      yield put(setConsentStatus(ConsentStatus.DISABLED));
      return;
    }
    yield put(setConsentStatus(ConsentStatus.ENABLED));
    const activeEdition: string = yield select(selectActiveEdition);
    if (activeEdition) yield call(initConsentFlow);
  } catch {
    // The check changes nothing it could not finish.
  }
}

export const ConsentSagaWorkers = {
  [INIT_CONSENT_SDK]: initConsentFlow,
  [START_CONSENT_FLOW]: startConsentFlowSaga,
  [SHOW_CONSENT_PREFERENCE_CENTER]: showConsentPrefCenter,
  [ACCEPT_TERMS_OF_USE]: acceptTermsOfUseSaga,
  [CHECK_CONSENT_FLOW]: handleConsentFlowSaga,
} as const;

/** One watcher per action type; within each, the latest start wins. */
export function* ConsentSaga(): SagaIterator {
  for (const [type, worker] of Object.entries(ConsentSagaWorkers)) {
    yield takeLatestSafe(type, worker);
  }
}

/**
 * Restores the stored terms-of-use acceptance into the consent slice (none when nothing usable is
 * stored). Never fails: the storage read reads a missing or unreadable key as nothing.
 */
export function* mergeTermsOfUseStorageWithReducer(): SagaIterator {
  const stored: unknown = yield call(getAsyncStorageData, AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE);
  yield put(setTermsOfUseScreenAccepted(storedTermsAcceptanceSchema.parse(stored)));
}
