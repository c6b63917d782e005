import type { ViewportFoldLayer } from './viewportFoldTypes';

// Devices lay views out off the JavaScript thread: nothing is placed before the frame is drawn.
export const viewportFold: ViewportFoldLayer = {
  measures: () => false,
  placeOf: () => 'unknown',
};
