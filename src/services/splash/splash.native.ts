import * as SplashScreen from 'expo-splash-screen';
import type { SplashLayer } from './splashTypes';

// The splash on devices, through expo-splash-screen. A splash already gone (a reload in a
// development build) refuses to be held; nothing is left to hide then.
export const splashScreen: SplashLayer = {
  keepVisible: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hide(),
};
