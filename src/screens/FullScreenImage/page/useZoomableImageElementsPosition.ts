/*
 * Derives a page's positions from the picture's height and the viewer family's reference height,
 * keeping the result until either changes.
 */
import { useMemo } from 'react';
import { useViewerFamily } from '../viewerFamily';
import { zoomableImageElementsPosition } from './captionLayout';

export const useZoomableImageElementsPosition = (imageHeight: number) => {
  const { referenceHeight } = useViewerFamily();
  return useMemo(
    () => zoomableImageElementsPosition(imageHeight, referenceHeight),
    [imageHeight, referenceHeight],
  );
};
