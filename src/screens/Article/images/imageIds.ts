/**
 * Collects the id strings of article pictures, captions and galleries in one place. The gallery
 * components pass them to AccessibilityWithDynamicKey together with a block index, so one id can
 * serve several galleries in an article. Lookups go by the string value, so changing a value
 * affects them even when the member name stays.
 */
export enum ArticleImageWrapperIds {
  ARTICLE_IMAGE_WRAPPER = 'articleImageWrapper',
  ARTICLE_IMAGE_WRAPPER_BACKGROUND_IMAGE = 'articleImageWrapper_backgroundImage',
  ARTICLE_IMAGE_WRAPPER_ANIMATED_WRAPPER = 'articleImageWrapper_animatedWrapper',
  ARTICLE_IMAGE_WRAPPER_PRESSABLE_WRAPPER = 'articleImageWrapper_pressableWrapper',
  ARTICLE_IMAGE_WRAPPER_IMAGE = 'articleImageWrapper_image',
  ARTICLE_IMAGE_WRAPPER_CAPTION = 'articleImageWrapper_caption',
}

export enum ArticleImageCaptionIds {
  ARTICLE_IMAGE_CAPTION = 'article_imageCaption',
  ROOT = 'root',
}

/**
 * The two layouts have separate ids, which lets a lookup tell which of them was drawn.
 */
export enum ImageGalleryIds {
  IMAGE_GALLERY_WRAPPER = 'article_imageGallery_wrapper',
  IMAGE_GALLERY_IMAGE_WRAPPER = 'article_imageGallery_image_wrapper',
  IMAGE_GALLERY_IMAGE = 'article_imageGallery_image',
  IMAGE_GALLERY_TITLE = 'article_imageGallery_title',
  IMAGE_GALLERY_OVERLAY = 'article_imageGallery_overlay',
  IMAGE_GALLERY_OVERLAY_TEXT = 'article_imageGallery_overlay_text',
  IMAGE_GALLERY_CTA_BUTTON = 'article_imageGallery_cta_button',
  IMAGE_GALLERY_TWO_IMAGES_LAYOUT = 'article_imageGallery_two_images_layout',
  IMAGE_GALLERY_IMAGES_LAYOUT = 'article_imageGallery_images_layout',
  IMAGE_GALLERY_IMAGE_PLACEHOLDER = 'article_imageGallery_placeholder',
}
