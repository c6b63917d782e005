/*
 * Translates expo-screen-orientation's numbers into the app's own values and remembers the latest
 * one. One-off readings and subscribed changes go through the same recording step, which is what
 * lets lastKnown answer without waiting.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer, OrientationValue } from './orientationTypes';

const VALUES: Record<ScreenOrientation.Orientation, OrientationValue> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT-UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/**
 * A number missing from the table, such as 99, becomes "UNKNOWN" instead of undefined.
 */
const toValue = (orientation: ScreenOrientation.Orientation): OrientationValue =>
  VALUES[orientation] ?? 'UNKNOWN';

// The platform answers only asynchronously: the last answer or change stands for the present.
let lastReported: OrientationValue = 'UNKNOWN';
const reported = (value: OrientationValue): OrientationValue => {
  lastReported = value;
  return value;
};

export const orientationService: OrientationLayer = {
  getOrientation: async () => reported(toValue(await ScreenOrientation.getOrientationAsync())),
  lastKnown: () => lastReported,
  subscribe: (listener) => {
    // The value is recorded before the listener runs, so a listener that reads lastKnown already
    // sees the new orientation.
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(reported(toValue(orientationInfo.orientation))),
    );
    return () => subscription.remove();
  },
};
