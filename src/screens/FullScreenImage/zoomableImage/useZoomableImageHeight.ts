import { useMemo } from 'react';
import { screenHeight, screenWidth } from '@/services/device/device';
import { DEFAULT_ASPECT_RATIO } from '@/screens/Article/images/imageHelpers';
import type { ImageRecord } from '@/screens/Article/images/imageTypes';

/**
 * The height of the box a page's picture is fitted into at the window width: by the given
 * ratio (the gallery keeps all its pages alike), else by the picture's own, else the default;
 * never taller than the window, however narrow the picture.
 */
export const zoomableImageHeight = (
  image: ImageRecord | undefined,
  overrideRatio?: number,
  width = screenWidth,
  maxHeight = screenHeight,
): number => {
  const own = image?.aspect_ratio;
  const ratio =
    overrideRatio && overrideRatio > 0
      ? overrideRatio
      : typeof own === 'number' && own > 0
        ? own
        : DEFAULT_ASPECT_RATIO;
  return Math.min(width / ratio, maxHeight);
};

export const useZoomableImageHeight = (image: ImageRecord | undefined, overrideRatio?: number): number =>
  useMemo(() => zoomableImageHeight(image, overrideRatio), [image, overrideRatio]);
