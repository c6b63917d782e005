import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { idleFlow } from '../sagaEffects';
import {
  ACCEPT_TERMS_OF_USE,
  CHECK_CONSENT_FLOW,
  INIT_CONSENT_SDK,
  SHOW_CONSENT_PREFERENCE_CENTER,
  START_CONSENT_FLOW,
} from './consentActions';
import { storedTermsAcceptanceSchema } from './consentSchemas';
import { setTermsOfUseScreenAccepted } from './consentSlice';

// Placeholder: the consent flow answers its action types and does nothing until its feature lands.
export const ConsentSagaActionTypes = [
  INIT_CONSENT_SDK,
  START_CONSENT_FLOW,
  SHOW_CONSENT_PREFERENCE_CENTER,
  ACCEPT_TERMS_OF_USE,
  CHECK_CONSENT_FLOW,
] as const;

export const ConsentSaga = idleFlow(ConsentSagaActionTypes);

/**
 * Restores the stored terms-of-use acceptance into the consent slice (none when nothing usable is
 * stored). Never fails: the storage read reads a missing or unreadable key as nothing.
 */
export function* mergeTermsOfUseStorageWithReducer(): SagaIterator {
  const stored: unknown = yield call(getAsyncStorageData, AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE);
  yield put(setTermsOfUseScreenAccepted(storedTermsAcceptanceSchema.parse(stored)));
}
