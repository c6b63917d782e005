/*
 * Runs the app-entry reducer, action creators and selectors together, without a store or sagas.
 * Each case builds its state by folding actions over the initial state with `stateAfter`, then
 * reads it directly or through the selectors. Besides values, some cases compare references with
 * `toBe`, since a selector that returns a new record for unchanged data would make its readers
 * update for nothing.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import * as actions from './appEntryActions';
import {
  selectApiUrlsExists,
  selectAppConfigLoading,
  selectAppInitialized,
  selectGlobalSettings,
  selectIsTestEnvironment,
  selectLiveBlogConfig,
  selectWebSocketConfig,
} from './appEntrySelectors';
import {
  appEntryReducer,
  setAppStatus,
  setEnvironment,
  setGlobalSettings,
  setMobileGlobalConfig,
  setTemporaryEditionsApiUrls,
} from './appEntrySlice';
import { AppStatus, Environments } from './appEntryTypes';

// The selectors read only the appEntry key; a one-key store keeps these tests to this slice.
const reduce = combineReducers({ appEntry: appEntryReducer });
/**
 * The first `reduce` call, with undefined state and an action no reducer handles, yields the
 * initial state; the steps are then applied in order. The cast is needed because the one-key state
 * is not a full `RootState`, so only selectors that stay within `appEntry` work on it.
 */
const stateAfter = (...steps: Parameters<typeof appEntryReducer>[1][]) =>
  steps.reduce(reduce, reduce(undefined, { type: '@@init' })) as unknown as RootState;

const table = { rs: { api: { prod: 'https://q1.example' }, apiQ2: { prod: 'https://q2.example' } } };

describe('appEntry slice', () => {
  it('starts loading the configuration against prod with no API table', () => {
    const state = stateAfter();
    expect(state.appEntry.app.status).toBe(AppStatus.CONFIG_LOADING);
    expect(state.appEntry.api).toEqual({
      environment: 'prod',
      activeUrl: '',
      temporaryEditionsApiUrls: {},
      testApiAuthStatus: 'IDLE',
    });
    expect(selectAppConfigLoading(state)).toBe(true);
    expect(selectApiUrlsExists(state)).toBe(false);
    expect(selectIsTestEnvironment(state)).toBe(false);
    expect(state.appEntry.app.mobileGlobalConfig.archive_url_prefix?.en).toEqual({ tag: '', author: '' });
  });

  it.each([
    [Environments.GREEN, true],
    [Environments.BLUE, true],
    [Environments.PROD, false],
  ])('treats %s as test environment: %s', (environment, expected) => {
    expect(selectIsTestEnvironment(stateAfter(setEnvironment(environment)))).toBe(expected);
  });

  // What is not a table never gets this far: discovery parses its answer first.
  it.each([null, undefined])('stores an empty API table for %p', (payload) => {
    // A filled table is stored first, so the empty result shows that the payload replaced it and
    // is not just the initial value.
    const state = stateAfter(
      setTemporaryEditionsApiUrls(table),
      setTemporaryEditionsApiUrls(payload as never),
    );
    expect(state.appEntry.api.temporaryEditionsApiUrls).toEqual({});
    expect(selectApiUrlsExists(state)).toBe(false);
  });

  it('replaces the mobile global configuration whole', () => {
    const body = { version: { ios_min_required: '3.1.0', android_min_required: '3.0.0' } };
    const state = stateAfter(setMobileGlobalConfig(body));
    expect(state.appEntry.app.mobileGlobalConfig).toEqual(body);
    // The initial configuration does have `archive_url_prefix`, so its absence here rules out a
    // merge.
    expect(state.appEntry.app.mobileGlobalConfig.archive_url_prefix).toBeUndefined();
  });

  it('gives empty live-blog labels, the same record each time, when the configuration has none', () => {
    const state = stateAfter(setMobileGlobalConfig({}));
    const first = selectLiveBlogConfig(state);
    expect(first).toEqual({});
    // This state holds a different `{}` as its configuration, so the selector's memo cannot
    // explain the match; only the shared empty record does.
    expect(
      selectLiveBlogConfig(stateAfter(setMobileGlobalConfig({}), setAppStatus(AppStatus.CONFIG_LOADED))),
    ).toBe(first);
    expect(selectWebSocketConfig(state)).toBeUndefined();
  });

  it('returns the same settings record across unrelated changes', () => {
    const settings = {
      globalFontSize: 1.3,
      fontSliderDisabled: false,
      theme: 'light',
      themeSwitch: false,
      fontSwitch: false,
    };
    const before = stateAfter(setGlobalSettings(settings));
    // The action changes `app.status` only, so `globalSettings` has to keep its reference through
    // the reducer.
    const after = reduce(before, setAppStatus(AppStatus.APP_INITIALIZED)) as unknown as RootState;
    expect(selectGlobalSettings(after)).toBe(selectGlobalSettings(before));
    expect(selectAppInitialized(after)).toBe(true);
  });

  it('names its action types as the rest of the app expects', () => {
    // The part before the slash is the slice's name and the part after it the reducer's key, so
    // renaming either fails here.
    expect(actions.SET_APP_STATUS).toBe('appEntry/setAppStatus');
    expect(actions.USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE).toBe('appEntry/setHomepageVisitedStatus');
    // A creator called without an argument still sets the `payload` key, to undefined.
    expect(actions.getAppConfigData()).toEqual({ type: 'GET_APP_CONFIG_DATA', payload: undefined });
    expect(actions.unlockTestApi({ username: 'tester', password: 'secret' })).toEqual({
      type: 'UNLOCK_TEST_API',
      payload: { username: 'tester', password: 'secret' },
    });
  });
});
