import type { ViewStyle } from 'react-native';

/**
 * The render window of the paged news lists on the web: about eight screens of rows, four new
 * rows a batch, and a batch as soon as the next frame. A further page or the rows coming into
 * view are drawn at once; while the reader scrolls the batches wait for the scroll to rest
 * (`useScrollInteraction`). The browser reports a row's layout only when its size changes, not
 * when rows above it grow or shrink, so the list's idea of where its last row stands goes stale
 * and a page drawn below it would otherwise wait for a batch.
 */
export const LIST_WINDOW = { windowSize: 8, maxToRenderPerBatch: 4, updateCellsBatchingPeriod: 16 } as const;

/**
 * The style of a list cell on the web: each row lays out and paints on its own. The browser
 * paints the scrolled rows again whenever anything in the list changes (a picture fading in, a
 * batch of rows) over an area that follows the scroll; with a long list behind the window that
 * area keeps moving, and a row that paints on its own is taken from the last paint when its
 * place in that area is unchanged instead of being painted anew.
 */
export const LIST_CELL_STYLE: ViewStyle | undefined = { contain: 'layout paint' } as ViewStyle;
