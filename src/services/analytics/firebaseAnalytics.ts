import { recordAnalyticsCall } from './analyticsCalls';

// Firebase Analytics' interface; this default layer records the calls.

export type AnalyticsConsent = {
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
  analytics_storage: boolean;
};

export const firebaseAnalytics = {
  setConsent: async (consent: AnalyticsConsent): Promise<void> =>
    recordAnalyticsCall('firebaseAnalytics', 'setConsent', consent),
};
