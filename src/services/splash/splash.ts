import type { SplashLayer } from './splashTypes';

// The browser shows no native splash: the page draws the app itself.
export const splashScreen: SplashLayer = {
  keepVisible: () => undefined,
  hide: () => undefined,
};
