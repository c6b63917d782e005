/**
 * Test ids of the zoom view's parts, which tests repeat literally.
 */
export enum ZoomableImageIds {
  ZOOMABLE_WRAPPER = 'zoomableWrapper',
  ZOOMABLE_IMAGE_PLACEHOLDER = 'zoomableImage_imagePlaceholder',
  ZOOMABLE_IMAGE = 'zoomableImage_wrapper',
}
