/** The `block_type` values of the items of an article's body. */
export enum ArticleBodyTypes {
  RICH_TEXT_EDITOR = 'RichTextEditor',
  IMAGE_WITH_CAPTION = 'ImageWithCaption',
  CUSTOM_EMBED_BLOCK = 'CustomEmbedBlock',
  BRID = 'BridTvBlock',
  RELATED_NEWS = 'RelatedNews',
  CDN = 'CDNVideoBlock',
  IMAGE_GALLERY_BLOCK = 'GalleryBlock',
  /** Never sent by the platform: the app inserts it into the body. */
  DYNAMIC_BANNER = 'DynamicBanner',
  ANTRFILE = 'Antrfile',
  LIVE_BLOG = 'LiveBlog',
  KEY_MOMENTS = 'KeyMomentsBlock',
}

/**
 * Whether a body block carries HTML text that is parsed into a node tree before drawing
 * (from its `value`; for "Antrfile" from its `content`).
 */
export const ArticleBodyTypesParseMap: Readonly<Record<ArticleBodyTypes, boolean>> = {
  [ArticleBodyTypes.RICH_TEXT_EDITOR]: true,
  [ArticleBodyTypes.IMAGE_WITH_CAPTION]: false,
  [ArticleBodyTypes.CUSTOM_EMBED_BLOCK]: false,
  [ArticleBodyTypes.BRID]: false,
  [ArticleBodyTypes.RELATED_NEWS]: false,
  [ArticleBodyTypes.CDN]: false,
  [ArticleBodyTypes.IMAGE_GALLERY_BLOCK]: false,
  [ArticleBodyTypes.DYNAMIC_BANNER]: false,
  [ArticleBodyTypes.ANTRFILE]: true,
  [ArticleBodyTypes.LIVE_BLOG]: true,
  [ArticleBodyTypes.KEY_MOMENTS]: false,
};

/** The `block_type` values of the items of an article's featured zone (`featured_block`). */
export enum BlockTypeEnum {
  FEATURED_IMAGE = 'FeaturedImage',
  BRID_TV_VIDEO = 'brid_tv_video',
  CDN_VIDEO = 'cdn_video',
}

export enum ImageWithCaptionFormatEnum {
  FULL_WIDTH = 'full-width',
}

export enum ArticleDataTypes {
  /** A teaser of another portal that opens outside the app. */
  SOFT_IMPORT = 'soft_import',
}

/** The kinds of node in a parsed HTML tree that the body renderers act on. */
export enum HtmlParsedContentType {
  TEXT = 'text',
  TAG = 'tag',
}
