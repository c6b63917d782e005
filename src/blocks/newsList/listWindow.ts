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
 * The style of a list cell on the web: each row lays out on its own, so a change inside a row
 * (a picture's box, a badge) lays out that row alone. Its paint is not contained: the rows'
 * container is painted whole (`LIST_CONTENT_STYLE`), and a clip of each row's own then only
 * costs the browser a layer of work per row and frame.
 */
export const LIST_CELL_STYLE: ViewStyle | undefined = { contain: 'layout' } as ViewStyle;

/**
 * The style of the rows' container on the web. The browser paints a scrolled list over an area
 * reaching a few thousand pixels past the screen; with a long list behind the window that area
 * keeps moving, and then every change in the list (a picture starting to fade in) has all the
 * rows painted anew, not only the one that changed. Chromium paints what lies under a
 * perspective whole instead, so the rows' last paint is kept and a change repaints what changed.
 * No row draws in 3D, so the perspective changes nothing on screen; the rows under it are the
 * render window's, never the whole list.
 */
export const LIST_CONTENT_STYLE: ViewStyle | undefined = { perspective: '1000px' } as unknown as ViewStyle;
