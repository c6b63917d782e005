/*
 * Checks that the Firebase layer forwards calls to the SDK when an app is configured and writes
 * them to the analytics call log otherwise. The layer picks one of these paths once, while its
 * module loads, so the mocks have to exist before the import runs. The first test uses the copy
 * imported here; the second loads its own copy in an isolated registry.
 */
import { firebaseAnalytics } from './firebaseAnalytics';

// A minimal stand-in of the documented modular API: one configured Firebase app.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
// Jest lifts these mock calls above the import, so the layer already finds them when it loads.
jest.mock('@react-native-firebase/analytics', () => ({
  // The plain string stands for the analytics instance, which lets the expectations check that
  // each call passes it as first argument.
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
}));
/**
 * The mocked modules themselves, so expectations can read their recorded calls.
 */
const sdk = jest.requireMock('@react-native-firebase/analytics') as Record<string, jest.Mock>;
const firebaseApp = jest.requireMock('@react-native-firebase/app') as { getApps: jest.Mock };

describe('Firebase Analytics on the device', () => {
  it('sends events, screen views and consent to the SDK', async () => {
    await firebaseAnalytics.logEvent('ui_click', { click_class: 'search_click', edition: 'OrbelRS' });
    await firebaseAnalytics.logScreenView({
      screen_name: 'Search',
      screen_class: 'SearchPage',
      edition: 'OrbelRS',
    });
    const consent = {
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
      analytics_storage: true,
    };
    await firebaseAnalytics.setConsent(consent);
    expect(sdk.logEvent).toHaveBeenCalledWith('analytics', 'ui_click', {
      click_class: 'search_click',
      edition: 'OrbelRS',
    });
    expect(sdk.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'Search',
      screen_class: 'SearchPage',
      edition: 'OrbelRS',
    });
    // The layer passes a spread copy of the consent; the match still holds because
    // toHaveBeenCalledWith compares by content, not identity.
    expect(sdk.setConsent).toHaveBeenCalledWith('analytics', consent);
  });

  it('without a configured Firebase app records instead of calling the SDK', async () => {
    firebaseApp.getApps.mockReturnValueOnce([]);
    jest.clearAllMocks();
    await jest.isolateModulesAsync(async () => {
      const isolated = require('./firebaseAnalytics') as typeof import('./firebaseAnalytics');
      // The log is module state too, so it must come from the same isolated registry as the layer
      // that writes to it.
      const { analyticsCallLog } = require('./analyticsCalls') as typeof import('./analyticsCalls');
      await isolated.firebaseAnalytics.logEvent('ui_click', { click_class: 'x' });
      expect(analyticsCallLog()).toEqual([
        { vendor: 'firebaseAnalytics', op: 'logEvent', args: ['ui_click', { click_class: 'x' }] },
      ]);
    });
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});
