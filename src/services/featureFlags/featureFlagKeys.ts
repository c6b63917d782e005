// The remote flag keys of both families. A constant present in both tables names the
// same flag. The local content platform keeps its own list; a test holds the two together.

export const FeatureFlagsList = {
  BRID_VIDEO_PLAYER_MODULE: 'mobile-app-brid-module-temp',
  MOB_DISPLAY_CDN: 'mobile-app-cdn-player',
  MOB_CMP: 'mob-cmp',
  DARK_MODE: 'dark-mode',
  LIVE_BLOG: 'live-blog',
  LIVE_BLOG_ENTRY_COUNTER: 'live-blog-entry-counter',
  ENABLE_SINGLE_BUILD: 'mobile-app-single-build',
  MOB_DOTMETRICS: 'mob-dotmetrics',
  MOB_DOTMETRICS_PAGE_VIEW_EVENT: 'mob-dotmetrics-page-view-event',
  ARCHIVE_PAGES_NAVIGATION: 'archive-pages-navigation',
  MOB_FORCE_UPDATE: 'mob-force-update',
  SMARTOCTO_ANALYTICS: 'smartocto-analytics',
  KEY_MOMENTS: 'key-moments',
  DEV_DISPLAY_LATEST_NEWS_WITH_MICRO_SITES_TAB: 'dev-display-latest-news-with-micro-sites-tab',
  MOB_ARTICLE_DUPILICATION: 'mobile-article-duplication',
  GA_CUSTOM_EVENTS_MOBILE: 'ga_custom_events_mobile',
  LOGO_BACK_TO_HOME: 'logo-back-to-home',
  DYNAMIC_IN_FEED_BANNERS: 'dynamic-in-feed-banners',
} as const;

export const FeatureFlagsListLumo = {
  BRID_VIDEO_PLAYER_MODULE: 'mobile-app-brid-module-temp',
  MOB_DISPLAY_CDN: 'mobile-app-cdn-player',
  MOB_CMP: 'mob-cmp',
  DARK_MODE: 'dark-mode',
  LIVE_BLOG: 'live-blog',
  ENABLE_SINGLE_BUILD: 'mobile-app-single-build',
  MOB_DOTMETRICS: 'mob-dotmetrics',
  MOB_DOTMETRICS_PAGE_VIEW_EVENT: 'mob-dotmetrics-page-view-event',
  ARCHIVE_PAGES_NAVIGATION: 'archive-pages-navigation',
  MOB_FORCE_UPDATE: 'mob-force-update',
  SMARTOCTO_ANALYTICS: 'smartocto-analytics',
  KEY_MOMENTS: 'key-moments',
  DEV_DISPLAY_LATEST_NEWS_WITH_MICRO_SITES_TAB: 'dev-display-latest-news-with-micro-sites-tab',
  MOB_ARTICLE_DUPILICATION: 'mobile-article-duplication',
  GA_CUSTOM_EVENTS_MOBILE: 'ga_custom_events_mobile',
  DYNAMIC_IN_FEED_BANNERS: 'dynamic-in-feed-banners',
  PROMO_NAVIGATION_BAR_LANDING: 'mobile-promo-navigation-bar-landing',
  PROMO_NAVIGATION_BAR_ARCHIVE: 'mobile-promo-navigation-bar-archive',
  PROMO_NAVIGATION_BAR_ARTICLE: 'mobile-promo-navigation-bar-article',
  PROMO_NAVIGATION_BAR_SEARCH: 'mobile-promo-navigation-bar-search',
  PROMO_NAVIGATION_BAR_LATEST: 'mobile-promo-navigation-bar-latest',
} as const;

export type OrbelFeatureFlag = (typeof FeatureFlagsList)[keyof typeof FeatureFlagsList];
export type LumoFeatureFlag = (typeof FeatureFlagsListLumo)[keyof typeof FeatureFlagsListLumo];
export type FeatureFlagKey = OrbelFeatureFlag | LumoFeatureFlag;

const orbelKeys: ReadonlySet<string> = new Set(Object.values(FeatureFlagsList));
const lumoKeys: ReadonlySet<string> = new Set(Object.values(FeatureFlagsListLumo));

/** Every flag key of either family, each once. */
export const allFeatureFlagKeys = (): FeatureFlagKey[] => [
  ...new Set<FeatureFlagKey>([...Object.values(FeatureFlagsList), ...Object.values(FeatureFlagsListLumo)]),
];

/**
 * Whether a flag can switch anything on in a build of this family: a key that only the
 * other family's table lists has no feature here, whatever the service answers.
 */
export const isFlagOfFamily = (key: string, family: 'orbel' | 'lumo'): boolean => {
  const own = family === 'lumo' ? lumoKeys : orbelKeys;
  const other = family === 'lumo' ? orbelKeys : lumoKeys;
  return own.has(key) || !other.has(key);
};
