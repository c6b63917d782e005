import { recordAnalyticsCall } from './analyticsCalls';
import type { FirebaseAnalyticsLayer } from './firebaseAnalyticsTypes';

// Firebase Analytics. No Firebase SDK is linked into any build yet, so this layer only logs what
// the app asked of it.

export type { AnalyticsConsent } from './firebaseAnalyticsTypes';

export const firebaseAnalytics: FirebaseAnalyticsLayer = {
  setConsent: async (consent) => recordAnalyticsCall('firebaseAnalytics', 'setConsent', consent),
};
