import type { DevWarningsLayer } from './devWarningsTypes';

// The browser draws no log boxes: warnings go to the console only.
export const devWarnings: DevWarningsLayer = {
  silence: () => undefined,
};
