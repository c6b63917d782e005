import * as ScreenOrientation from 'expo-screen-orientation';

// The orientation lock on devices, through expo-screen-orientation.

export type OrientationChoice = 'portrait' | 'unlocked';

let current: OrientationChoice | null = null;

export const orientationLock = {
  lockPortrait: async (): Promise<void> => {
    current = 'portrait';
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  unlock: async (): Promise<void> => {
    current = 'unlocked';
    await ScreenOrientation.unlockAsync();
  },
};

export const getOrientationChoice = (): OrientationChoice | null => current;
