/*
 * Passes the library's own promises back, so a refused lock or unlock rejects at the caller, which
 * must handle it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLockLayer } from './orientationTypes';

// The orientation lock on devices, through expo-screen-orientation.
export const orientationLock: OrientationLockLayer = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
};
