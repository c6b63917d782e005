import { Dimensions, type ScaledSize } from 'react-native';

import type { OrientationLayer, OrientationValue } from './orientationTypes';

// The browser (and tests): a window wider than it is tall counts as held sideways.
const fromWindow = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): OrientationValue =>
  width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT-UP';

// The window's size is known at once.
const current = (): OrientationValue => fromWindow(Dimensions.get('window'));

export const orientationService: OrientationLayer = {
  getOrientation: async () => current(),
  lastKnown: current,
  subscribe: (listener) => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => listener(fromWindow(window)));
    return () => subscription.remove();
  },
};
