/** Where a drawn view's top edge stands against the bottom of the window. */
export type FoldPlace = 'above' | 'below' | 'unknown';

/**
 * Reads, right after a commit and before the frame is painted, whether a view starts within the
 * window the reader sees first. Where views cannot be measured that way, nothing is measured.
 */
export type ViewportFoldLayer = {
  /** Whether drawn views can be placed against the window at all. */
  measures: () => boolean;
  /** The place of the view behind a host component's ref; "unknown" when it is not laid out. */
  placeOf: (node: unknown) => FoldPlace;
};
