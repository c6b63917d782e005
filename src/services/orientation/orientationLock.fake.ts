import { orientationLock } from './orientationLock';
import type { OrientationLockLayer } from './orientationTypes';

// Remembers the last choice made through the orientation lock, from the moment a test imports
// this file; the lock itself still runs.

export type OrientationChoice = 'portrait' | 'unlocked';

let choice: OrientationChoice | null = null;
const { lockPortrait, unlock }: OrientationLockLayer = { ...orientationLock };

orientationLock.lockPortrait = () => {
  choice = 'portrait';
  return lockPortrait();
};
orientationLock.unlock = () => {
  choice = 'unlocked';
  return unlock();
};

/** The last choice made, or null before any. */
export const getOrientationChoice = (): OrientationChoice | null => choice;
