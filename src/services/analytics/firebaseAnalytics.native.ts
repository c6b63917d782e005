import { recordAnalyticsCall } from './analyticsCalls';
import type { FirebaseAnalyticsLayer } from './firebaseAnalyticsTypes';

// Firebase Analytics through @react-native-firebase/analytics. A build made without the Google
// service files has no Firebase app: it logs what the app asked, as the browser does.

type AnalyticsModule = typeof import('@react-native-firebase/analytics');

/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded only when a Firebase app is configured */
const loadAnalytics = (): AnalyticsModule | null => {
  try {
    const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    if (getApps().length === 0) return null;
    return require('@react-native-firebase/analytics') as AnalyticsModule;
  } catch {
    return null;
  }
};
/* eslint-enable @typescript-eslint/no-require-imports */

const sdkLayer = (sdk: AnalyticsModule): FirebaseAnalyticsLayer => {
  const analytics = sdk.getAnalytics();
  return {
    logEvent: async (name, params) => sdk.logEvent(analytics, name, params),
    logScreenView: (params) => sdk.logScreenView(analytics, params),
    setConsent: async (consent) => sdk.setConsent(analytics, { ...consent }),
  };
};

const recorder: FirebaseAnalyticsLayer = {
  logEvent: async (name, params) => recordAnalyticsCall('firebaseAnalytics', 'logEvent', name, params),
  logScreenView: async (params) => recordAnalyticsCall('firebaseAnalytics', 'logScreenView', params),
  setConsent: async (consent) => recordAnalyticsCall('firebaseAnalytics', 'setConsent', consent),
};

const sdk = loadAnalytics();

export const firebaseAnalytics: FirebaseAnalyticsLayer = sdk ? sdkLayer(sdk) : recorder;
