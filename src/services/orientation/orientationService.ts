import { Dimensions, type ScaledSize } from 'react-native';

import type { OrientationLayer, OrientationValue } from './orientationTypes';

// The browser (and tests): a window wider than it is tall counts as held sideways.
const fromWindow = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): OrientationValue =>
  width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT-UP';

export const orientationService: OrientationLayer = {
  getOrientation: async () => fromWindow(Dimensions.get('window')),
  // The window's size is known at once.
  lastKnown: () => fromWindow(Dimensions.get('window')),
  subscribe: (listener) => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => listener(fromWindow(window)));
    return () => subscription.remove();
  },
};
