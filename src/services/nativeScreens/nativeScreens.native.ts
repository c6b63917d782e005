import { enableScreens } from 'react-native-screens';
import type { NativeScreensLayer } from './nativeScreensTypes';

// On devices every stack screen is a native screen container (its own view controller or
// fragment), which keeps screens beneath the top one cheap.
export const nativeScreens: NativeScreensLayer = {
  enable: () => enableScreens(true),
};
