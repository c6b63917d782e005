/** The render window of the paged news lists on devices: about eight screens of rows, four new rows a batch. */
export const LIST_WINDOW = { windowSize: 8, maxToRenderPerBatch: 4, updateCellsBatchingPeriod: 100 } as const;
