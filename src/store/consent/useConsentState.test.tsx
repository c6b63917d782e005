/*
 * Checks the record that `useConsentState` builds from the consent slice: how each enum value
 * turns into named flags, and when a new record is made. Each test sets the state through the
 * slice's real actions on a full store, then reads the hook through a `Provider`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { setGlobalLoader } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import {
  setConsentScreenEventState,
  setConsentStatus,
  setInitSdkStatus,
  setTermsOfUseScreenAccepted,
} from './consentSlice';
import { ConsentScreenEvent, ConsentSDKStatus, ConsentStatus } from './consentTypes';
import { useConsentState } from './useConsentState';

let store: AppStore;
/**
 * Reads `store` when it renders, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = createStore(orbelReducers);
});
// Each test has its own store, which is torn down so that nothing it started runs on into the next
// test.
afterEach(() => teardownStore(store));

describe('useConsentState', () => {
  // At most one flag is true. `USED_FOR_BANNER` has no flag of its own and shows as all three
  // being false, so "not initialised" cannot be worked out from `initialized` being false.
  it.each([
    [ConsentSDKStatus.NOT_INITIALIZED, { initialized: false, notInitialized: true, initInProgress: false }],
    [ConsentSDKStatus.INITIALIZED, { initialized: true, notInitialized: false, initInProgress: false }],
    [ConsentSDKStatus.INIT_IN_PROGRESS, { initialized: false, notInitialized: false, initInProgress: true }],
    [ConsentSDKStatus.USED_FOR_BANNER, { initialized: false, notInitialized: false, initInProgress: false }],
  ])('reads SDK status %p as %j', async (status, expected) => {
    store.dispatch(setInitSdkStatus(status));
    const { result } = await renderHook(useConsentState, { wrapper });
    expect(result.current.consentSDKStatus).toEqual(expected);
  });

  // Here exactly one flag is true for each status, so `disabled` is not the same as "not enabled":
  // a status that was never set is neither.
  it.each([
    [ConsentStatus.NOT_INITIALIZED, { notInitialized: true, enabled: false, disabled: false }],
    [ConsentStatus.DISABLED, { notInitialized: false, enabled: false, disabled: true }],
    [ConsentStatus.ENABLED, { notInitialized: false, enabled: true, disabled: false }],
  ])('reads consent status %p as %j', async (status, expected) => {
    store.dispatch(setConsentStatus(status));
    const { result } = await renderHook(useConsentState, { wrapper });
    expect(result.current.consentStatus).toEqual(expected);
  });

  it('gives the terms acceptance and the banner outcome as stored, and a new record only when they change', async () => {
    const { result } = await renderHook(useConsentState, { wrapper });
    expect(result.current.termsOfUseAccepted).toBe(false);
    expect(result.current.consentScreenEvent).toBeUndefined();
    // Kept by reference, because the checks below are about the identity of the record and not
    // only its contents.
    const before = result.current;

    await act(async () => {
      // Goes from false to undefined, two falsy values that the hook has to keep apart.
      store.dispatch(setTermsOfUseScreenAccepted(undefined));
      store.dispatch(setConsentScreenEventState(ConsentScreenEvent.SHOWING_CONSENT_SCREEN));
    });
    expect(result.current.termsOfUseAccepted).toBeUndefined();
    expect(result.current.consentScreenEvent).toBe(ConsentScreenEvent.SHOWING_CONSENT_SCREEN);
    expect(result.current).not.toBe(before);

    const settled = result.current;
    await act(async () => {
      // Changes a different slice. The hook must return the very same object, otherwise components
      // that depend on it would render or rerun effects on unrelated updates.
      store.dispatch(setGlobalLoader(true));
    });
    expect(result.current).toBe(settled);
  });
});
