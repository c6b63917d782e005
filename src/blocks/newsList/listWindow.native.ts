import type { ViewStyle } from 'react-native';

/** The render window of the paged news lists on devices: about eight screens of rows, four new rows a batch. */
export const LIST_WINDOW = { windowSize: 8, maxToRenderPerBatch: 4, updateCellsBatchingPeriod: 100 } as const;

/** Cells on devices take no style of their own. */
export const LIST_CELL_STYLE: ViewStyle | undefined = undefined;

/** The rows' container on devices takes no style of its own. */
export const LIST_CONTENT_STYLE: ViewStyle | undefined = undefined;
