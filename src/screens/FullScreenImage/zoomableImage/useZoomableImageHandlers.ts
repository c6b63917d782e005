import { useCallback, useState } from 'react';
import type { MeasureRecord } from '@/components/withMeasure/withMeasure';
import { ZoomableImageState } from '../zoom/ZoomContext';

/**
 * Load bookkeeping of a page's picture. A picture without an address can never load, so it
 * counts as failed from the start and keeps its placeholder.
 */
export const useZoomableImageHandlers = (
  onGetImageHeight: (height: number) => void,
  onImageStateChange?: (state: ZoomableImageState) => void,
  hasAddress = true,
) => {
  const [imageIsLoaded, setImageIsLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const isImageError = failed || !hasAddress;

  const handleMeasureUpdate = useCallback(
    (layout: Pick<MeasureRecord, 'height'>) => onGetImageHeight(layout.height),
    [onGetImageHeight],
  );
  const handleImageLoad = useCallback(() => {
    setImageIsLoaded(true);
    onImageStateChange?.(ZoomableImageState.LOADED);
  }, [onImageStateChange]);
  const handleImageError = useCallback(() => {
    setFailed(true);
    onImageStateChange?.(ZoomableImageState.LOADED_WITH_ERROR);
  }, [onImageStateChange]);

  return {
    handleMeasureUpdate,
    handleImageLoad,
    handleImageError,
    imageIsLoaded,
    isImageError,
    shouldDisplayImagePlaceholder: isImageError || !imageIsLoaded,
  };
};
