import { nativeScreens } from './nativeScreens';

// Counts the switch-ons from the moment a test imports this file; the layer itself still runs.

let enabled = 0;
const { enable } = { ...nativeScreens };

nativeScreens.enable = () => {
  enabled += 1;
  enable();
};

export const nativeScreensEnabledCount = (): number => enabled;
