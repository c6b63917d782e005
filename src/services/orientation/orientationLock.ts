import type { OrientationLockLayer } from './orientationTypes';

// The orientation lock in the browser: a page cannot lock the screen outside full screen, and
// the layout is the same either way, so both choices are accepted and change nothing.
export const orientationLock: OrientationLockLayer = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
};
