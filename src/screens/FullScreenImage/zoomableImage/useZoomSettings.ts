import { useMemo } from 'react';

export type ZoomSettings = {
  minScale: number;
  maxScale: number;
  maxPanPointers: number;
  isPanEnabled: boolean;
};

const NORMAL: ZoomSettings = { minScale: 1, maxScale: 4, maxPanPointers: 2, isPanEnabled: true };
const LOCKED: ZoomSettings = { minScale: 1, maxScale: 1, maxPanPointers: 0, isPanEnabled: false };

/** A picture zooms up to four times and pans, unless zoom is switched off or the picture failed. */
export const zoomSettingsFor = (disableZoom?: boolean, isImageError?: boolean): ZoomSettings =>
  disableZoom || isImageError ? LOCKED : NORMAL;

export const useZoomSettings = (disableZoom?: boolean, isImageError?: boolean): ZoomSettings =>
  useMemo(() => zoomSettingsFor(disableZoom, isImageError), [disableZoom, isImageError]);
