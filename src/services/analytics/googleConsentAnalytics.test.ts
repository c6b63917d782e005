/*
 * Checks how the consent categories become the four Firebase consent signals. Each test sets up
 * the consent SDK fake, runs setGoogleConsentAnalytics, then reads the resulting setConsent call
 * from the analytics log or the failure from the error log. The fakes and logs are shared between
 * tests, so the hooks clear the logs beforehand and restore the fake and spies afterwards.
 */
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import {
  playConsentSdk,
  resetConsentSdkFake,
  setConsentForCategory,
} from '@/services/consent/consentSdk.fake';
import { ConsentTypes } from '@/services/consent/consentSdkTypes';
import { clearRecordedAnalyticsCalls, getRecordedAnalyticsCalls } from './analyticsCalls.fake';
import { firebaseAnalytics } from './firebaseAnalytics';
import { setGoogleConsentAnalytics } from './googleConsentAnalytics';

/**
 * The consent object of every setConsent call, in call order. Comparing it with a one-element
 * array also proves that the consent was set exactly once.
 */
const consentSet = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.vendor === 'firebaseAnalytics' && call.op === 'setConsent')
    .map((call) => call.args[0]);

/**
 * Advertising drives the three ad signals and performance the storage one, so consent(false, true)
 * denies all ads and grants analytics storage.
 */
const consent = (advertising: boolean, performance: boolean) => ({
  ad_storage: advertising,
  ad_user_data: advertising,
  ad_personalization: advertising,
  analytics_storage: performance,
});

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  clearRecordedErrors();
});
afterEach(() => {
  resetConsentSdkFake();
  jest.restoreAllMocks();
});

describe('setGoogleConsentAnalytics', () => {
  // The numbers are the SDK's category answers: 1 accepted, 0 refused, -1 unknown. Unknown must
  // end up denied, since only a strict true counts as granted.
  it.each([
    ['off, whatever the categories', false, 0, 0, consent(true, true)],
    ['on, only performance accepted', true, 0, 1, consent(false, true)],
    ['on, only advertising accepted', true, 1, 0, consent(true, false)],
    ['on, both accepted', true, 1, 1, consent(true, true)],
    ['on, both refused', true, 0, 0, consent(false, false)],
    ['on, both unknown', true, -1, -1, consent(false, false)],
  ])('with consent management %s', async (_label, enabled, advertising, performance, expected) => {
    setConsentForCategory(ConsentTypes.ADVERTISING, advertising);
    setConsentForCategory(ConsentTypes.PERFORMANCE, performance);
    await setGoogleConsentAnalytics(enabled);
    expect(consentSet()).toEqual([expected]);
  });

  it('reads advertising (C0004) before performance (C0002)', async () => {
    const asked: string[] = [];
    // The comma expression notes the category asked for and then answers 1, so the array keeps the
    // order of the reads.
    playConsentSdk({ consentForCategory: async (id) => (asked.push(id), 1) });
    await setGoogleConsentAnalytics(true);
    expect(asked).toEqual([ConsentTypes.ADVERTISING, ConsentTypes.PERFORMANCE]);
  });

  it.each([
    ['both reads fail', [ConsentTypes.ADVERTISING, ConsentTypes.PERFORMANCE], consent(false, false), 2],
    ['the advertising read fails', [ConsentTypes.ADVERTISING], consent(false, true), 1],
  ])(
    'denies what cannot be read when %s, and records each failure',
    async (_label, failing, expected, errors) => {
      playConsentSdk({
        consentForCategory: async (id) => {
          // A throw here is caught separately for each category, so a failed advertising read
          // leaves performance at its real answer, granted.
          if ((failing as string[]).includes(id)) throw new Error('consent SDK not ready');
          return 1;
        },
      });
      await setGoogleConsentAnalytics(true);
      expect(consentSet()).toEqual([expected]);
      // One record per failed read: two when both categories fail, one when only advertising does.
      expect(getRecordedErrors().filter((error) => error.tag === 'setGoogleConsentByCmp')).toHaveLength(
        errors,
      );
    },
  );

  it('passes a failing Firebase consent call to the caller', async () => {
    // With consent management off no category is read, so the rejection can come only from the
    // Firebase call, which has no catch around it.
    jest.spyOn(firebaseAnalytics, 'setConsent').mockRejectedValueOnce(new Error('analytics down'));
    await expect(setGoogleConsentAnalytics(false)).rejects.toThrow('analytics down');
  });
});
