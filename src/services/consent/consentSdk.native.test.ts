/*
 * Runs the device consent layer on top of mocked OneTrust bridge modules and checks both
 * directions: the arguments that reach the bridge, and the plain values the layer makes of the
 * bridge's answers. The mocks go onto `NativeModules` before the vendor's JavaScript loads, so
 * that code runs for real between the layer and the assertions. The tests share one set of mocks,
 * so recorded calls are cleared before each test and answers are queued for a single call.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { consentSdk } from './consentSdk';
import { ALL_CONSENT_TYPES, ConsentTypes } from './consentSdkTypes';

// The OneTrust bridge modules as the SDK's documentation describes them; the vendor's own
// JavaScript runs on top of them.
jest.mock('react-native-onetrust-cmp', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch react-native itself
  // instead of using the import at the top.
  const { NativeModules: modules } = jest.requireActual('react-native');
  modules.OneTrust = {
    startSDK: jest.fn(),
    shouldShowBanner: jest.fn(),
    showBannerUI: jest.fn(),
    showPreferenceCenterUI: jest.fn(),
    getConsentStatusForCategory: jest.fn(),
    listenForConsentChanges: jest.fn(),
    stopListeningForConsentChanges: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  modules.OneTrustConsentBroadcast = {
    setAllowedCategories: jest.fn(),
    listenForConsentChanges: jest.fn(),
    stopListeningForConsentChanges: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // The real package loads only after both modules are in place, so a reference it takes while
  // loading finds the mocks.
  return jest.requireActual('react-native-onetrust-cmp');
});

const oneTrust = NativeModules.OneTrust as Record<string, jest.Mock>;
const broadcast = NativeModules.OneTrustConsentBroadcast as Record<string, jest.Mock>;
const isIos = Platform.OS === 'ios';

// This clears recorded calls but not queued `...Once` answers, so a test must use up what it
// queues or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('the consent SDK on the device', () => {
  it('uses the app identifiers of its own platform', () => {
    expect(consentSdk.platform).toBe(Platform.OS);
  });

  // Only a boolean true in `status` counts: the string 'true' and a null answer both come out as
  // false, without an error.
  it.each([
    [{ status: true, responseString: '{}' }, true],
    [{ status: false, error: 'download failed' }, false],
    [{ status: 'true' }, false],
    [null, false],
  ])('starts without its own banner; the answer %j counts as started: %p', async (answer, status) => {
    oneTrust.startSDK?.mockResolvedValueOnce(answer);
    await expect(
      consentSdk.start({ storageLocation: 'cdn.cookielaw.org', appId: 'app-id-test', language: 'sl' }),
    ).resolves.toEqual({ status });
    expect(oneTrust.startSDK).toHaveBeenCalledWith('cdn.cookielaw.org', 'app-id-test', 'sl', {}, false);
  });

  // The layer lets the rejection through; `startOneTrust` is the caller that turns it into
  // undefined.
  it('passes a failed start on', async () => {
    oneTrust.startSDK?.mockRejectedValueOnce(new Error('no network'));
    await expect(consentSdk.start({ storageLocation: 'h', appId: 'a', language: 'en' })).rejects.toThrow(
      'no network',
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('answers whether the banner is needed (%p)', async (answer, expected) => {
    oneTrust.shouldShowBanner?.mockResolvedValueOnce(answer);
    await expect(consentSdk.shouldShowBanner()).resolves.toBe(expected);
  });

  it('shows the banner and the preference centre', () => {
    consentSdk.showBanner();
    consentSdk.showPreferenceCenter();
    expect(oneTrust.showBannerUI).toHaveBeenCalledTimes(1);
    expect(oneTrust.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
  });

  // A number passes unchanged, including -1; anything else, such as undefined, becomes -1, the
  // value for unknown.
  it.each([
    [1, 1],
    [0, 0],
    [-1, -1],
    [undefined, -1],
  ])('gives the category value %p as %p', async (answer, expected) => {
    oneTrust.getConsentStatusForCategory?.mockResolvedValueOnce(answer);
    await expect(consentSdk.consentForCategory(ConsentTypes.ADVERTISING)).resolves.toBe(expected);
    expect(oneTrust.getConsentStatusForCategory).toHaveBeenCalledWith('C0004');
  });

  // The layer makes the same call on both platforms; the difference checked here arises in the
  // vendor's JavaScript.
  it('sets the broadcast list on iOS only', () => {
    consentSdk.setBroadcastCategories(ALL_CONSENT_TYPES);
    if (isIos) {
      expect(broadcast.setAllowedCategories).toHaveBeenCalledWith([
        'C0001',
        'C0002',
        'C0003',
        'C0004',
        'C0005',
        'C0011',
      ]);
    } else {
      expect(broadcast.setAllowedCategories).not.toHaveBeenCalled();
    }
  });

  it("reports a category's changes through its platform's channel until unsubscribed, and stops", () => {
    const reports: number[] = [];
    const unsubscribe = consentSdk.listenForConsentChanges(ConsentTypes.PERFORMANCE, (value) =>
      reports.push(value),
    );
    expect((isIos ? broadcast : oneTrust).listenForConsentChanges).toHaveBeenCalledWith('C0002');

    // Nobody listens to C0004 and the last C0002 report comes after the unsubscribe, so of the
    // three events only the 0 is kept.
    DeviceEventEmitter.emit('C0004', 1);
    DeviceEventEmitter.emit('C0002', 0);
    unsubscribe();
    DeviceEventEmitter.emit('C0002', 1);
    expect(reports).toEqual([0]);

    consentSdk.stopListeningForConsentChanges();
    expect((isIos ? broadcast : oneTrust).stopListeningForConsentChanges).toHaveBeenCalledTimes(1);
    expect((isIos ? oneTrust : broadcast).stopListeningForConsentChanges).not.toHaveBeenCalled();
  });
});
