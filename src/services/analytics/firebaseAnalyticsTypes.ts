/** The consent signals Firebase Analytics takes; true is granted, false denied. */
export type AnalyticsConsent = {
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
  analytics_storage: boolean;
};

/** Event parameters as Firebase Analytics accepts them (already cut to its limits). */
export type AnalyticsEventParams = Record<string, string | number>;

/** A screen view: the screen's name and class, and the edition label. */
export type ScreenViewParams = {
  screen_name?: string;
  screen_class?: string;
  edition?: string;
};

/** What the app asks of Firebase Analytics, on every platform. */
export type FirebaseAnalyticsLayer = {
  /** One custom event, e.g. "ui_click". */
  logEvent: (name: string, params: AnalyticsEventParams) => Promise<void>;
  logScreenView: (params: ScreenViewParams) => Promise<void>;
  setConsent: (consent: AnalyticsConsent) => Promise<void>;
};
