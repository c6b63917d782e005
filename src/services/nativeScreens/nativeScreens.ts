import type { NativeScreensLayer } from './nativeScreensTypes';

// The browser has no native screen containers: the stack draws plain views.
export const nativeScreens: NativeScreensLayer = {
  enable: () => undefined,
};
