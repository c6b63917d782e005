/**
 * The render window of the paged news lists on the web: about eight screens of rows, four new
 * rows a batch, and a batch as soon as the next frame. A further page or the rows coming into
 * view are drawn at once; while the reader scrolls the batches wait for the scroll to rest
 * (`useScrollInteraction`). The browser reports a row's layout only when its size changes, not
 * when rows above it grow or shrink, so the list's idea of where its last row stands goes stale
 * and a page drawn below it would otherwise wait for a batch.
 */
export const LIST_WINDOW = { windowSize: 8, maxToRenderPerBatch: 4, updateCellsBatchingPeriod: 16 } as const;
