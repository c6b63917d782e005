/** The consent signals Firebase Analytics takes. */
export type AnalyticsConsent = {
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
  analytics_storage: boolean;
};

/** What the app asks of Firebase Analytics, on every platform. */
export type FirebaseAnalyticsLayer = {
  setConsent: (consent: AnalyticsConsent) => Promise<void>;
};
