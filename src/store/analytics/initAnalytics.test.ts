/*
 * Runs the saga through `runSaga` with the store's `dispatch` and `getState`, then compares what
 * the fakes recorded: vendor calls in order, and errors by tag. The recorders, the storage and the
 * consent fake are shared by the whole module, so they are reset around each test; otherwise calls
 * of one test would show up in the lists of the next.
 */
import { clearStorage, failStorageOnce, readStorage } from '../../../jest/kits/storage';
import { runSaga } from 'redux-saga';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { DotmetricsModule } from '@/services/analytics/dotmetricsModule';
import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
import { playConsentSdk, resetConsentSdkFake } from '@/services/consent/consentSdk.fake';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { initAnalytics } from './initAnalytics';

let store: AppStore;

beforeEach(async () => {
  await clearStorage();
  clearRecordedAnalyticsCalls();
  clearRecordedErrors();
  store = createStore(orbelReducers);
});
// The root task is cancelled so that the sagas of this store do not run on into the next test.
afterEach(() => {
  store.rootTask.cancel();
  resetConsentSdkFake();
  jest.restoreAllMocks();
});

/**
 * Without arguments this is edition hr of orbel with consent management off. The promise rejects
 * if the saga throws, so a resolved run proves that no step's error escaped.
 */
const run = (consentEnabled = false, edition = 'hr', multiTenant = 'true', app = 'orbel') =>
  runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    initAnalytics,
    consentEnabled,
    edition,
    multiTenant,
    app,
  ).toPromise();

/**
 * Keeps vendor and operation and drops the arguments, as in `dotmetrics init`.
 */
const vendorsCalled = () => getRecordedAnalyticsCalls().map((call) => `${call.vendor} ${call.op}`);
const tags = () => getRecordedErrors().map((error) => error.tag);
const ALL_DENIED = {
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
  analytics_storage: false,
};

describe('initAnalytics', () => {
  // Each row gives the switch, consent management, edition, app and the exact calls in order. With
  // the switch off the measurement step is skipped whole, so not even a disable call is recorded;
  // with it on, edition rs gets the disable call and no init.
  it.each([
    ['off', false, false, 'hr', 'orbel', ['firebaseAnalytics setConsent']],
    [
      'on, edition hr',
      true,
      false,
      'hr',
      'orbel',
      ['dotmetrics init', 'dotmetrics enableAudienceMeasurements', 'firebaseAnalytics setConsent'],
    ],
    [
      'on, edition hr under consent management',
      true,
      true,
      'hr',
      'orbel',
      ['dotmetrics tcfInit', 'dotmetrics enableAudienceMeasurements', 'firebaseAnalytics setConsent'],
    ],
    [
      'on, edition rs',
      true,
      false,
      'rs',
      'orbel',
      ['dotmetrics disableAudienceMeasurements', 'firebaseAnalytics setConsent'],
    ],
    [
      'on, a Lumo build',
      true,
      false,
      'rs',
      'lumo',
      ['dotmetrics disableAudienceMeasurements', 'firebaseAnalytics setConsent'],
    ],
  ])('with the audience-measurement switch %s', async (_label, on, consent, edition, app, calls) => {
    // The switch has to be set before the run, because the saga reads it once, right after the
    // lifetime identifier.
    store.dispatch(setAnalyticsDotmetricsEnabled(on));
    await run(consent, edition, 'true', app);
    expect(vendorsCalled()).toEqual(calls);
    // The identifier is stored in every row, also when measurement is off.
    expect(await readStorage('smartoctoLifetimeCookie')).toMatch(/^\d+\.\d+$/);
  });

  it('records each failing step under its own name and still runs the next', async () => {
    store.dispatch(setAnalyticsDotmetricsEnabled(true));
    // Makes one storage read fail, which hits the lifetime identifier as the first step. The saga
    // calls that step without its catching wrapper, so the function has to record the error itself
    // and not throw.
    failStorageOnce('getItem');
    // `tcfInit` is the call to break because the run below has consent management on; without it
    // `init` would be used.
    jest.spyOn(DotmetricsModule, 'tcfInit').mockRejectedValueOnce(new Error('bridge gone'));
    playConsentSdk({ consentForCategory: () => Promise.reject(new Error('consent SDK not ready')) });

    await expect(run(true)).resolves.toBeUndefined();

    // The last two tags are not `setGoogleConsentAnalytics`: the consent failures are caught
    // further down, and the step itself goes on to its end.
    expect(tags()).toEqual([
      'getOrCreateLifetimeCookie',
      'initDotmetricsAnalytics',
      'setGoogleConsentByCmp',
      'setGoogleConsentByCmp',
    ]);
    // Unreadable consent counts as refused: the call is still made, with all four purposes false,
    // rather than left out.
    const consent = getRecordedAnalyticsCalls().find((call) => call.op === 'setConsent');
    expect(consent?.args).toEqual([ALL_DENIED]);
  });

  it('records a failing Firebase consent call without rejecting', async () => {
    jest.spyOn(firebaseAnalytics, 'setConsent').mockRejectedValueOnce(new Error('analytics down'));
    await expect(run()).resolves.toBeUndefined();
    // Exactly one entry: the error is neither swallowed nor recorded twice.
    expect(tags()).toEqual(['setGoogleConsentAnalytics']);
  });
});
