import { screenWidth } from '@/services/device/device';
import { ZoomState } from '../zoom/ZoomContext';

/** The darkening band over the lower part of a picture behind an expanded caption. */
export const ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT = 0.355 * screenWidth;

/** How far above the caption's own height an expanded caption rises. */
export const CAPTION_RISE_MARGIN = 12;

/** Where a page's parts stand from its top: the picture's centre, its bottom edge, the band's top. */
export const zoomableImageElementsPosition = (imageHeight: number, referenceHeight: number) => {
  const imagePosition = referenceHeight / 2;
  const captionPosition = imagePosition + imageHeight / 2;
  return {
    imagePosition,
    captionPosition,
    captionOverlayPosition: captionPosition - ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT,
  };
};

/** An expanded caption rises by its height, at most the band's, and a margin; a collapsed one rests. */
export const captionTranslation = (captionHeight: number, expanded: boolean): number =>
  expanded ? -Math.min(captionHeight, ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT) - CAPTION_RISE_MARGIN : 0;

/** The caption lies in front of the picture at rest or while expanded, and behind it while the page is handled. */
export const handleReadMoreTextWrapperZIndex = (
  pageZoomState: ZoomState | undefined,
  isCaptionExpanded: boolean,
): number =>
  isCaptionExpanded || pageZoomState === ZoomState.ZOOM_DONE || pageZoomState === ZoomState.ZOOM_INITIALIZED
    ? 2
    : -1;
