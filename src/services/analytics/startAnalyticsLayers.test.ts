/*
 * Starts the analytics layers with chosen switches and compares the calls each vendor's layer
 * recorded, then checks separately when the lifetime cookie is renewed. Storage, recorded calls
 * and consent answers are shared, so they are reset around each test.
 */
import { clearStorage, readStorage, seedStorage } from '../../../jest/kits/storage';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from './analyticsCalls.fake';
import { resetConsentSdkFake, setConsentForCategory } from '@/services/consent/consentSdk.fake';
import { ConsentTypes } from '@/services/consent/consentSdkTypes';
import {
  ensureSmartoctoLifetimeCookie,
  SMARTOCTO_LIFETIME_COOKIE_MAX_AGE_MS,
} from './smartoctoLifetimeCookie';
import { startAnalyticsLayers, type AnalyticsStart } from './startAnalyticsLayers';

beforeEach(async () => {
  await clearStorage();
  clearRecordedAnalyticsCalls();
});
afterEach(() => {
  resetConsentSdkFake();
});

/**
 * Both switches are off by default, so a test turns on just what it checks.
 */
const start = (overrides: Partial<AnalyticsStart>) =>
  startAnalyticsLayers({
    dotmetricsEnabled: false,
    consentEnabled: false,
    edition: 'rs',
    multiTenant: 'true',
    app: 'orbel',
    ...overrides,
  });

/**
 * Each call becomes its operation followed by its arguments, in the order made, so a table row can
 * also show that start comes before setEnabled.
 */
const callsOf = (vendor: string) =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.vendor === vendor)
    .map((call) => [call.op, ...call.args]);

describe('startAnalyticsLayers', () => {
  // With the switch off not even setEnabled(false) is sent. With it on, "hr" is served when
  // multiTenant is "true" and the app is not "lumo"; otherwise "rs" alone is served, and "hr" gets
  // setEnabled(false) without a start.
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
    [
      'on, an edition the single-edition site does not serve',
      true,
      'hr',
      '',
      'orbel',
      [['setEnabled', false]],
    ],
    ['on, an edition the Lumo site does not serve', true, 'hr', '', 'lumo', [['setEnabled', false]]],
  ])(
    'starts the audience measurement only when its switch is %s',
    async (_l, dotmetricsEnabled, edition, multiTenant, app, calls) => {
      await start({ dotmetricsEnabled, edition, multiTenant, app });
      expect(callsOf('dotmetrics')).toEqual(calls);
    },
  );

  it.each([
    [false, { ad_storage: true, ad_user_data: true, ad_personalization: true, analytics_storage: true }],
    [true, { ad_storage: false, ad_user_data: false, ad_personalization: false, analytics_storage: true }],
  ])(
    'with consent management %s sets the analytics consent from the categories',
    async (consentEnabled, consent) => {
      setConsentForCategory(ConsentTypes.PERFORMANCE, 1);
      // Advertising is refused in both rows: without consent management the refusal is ignored and
      // all four are granted, with it the three ad entries turn false while performance keeps
      // analytics_storage true.
      setConsentForCategory(ConsentTypes.ADVERTISING, 0);
      await start({ consentEnabled });
      expect(callsOf('firebaseAnalytics')).toEqual([['setConsent', consent]]);
    },
  );
});

describe('ensureSmartoctoLifetimeCookie', () => {
  // A fixed time is passed in, so a cookie's age is exact to the millisecond.
  const now = 1_800_000_000_000;
  // The age limit is inclusive: a cookie exactly at the maximum age is kept, and one millisecond
  // more renews it.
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
    if (cookie) await seedStorage({ smartoctoLifetimeCookie: cookie });
    if (updated !== null) await seedStorage({ smartoctoLastUpdateOfLifetimeCookie: String(updated) });
    await ensureSmartoctoLifetimeCookie(now);
    const stored = await readStorage('smartoctoLifetimeCookie');
    expect(stored !== cookie).toBe(renewed);
    // A new cookie has 8 + 4 + 4 + 4 + 12 = 32 hex digits and 4 hyphens, 36 characters; the other
    // branch admits the kept one.
    expect(stored).toMatch(/^[0-9a-f-]{36}$|^c-old$/);
    // The renewal time has to be stored with the cookie, as the next start works out the age from
    // it.
    if (renewed) expect(await readStorage('smartoctoLastUpdateOfLifetimeCookie')).toBe(String(now));
  });
});
