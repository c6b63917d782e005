import type { VibrationLayer } from './vibrationTypes';

// The browser vibrates where it can (phones); desktops have no vibrator and ignore it. Each
// pattern is also kept, so tests and journeys can tell that the app asked.

const asked: (readonly number[])[] = [];

export const vibrationsAsked = (): readonly (readonly number[])[] => asked;
export const clearVibrationsAsked = (): void => {
  asked.length = 0;
};

export const vibration: VibrationLayer = {
  vibrate: (pattern) => {
    asked.push([...pattern]);
    const navigatorRef = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof navigatorRef?.vibrate === 'function') navigatorRef.vibrate([...pattern]);
  },
};
