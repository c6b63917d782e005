/*
 * Runs the analytics start saga against a real store and checks, per vendor, which calls reach the
 * analytics log; it also checks when the lifetime cookie is renewed. Store state supplies the
 * audience-measurement switch, while the consent categories are set directly. Storage, the log and
 * the store are renewed before each test, because the saga touches all three.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from './analyticsCalls';
import { setConsentForCategory } from './consentCategories';
import { initAnalytics } from './initAnalytics';
import {
  ensureSmartoctoLifetimeCookie,
  SMARTOCTO_LIFETIME_COOKIE_MAX_AGE_MS,
} from './smartoctoLifetimeCookie';

let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedAnalyticsCalls();
  store = createStore(orbelReducers);
});
afterEach(() => {
  // Ends the store's own root saga, so that it doesn't keep running into the next test.
  store.rootTask.cancel();
  // The categories live outside the store, so a new store wouldn't reset them.
  setConsentForCategory('advertising', false);
  setConsentForCategory('performance', false);
});

/**
 * Starts the saga outside the store's middleware but on its state. The promise settles when the
 * saga ends and rejects if it throws, so awaiting it is enough before reading the log.
 */
const run = (consentEnabled: boolean, edition: string, multiTenant = 'true', app = 'orbel') =>
  runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    initAnalytics,
    consentEnabled,
    edition,
    multiTenant,
    app,
  ).toPromise();

/**
 * Flattens each call to its operation followed by its arguments, e.g. ['start', 'hr'], keeping the
 * order in which they were made.
 */
const callsOf = (vendor: string) =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.vendor === vendor)
    .map((call) => [call.op, ...call.args]);

describe('initAnalytics', () => {
  // A switch that is off means no call at all, whereas an unserved edition is still switched off
  // explicitly. In the last row the family accepts only "rs", so "hr" gives setEnabled false
  // without a start.
  it.each([
    ['off', false, 'hr', 'true', 'orbel', []],
    [
      'on, a served edition',
      true,
      'hr',
      'true',
      'orbel',
      [
        ['start', 'hr'],
        ['setEnabled', true],
      ],
    ],
    ['on, an edition the Lumo site does not serve', true, 'hr', '', 'lumo', [['setEnabled', false]]],
  ])(
    'starts the audience measurement only when its switch is %s',
    async (_l, on, edition, tenant, app, calls) => {
      store.dispatch(setAnalyticsDotmetricsEnabled(on));
      await run(false, edition, tenant, app);
      expect(callsOf('dotmetrics')).toEqual(calls);
    },
  );

  it.each([
    [false, { ad_storage: true, ad_user_data: true, ad_personalization: true, analytics_storage: true }],
    [true, { ad_storage: false, ad_user_data: false, ad_personalization: false, analytics_storage: true }],
  ])(
    'with consent management %s sets the analytics consent from the categories',
    async (enabled, consent) => {
      // Only performance is granted, so with consent management on the ad signals stay false; with
      // it off the categories aren't consulted and all four are true.
      setConsentForCategory('performance', true);
      await run(enabled, 'rs');
      expect(callsOf('firebaseAnalytics')).toEqual([['setConsent', consent]]);
    },
  );
});

describe('ensureSmartoctoLifetimeCookie', () => {
  // A fixed clock makes the age limit exact: an age equal to the maximum keeps the cookie, one
  // millisecond more renews it.
  const now = 1_800_000_000_000;
  it.each([
    ['none is stored', null, null, true],
    [
      'the stored one is a year and a moment old',
      'c-old',
      now - SMARTOCTO_LIFETIME_COOKIE_MAX_AGE_MS - 1,
      true,
    ],
    ['the stored one is exactly a year old', 'c-old', now - SMARTOCTO_LIFETIME_COOKIE_MAX_AGE_MS, false],
  ])('makes a new plain-text cookie when %s', async (_label, cookie, updated, renewed) => {
    if (cookie) await AsyncStorage.setItem('smartoctoLifetimeCookie', cookie);
    if (updated !== null) await AsyncStorage.setItem('smartoctoLastUpdateOfLifetimeCookie', String(updated));
    await ensureSmartoctoLifetimeCookie(now);
    const stored = await AsyncStorage.getItem('smartoctoLifetimeCookie');
    expect(stored !== cookie).toBe(renewed);
    // Accepts either a 36-character identifier of hex digits and hyphens or the kept old value,
    // stored as plain text without JSON quotes.
    expect(stored).toMatch(/^[0-9a-f-]{36}$|^c-old$/);
    if (renewed) expect(await AsyncStorage.getItem('smartoctoLastUpdateOfLifetimeCookie')).toBe(String(now));
  });
});
