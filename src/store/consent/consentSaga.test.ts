/*
 * Checks how a stored terms acceptance gets back into the consent slice, and which consent status
 * counts as enabled. The restore saga runs alone against a store that has only the consent
 * reducer.
 */
import { clearStorage, seedStorage } from '../../../jest/kits/storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import type { RootState } from '../rootReducer';
import { mergeTermsOfUseStorageWithReducer } from './consentSaga';
import { selectConsentEnabled, selectTermsOfUseAccepted } from './consentSelectors';
import { consentReducer, setConsentStatus } from './consentSlice';
import { ConsentStatus } from './consentTypes';

/**
 * Spelled out instead of taken from the enum, so renaming the key, which would lose acceptances
 * already stored, fails here.
 */
const KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';

/**
 * Null stands for a key that was never written. Storage is cleared first because it outlives a
 * single case.
 */
const restoreWith = async (stored: string | null) => {
  await clearStorage();
  if (stored !== null) await seedStorage({ [KEY]: stored });
  const store = configureStore({ reducer: combineReducers({ consent: consentReducer }) });
  await runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    mergeTermsOfUseStorageWithReducer,
  ).toPromise();
  return store.getState() as unknown as RootState;
};

describe('consent state', () => {
  // The slice starts at false, so an undefined result proves that the saga wrote it. `{broken` is
  // not valid JSON; `"yes"` is, but the schema rejects it because it is not a boolean.
  it.each([
    ['true', true],
    [null, undefined],
    ['{broken', undefined],
    ['"yes"', undefined],
  ])('restores the stored acceptance %p as %p', async (stored, expected) => {
    expect(selectTermsOfUseAccepted(await restoreWith(stored))).toBe(expected);
  });

  it.each([
    [ConsentStatus.ENABLED, true],
    [ConsentStatus.DISABLED, false],
    [ConsentStatus.NOT_INITIALIZED, false],
  ])('counts consent as enabled for status %p: %p', (status, expected) => {
    const state = { consent: consentReducer(undefined, setConsentStatus(status)) } as RootState;
    expect(selectConsentEnabled(state)).toBe(expected);
  });
});
