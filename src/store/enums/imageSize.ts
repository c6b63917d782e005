/** How an image is to be requested. */
export enum ImageSizeEnum {
  /** The image's own address, unchanged. */
  QUALITY = 'quality',
  /** A server rendition matched to the drawn width. */
  RENDITION = 'rendition',
}

export type ImagePriority = 'low' | 'high';

/** The render-size record an image request carries to the image resolver. */
export type RenderSizeType = {
  size: ImageSizeEnum;
  priority: ImagePriority;
};
