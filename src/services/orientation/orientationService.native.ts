import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer, OrientationValue } from './orientationTypes';

const VALUES: Record<ScreenOrientation.Orientation, OrientationValue> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT-UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const toValue = (orientation: ScreenOrientation.Orientation): OrientationValue =>
  VALUES[orientation] ?? 'UNKNOWN';

export const orientationService: OrientationLayer = {
  getOrientation: async () => toValue(await ScreenOrientation.getOrientationAsync()),
  subscribe: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(toValue(orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};
