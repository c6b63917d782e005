import { viewportFold } from './viewportFold';
import type { FoldPlace } from './viewportFoldTypes';

// Test control over the window's fold: the views measured are placed in the order they are
// asked about, the first `above` of them within the window and every later one below it.

const original = { measures: viewportFold.measures, placeOf: viewportFold.placeOf };
let aboveLeft: number | undefined;
const measured: FoldPlace[] = [];

viewportFold.measures = () => aboveLeft !== undefined || original.measures();
viewportFold.placeOf = (node) => {
  if (aboveLeft === undefined) return original.placeOf(node);
  const place: FoldPlace = aboveLeft > 0 ? 'above' : 'below';
  aboveLeft -= 1;
  measured.push(place);
  return place;
};

/** From now on views are measured: the next `above` within the window, the rest below it. */
export const setViewsAboveFold = (above: number): void => {
  aboveLeft = above;
};
/** The places answered so far, in order. */
export const getFoldMeasures = (): readonly FoldPlace[] => measured;

export const resetViewportFoldFake = (): void => {
  aboveLeft = undefined;
  measured.length = 0;
};
