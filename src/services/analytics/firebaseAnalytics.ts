import { recordAnalyticsCall } from './analyticsCalls';
import type { FirebaseAnalyticsLayer } from './firebaseAnalyticsTypes';

// Firebase Analytics in the browser and in jest: no SDK here, so the layer logs what the app
// asked of it. Devices use firebaseAnalytics.native.ts.

export type { AnalyticsConsent, AnalyticsEventParams, ScreenViewParams } from './firebaseAnalyticsTypes';

export const firebaseAnalytics: FirebaseAnalyticsLayer = {
  logEvent: async (name, params) => recordAnalyticsCall('firebaseAnalytics', 'logEvent', name, params),
  logScreenView: async (params) => recordAnalyticsCall('firebaseAnalytics', 'logScreenView', params),
  setConsent: async (consent) => recordAnalyticsCall('firebaseAnalytics', 'setConsent', consent),
};
