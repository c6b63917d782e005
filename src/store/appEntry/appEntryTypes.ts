/** The start-up status; only the two start-up loads set it. */
export enum AppStatus {
  CONFIG_LOADING = 0,
  CONFIG_LOADED = 1,
  CONFIG_REJECTED = 2,
  CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR = 3,
  HOMEPAGE_INIT_DATA_LOADING = 4,
  HOMEPAGE_INIT_DATA_REJECTED = 5,
  APP_INITIALIZED = 6,
}

/** The keys of the two API families in each entry of the per-edition API table. */
export enum APIFields {
  Q1 = 'api',
  Q2 = 'apiQ2',
}

/** The API environments; "green" and "blue" are the test environments. */
export enum Environments {
  GREEN = 'green',
  BLUE = 'blue',
  PROD = 'prod',
}

/** The values of the build setting `APP`. */
export enum Portals {
  ORBEL = 'orbel',
  LUMO = 'lumo',
}

/** Whether the reader has reached the home page before, and whether consent management was on then. */
export enum HomePageVisitedStatus {
  HOME_PAGE_VISITED_WITH_CONSENT = 'HOME_PAGE_VISITED_WITH_CONSENT',
  HOME_PAGE_VISITED_WITHOUT_CONSENT = 'HOME_PAGE_VISITED_WITHOUT_CONSENT',
  HOME_PAGE_NOT_VISITED = 'HOME_PAGE_NOT_VISITED',
}

/** The state of the latest test-environment unlock attempt. */
export enum AuthenticationStatus {
  IDLE = 'IDLE',
  CHECKING = 'CHECKING',
  AUTHENTICATED = 'AUTHENTICATED',
  NOT_AUTHENTICATED = 'NOT_AUTHENTICATED',
  ERROR = 'ERROR',
}

/** One base address per environment. */
export type EnvironmentUrls = Partial<Record<`${Environments}`, string>>;

/** An entry of the per-edition API table; other fields are carried and not read. */
export type EditionApiUrls = {
  api?: EnvironmentUrls;
  apiQ2?: EnvironmentUrls;
  [field: string]: unknown;
};

/** The per-edition API table, keyed by edition code; empty when discovery failed. */
export type EditionsApiUrls = Record<string, EditionApiUrls>;

export type ArchiveUrlPrefixLocale = 'rs' | 'hr' | 'ba' | 'si' | 'en';

/** The first path segments of the portal's tag-archive and author-archive addresses. */
export type ArchiveUrlPrefix = { tag: string; author: string };

export type AppMinimumVersions = { ios_min_required: string; android_min_required: string };

export type AppStoreLinks = { ios: string; android: string; huawei: string };

export type WebSocketConfig = { url: string; prefix: string };

export type LiveBlogConfig = {
  sticky_button_label?: string;
  load_more_label?: string;
  live_label?: string;
};

/**
 * The app-wide configuration record of the content platform, stored whole as it comes: a body
 * may lack any of these fields.
 */
export type MobileGlobalConfig = {
  archive_url_prefix?: Partial<Record<ArchiveUrlPrefixLocale, ArchiveUrlPrefix>>;
  version?: AppMinimumVersions;
  app_store_links?: AppStoreLinks;
  web_socket?: WebSocketConfig;
  live_blog?: LiveBlogConfig;
  [field: string]: unknown;
};

/** The reader's global settings, persisted as JSON under "globalSettings". */
export type GlobalSettings = {
  globalFontSize: number;
  fontSliderDisabled: boolean;
  theme: string;
  themeSwitch: boolean;
  fontSwitch: boolean;
};

/** The Lumo home's active top tab. */
export type HomePageActiveTopTabItem = { id: string; pageType: string | null };
