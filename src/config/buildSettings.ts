import Constants from 'expo-constants';

export type AppFamily = 'orbel' | 'lumo';

export type BuildSettings = {
  /** The portal family of this build; anything but "lumo" is Orbel. */
  APP: AppFamily;
  MULTI_TENANT: string;
  LOCALE: string;
  ENTRY_BASE_URL: string;
  API_BASE_URL_GREEN: string;
  API_BASE_URL_BLUE: string;
  API_BASE_URL_PROD: string;
  /** The fixed Q1 production address of the Lumo default API table. */
  LUMO_API_Q1_PROD_URL: string;
  ONE_TRUST_IOS_KEY: string;
  ONE_TRUST_ANDROID_KEY: string;
  /** The host the consent SDK loads its banner and category data from. */
  ONE_TRUST_STORAGE_LOCATION: string;
  FAST_COMMENTS_BASE_URL: string;
  /**
   * The comments service's key and tenant pairs as JSON text:
   * {"orbel": {"green": {"apiKey", "tenantId"}, "blue": {…}, "prod": {"rs": {…}, …}}, "lumo": {…}}.
   * Never committed; a build without it sends empty credentials.
   */
  FAST_COMMENTS_CREDENTIALS: string;
  CONFIGCAT_SDK_KEY: string;
  /** The TV-guide web application's host, used when the platform sends no guide address. */
  EPG_BASE_URL: string;
  /** The content-analytics ingestion endpoint, base of "/p" and "/a". */
  SMARTOCTO_API_URL: string;
  /** The content-analytics conversions endpoint; ends in "/v1/". */
  SMARTOCOTO_CONVERSIONS_API_URL: string;
  /** The push service's REST API, without the "/api/v1/players/" path. */
  ONESIGNAL_API_URL: string;
  /** Development only: include the component catalogue screen. */
  DEV_CATALOGUE: string;
  /** Development only: treat the device as a tablet (the web cannot tell). */
  DEV_TABLET: string;
  /** Development only: the host the browser build asks for its ads (no ad network serves the web). */
  DEV_AD_SERVER_URL: string;
  /** The video platform's media service, which the browser's stand-in player asks for clips. */
  BRID_SERVICES_URL: string;
  /** Development only: "ws" lets a demo or journey build reach a local live-blog socket; else "wss". */
  LIVE_BLOG_SOCKET_SCHEME: string;
  /**
   * Development only: "true" lets the page that serves the web app hand it its settings (the
   * journeys' emulator, whose ports change from run to run), over the ones built in.
   */
  DEV_PAGE_SETTINGS: string;
  /** The Google Mobile Ads app ids of the device builds, written in by the ad SDK's config plugin. */
  GOOGLE_MOBILE_ADS_ANDROID_APP_ID: string;
  GOOGLE_MOBILE_ADS_IOS_APP_ID: string;
} & Record<OneSignalAppIdSetting, string>;

const PUSH_ENVIRONMENTS = ['green', 'blue', 'prod'] as const;
const PUSH_EDITIONS = ['rs', 'hr', 'ba', 'si'] as const;
type PushEnvironment = (typeof PUSH_ENVIRONMENTS)[number];

/** The push app of each family and environment (and Orbel edition) is a build setting of its own. */
export type OneSignalAppIdSetting =
  | `ONESIGNAL_APP_ID_ORBEL_${Uppercase<PushEnvironment>}_${Uppercase<(typeof PUSH_EDITIONS)[number]>}`
  | `ONESIGNAL_APP_ID_LUMO_${Uppercase<PushEnvironment>}`;

export const oneSignalAppIdSetting = (
  family: AppFamily,
  environment: string,
  edition?: string,
): OneSignalAppIdSetting =>
  (family === 'lumo'
    ? `ONESIGNAL_APP_ID_LUMO_${environment.toUpperCase()}`
    : `ONESIGNAL_APP_ID_ORBEL_${environment.toUpperCase()}_${(edition ?? '').toUpperCase()}`) as OneSignalAppIdSetting;

