import type { ConfigContext, ExpoConfig } from 'expo/config';
import STORE_LINK_SCHEMES from './src/services/links/storeLinkSchemes.json';

// Build settings come from the environment under their own names; the app reads them
// only through src/config/buildSettings.ts (via `extra`).
const env = (name: string): string => process.env[name] ?? '';

const family = env('APP') === 'lumo' ? 'lumo' : 'orbel';

// The push app of each family, environment and Orbel edition is a build setting of its own.
const PUSH_ENVIRONMENTS = ['GREEN', 'BLUE', 'PROD'];
const ONESIGNAL_APP_ID_SETTINGS = [
  ...PUSH_ENVIRONMENTS.flatMap((environment) =>
    ['RS', 'HR', 'BA', 'SI'].map((edition) => `ONESIGNAL_APP_ID_ORBEL_${environment}_${edition}`),
  ),
  ...PUSH_ENVIRONMENTS.map((environment) => `ONESIGNAL_APP_ID_LUMO_${environment}`),
];

// Firebase (Analytics, Crashlytics) is built in only when the Google service files are named;
// without them the device build keeps its recording layers.
const googleServicesJson = env('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('GOOGLE_SERVICE_INFO_PLIST');
const withFirebase = googleServicesJson !== '' || googleServiceInfoPlist !== '';
const firebasePlugins: ExpoConfig['plugins'] = withFirebase
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The Firebase pods are static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];

const buildSettings = {
  APP: family,
  MULTI_TENANT: env('MULTI_TENANT'),
  LOCALE: env('LOCALE'),
  ENTRY_BASE_URL: env('ENTRY_BASE_URL'),
  API_BASE_URL_GREEN: env('API_BASE_URL_GREEN'),
  API_BASE_URL_BLUE: env('API_BASE_URL_BLUE'),
  API_BASE_URL_PROD: env('API_BASE_URL_PROD'),
  LUMO_API_Q1_PROD_URL: env('LUMO_API_Q1_PROD_URL'),
  ONE_TRUST_IOS_KEY: env('ONE_TRUST_IOS_KEY'),
  ONE_TRUST_ANDROID_KEY: env('ONE_TRUST_ANDROID_KEY'),
  ONE_TRUST_STORAGE_LOCATION: env('ONE_TRUST_STORAGE_LOCATION'),
  FAST_COMMENTS_BASE_URL: env('FAST_COMMENTS_BASE_URL'),
  FAST_COMMENTS_CREDENTIALS: env('FAST_COMMENTS_CREDENTIALS'),
  CONFIGCAT_SDK_KEY: env('CONFIGCAT_SDK_KEY'),
  EPG_BASE_URL: env('EPG_BASE_URL'),
  SMARTOCTO_API_URL: env('SMARTOCTO_API_URL'),
  SMARTOCOTO_CONVERSIONS_API_URL: env('SMARTOCOTO_CONVERSIONS_API_URL'),
  ONESIGNAL_API_URL: env('ONESIGNAL_API_URL'),
  ...Object.fromEntries(ONESIGNAL_APP_ID_SETTINGS.map((name) => [name, env(name)])),
  DEV_CATALOGUE: env('DEV_CATALOGUE'),
  DEV_TABLET: env('DEV_TABLET'),
  DEV_AD_SERVER_URL: env('DEV_AD_SERVER_URL'),
  BRID_SERVICES_URL: env('BRID_SERVICES_URL'),
  LIVE_BLOG_SOCKET_SCHEME: env('LIVE_BLOG_SOCKET_SCHEME'),
  DEV_PAGE_SETTINGS: env('DEV_PAGE_SETTINGS'),
  GOOGLE_MOBILE_ADS_ANDROID_APP_ID: env('GOOGLE_MOBILE_ADS_ANDROID_APP_ID'),
  GOOGLE_MOBILE_ADS_IOS_APP_ID: env('GOOGLE_MOBILE_ADS_IOS_APP_ID'),
};

// The vendor SDKs of the app's own native modules (audience measurement, the Brid player) come
// from the vendors' repositories, not npm; a build that leaves these empty builds the modules
// without them.
const vendorSdkSettings = (prefix: string) => ({
  androidSdk: env(`${prefix}_ANDROID_SDK`),
  androidRepository: env(`${prefix}_ANDROID_REPOSITORY`),
  iosPod: env(`${prefix}_IOS_POD`),
  iosPodSource: env(`${prefix}_IOS_POD_SOURCE`),
});

// The ad SDK refuses to start without an app id; the ad network's sample apps stand in until a
// build names its own.
const adsAppIds = {
  androidAppId: buildSettings.GOOGLE_MOBILE_ADS_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: buildSettings.GOOGLE_MOBILE_ADS_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
};

// The feature-flag SDK refuses a key outside its own formats, and the app then reads every remote
// flag as off; the built-in default is such a key. A release build says so while it is being built.
const PROXY_KEY_PREFIX = 'configcat-proxy/';
const isAcceptedFlagKey = (key: string): boolean => {
  if (key.startsWith(PROXY_KEY_PREFIX) && key.length > PROXY_KEY_PREFIX.length) return true;
  const parts = key.split('/');
  const ids = parts.length === 3 && parts[0] === 'configcat-sdk-1' ? parts.slice(1) : parts;
  return ids.length === 2 && ids.every((id) => id.length === 22);
};

// Expo sets NODE_ENV to "production" for release bundles; the demo and catalogue builds are
// development builds even when exported.
const easProfile = env('EAS_BUILD_PROFILE');
const isReleaseBuild =
  env('DEV_CATALOGUE') !== 'true' &&
  (env('NODE_ENV') === 'production' || (easProfile !== '' && easProfile !== 'development'));

if (isReleaseBuild && !isAcceptedFlagKey(buildSettings.CONFIGCAT_SDK_KEY)) {
  console.warn(
    'app.config: CONFIGCAT_SDK_KEY is not a key the feature-flag SDK accepts ' +
      '(configcat-sdk-1/<22>/<22>, <22>/<22> or configcat-proxy/...): this build reads every remote flag as off.',
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: family === 'lumo' ? 'Lumo' : 'Orbel',
  slug: family === 'lumo' ? 'lumo-news' : 'orbel-news',
  scheme: family === 'lumo' ? 'lumonews' : 'orbelnews',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: family === 'lumo' ? 'com.lumo.news' : 'com.orbel.news',
    supportsTablet: true,
    // The forced update asks whether the App Store's own scheme can be opened before it opens it.
    infoPlist: { LSApplicationQueriesSchemes: ['itms-apps'] },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: family === 'lumo' ? 'com.lumo.news' : 'com.orbel.news',
    // A news reader draws over no other app and keeps nothing in shared storage: the template's
    // and the libraries' requests for these are taken out of the merged manifest.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    // The credential store is used without biometrics, so the app asks for no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'This identifier will be used to deliver personalised ads and measure their reach.',
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: env('ONESIGNAL_MODE') === 'production' ? 'production' : 'development' },
    ],
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    ['react-native-google-mobile-ads', adsAppIds],
    // The forced update's store button opens web addresses or the stores' own schemes.
    ['./plugins/storeLinkQueries.js', { schemes: ['http', 'https', ...STORE_LINK_SCHEMES] }],
    ['./modules/dotmetrics/app.plugin.js', vendorSdkSettings('DOTMETRICS')],
    ['./modules/brid-player/app.plugin.js', vendorSdkSettings('BRID')],
    ...firebasePlugins,
  ],
  extra: { buildSettings },
});
