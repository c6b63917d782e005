/**
 * Names the picture wrapper, overlay wrapper and read-more text of a page, while the overlay's own
 * wrapper and gradient have a separate enum. The values are plain strings, so a lookup by
 * identifier must match them exactly.
 */
export enum ZoomableImageWithCaptionIds {
  ZOOMABLE_IMAGE_WITH_CAPTION_ZOOMABLE_IMAGE_WRAPPER = 'zoomableImage_withCaption_zoomableImageWrapper',
  ZOOMABLE_IMAGE_WITH_CAPTION_ZOOMABLE_IMAGE_OVERLAY_WRAPPER = 'zoomableImage_withCaption_zoomableImage_overlayWrapper',
  ZOOMABLE_IMAGE_WITH_CAPTION_ZOOMABLE_IMAGE_READ_MORE_TEXT = 'zoomableImage_withCaption_readMoreText',
}

export enum ZoomableImageCaptionOverlayWrapperIds {
  ZOOMABLE_IMAGE_CAPTION_OVERLAY_WRAPPER = 'zoomableImage_captionOverlay_wrapper',
  ZOOMABLE_IMAGE_CAPTION_OVERLAY_GRADIENT = 'zoomableImage_captionOverlay_gradient',
}

export enum ZoomableImageCaptionOverlayWrapperDynamicKeyPrefixes {
  ROOT = 'root',
}