// Dummy identifiers in the shape of the real ones; a release build sets its own.
const dummyUuid = (index: number) => `00000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
const ONESIGNAL_DEFAULTS = Object.fromEntries(
  [
    ...PUSH_ENVIRONMENTS.flatMap((environment) =>
      PUSH_EDITIONS.map((edition) => oneSignalAppIdSetting('orbel', environment, edition)),
    ),
    ...PUSH_ENVIRONMENTS.map((environment) => oneSignalAppIdSetting('lumo', environment)),
  ].map((key, index) => [key, dummyUuid(index)]),
) as Record<OneSignalAppIdSetting, string>;

/** The names of the push app settings, for app.config and tests. */
export const ONESIGNAL_APP_ID_SETTINGS = Object.keys(ONESIGNAL_DEFAULTS) as OneSignalAppIdSetting[];

export const resolveFamily = (app: unknown): AppFamily => (app === 'lumo' ? 'lumo' : 'orbel');

const DEFAULTS: BuildSettings = {
  APP: 'orbel',
  MULTI_TENANT: '',
  LOCALE: 'rs',
  ENTRY_BASE_URL: 'https://www.orbel.rs',
  API_BASE_URL_GREEN: '',
  API_BASE_URL_BLUE: '',
  API_BASE_URL_PROD: '',
  LUMO_API_Q1_PROD_URL: '',
  ONE_TRUST_IOS_KEY: '',
  ONE_TRUST_ANDROID_KEY: '',
  ONE_TRUST_STORAGE_LOCATION: 'cdn.cookielaw.org',
  FAST_COMMENTS_BASE_URL: 'https://eu.fastcomments.com/api/v1/',
  FAST_COMMENTS_CREDENTIALS: '',
  CONFIGCAT_SDK_KEY: 'gpyszzapu-fduue/xjijfq-dgllls',
  EPG_BASE_URL: 'https://cdn.orbel.rs',
  SMARTOCTO_API_URL: 'https://ingestion.smartocto.example',
  SMARTOCOTO_CONVERSIONS_API_URL: 'https://conversions.smartocto.example/v1/',
  ONESIGNAL_API_URL: 'https://onesignal.com',
  ...ONESIGNAL_DEFAULTS,
  DEV_CATALOGUE: '',
  DEV_TABLET: '',
  DEV_AD_SERVER_URL: '',
  BRID_SERVICES_URL: 'https://services.brid.tv',
  LIVE_BLOG_SOCKET_SCHEME: 'wss',
  DEV_PAGE_SETTINGS: '',
  // The ad network's published sample apps; a release build names its own.
  GOOGLE_MOBILE_ADS_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  GOOGLE_MOBILE_ADS_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};

const readExtra = (): Partial<Record<keyof BuildSettings, unknown>> => {
  const extra = Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined;
  const raw = extra?.buildSettings;
  const built = raw && typeof raw === 'object' ? (raw as Partial<Record<keyof BuildSettings, unknown>>) : {};
  return withPageSettings(built, (globalThis as Record<string, unknown>)[PAGE_SETTINGS_GLOBAL]);
};

type RawSettings = Partial<Record<keyof BuildSettings, unknown>>;

/** Where the serving page puts the settings of each family, before the app's script runs. */
export const PAGE_SETTINGS_GLOBAL = '__BUILD_SETTINGS__';

/**
 * The built-in settings, with those the serving page hands this build's family laid over them
 * when the build allows it. The family itself is the build's.
 */
export const withPageSettings = (raw: RawSettings, page: unknown): RawSettings => {
  if (raw.DEV_PAGE_SETTINGS !== 'true' || !page || typeof page !== 'object') return raw;
  const own = (page as Record<string, unknown>)[resolveFamily(raw.APP)];
  if (!own || typeof own !== 'object') return raw;
  const settings: RawSettings = { ...raw };
  Object.entries(own).forEach(([key, value]) => {
    if (key in DEFAULTS && key !== 'APP' && key !== 'DEV_PAGE_SETTINGS' && typeof value === 'string') {
      settings[key as keyof BuildSettings] = value;
    }
  });
  return settings;
};

export const resolveBuildSettings = (raw: RawSettings): BuildSettings => {
  const settings = { ...DEFAULTS };
  (Object.keys(DEFAULTS) as (keyof BuildSettings)[]).forEach((key) => {
    const value = raw[key];
    if (typeof value === 'string' && value !== '') {
      (settings as Record<string, string>)[key] = value;
    }
  });
  settings.APP = resolveFamily(raw.APP);
  // The multi-edition build has no default edition unless one is set: its reader chooses on the
  // first start. A single-edition build without the setting runs the one edition there is.
  if (typeof raw.LOCALE !== 'string' || raw.LOCALE === '') {
    settings.LOCALE = settings.MULTI_TENANT === 'true' ? '' : DEFAULTS.LOCALE;
  }
  return settings;
};

/**
 * The build settings, resolved once. Read fields at call time (tests adjust them through
 * `jest/buildSettings.ts`); the family is fixed for the run.
 */
export const buildSettings: BuildSettings = resolveBuildSettings(readExtra());

export const isLumoBuild = (): boolean => buildSettings.APP === 'lumo';
export const isMultiTenantBuild = (): boolean => buildSettings.MULTI_TENANT === 'true';
export const isDevCatalogueEnabled = (): boolean => buildSettings.DEV_CATALOGUE === 'true';
