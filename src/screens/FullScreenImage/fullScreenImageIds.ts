/**
 * Holds the identifier strings that the viewer's components pass to the accessibility helpers,
 * grouped by the component that uses them.
 */
export enum FullScreenImageIds {
  FULLSCREEN_IMAGE_WRAPPER = 'fullscreen_image_wrapper',
  FULLSCREEN_IMAGE_CLOSE_BUTTON = 'fullscreen_image_closeButton',
  FULLSCREEN_IMAGE_ZOOMABLE_IMAGE_WITH_CAPTION = 'fullscreen_image_zoomableImage_withCaption',
  ROOT_WRAPPER = 'fullscreen_image_wrapper_root',
}

export enum FullScreenImageGalleryIds {
  FULL_SCREEN_IMAGE_GALLERY = 'fullscreen_image_gallery',
}

export enum GalleryCounterWrapperIds {
  GALLERY_COUNTER_WRAPPER = 'gallery_counter_wrapper',
}

export enum GalleryCounterArrowsIds {
  GALERRY_COUNTER_ARROWS = 'gallery_counter_arrows',
  /**
   * Shared by both arrows: each one combines it with its own key, LEFT or RIGHT, so that the two
   * buttons can be told apart.
   */
  GALLERY_COUNTER_ARROW = 'gallery_counter_arrow',
}

export enum GalleryCounterIds {
  GALLERY_COUNTER = 'gallery_counter',
  GALLERY_COUNTER_CURRENT_INDEX = 'gallery_counter_current_index',
  GALLERY_COUNTER_DIVIDER = 'gallery_counter_divider',
  GALLERY_COUNTER_TOTAL_NUMBER = 'gallery_counter_total_number',
}
