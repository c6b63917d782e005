import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment under their own names; the app reads them
// only through src/config/buildSettings.ts (via `extra`).
const env = (name: string): string => process.env[name] ?? '';

const family = env('APP') === 'lumo' ? 'lumo' : 'orbel';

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
  FAST_COMMENTS_BASE_URL: env('FAST_COMMENTS_BASE_URL'),
  CONFIGCAT_SDK_KEY: env('CONFIGCAT_SDK_KEY'),
  EPG_BASE_URL: env('EPG_BASE_URL'),
  DEV_CATALOGUE: env('DEV_CATALOGUE'),
  DEV_TABLET: env('DEV_TABLET'),
};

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
  },
  android: {
    package: family === 'lumo' ? 'com.lumo.news' : 'com.orbel.news',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'This identifier will be used to deliver personalised ads and measure their reach.',
      },
    ],
  ],
  extra: { buildSettings },
});
