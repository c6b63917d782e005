// The orientation lock in the browser: a page cannot lock the screen outside full screen, so
// the choice is only remembered (the layout is the same either way).

export type OrientationChoice = 'portrait' | 'unlocked';

let current: OrientationChoice | null = null;

export const orientationLock = {
  lockPortrait: async (): Promise<void> => {
    current = 'portrait';
  },
  unlock: async (): Promise<void> => {
    current = 'unlocked';
  },
};

/** The last choice made (diagnostics and tests). */
export const getOrientationChoice = (): OrientationChoice | null => current;
