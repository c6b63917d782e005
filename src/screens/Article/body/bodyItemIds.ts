/** Test identifiers of rich-text items, shared by both families' article bodies and live blogs. */
export enum BodyItemIds {
  ARTICLE_BODY_ITEM_WRAPPER = 'article_bodyItem',
  ARTICLE_BODY_LIST_ITEM_WRAPPER = 'article_bodyList_item_wrapper',
  ARTICLE_BODY_ITEM_TEXT_WRAPPER = 'article_bodyItem_text_wrapper',
  ARTICLE_BODY_ITEM_TEXT = 'article_bodyItem_text',
  ARTICLE_BODY_ITEM_SYMBOL = 'article_bodyItem_symbol',
  ARTICLE_BODY_ITEM_LIST = 'article_bodyItem_list',
  ARTICLE_BODY_ITEM_WRAPPER_TAG = 'article_bodyItem_wrapper_tag',
  ARTICLE_BODY_ITEM_TEXT_LINK = 'article_bodyItem_text_link',
  ARTICLE_BODY_ITEM_EMBED_WRAPPER = 'article_bodyItem_embedWrapper',
  ARTICLE_BODY_ITEM_DYNAMIC_BANNER = 'article_bodyItem_dynamicBanner',
  ARTICLE_BODY_ITEM_ANTRFILE = 'article_bodyItem_antrfile',
  ROOT = 'root',
}

/** The side box's frame, title and the line under it, each keyed by the block position. */
export enum AntrfileIds {
  ANTRFILE_WRAPPER = 'antrfile_wrapper',
  ANTRFILE_TITLE = 'antrfile_title',
  ANTRFILE_DIVIDER = 'antrfile_divider',
}

/** The related-news box; the Lumo article's own box uses the same values. */
export enum RelatedNewsIds {
  RELATED_NEWS_WRAPPER = 'relatedNews_wrapper',
  RELATED_NEWS_TITLE = 'relatedNews_title',
  RELATED_NEWS_POST_CARD = 'relatedNews_postCard',
  RELATED_NEWS_CONTENT_WRAPPER = 'relatedNews_contentWrapper',
}

/** Stands for a body block whose renderer is not in the app yet; keyed by kind and block position. */
export const BODY_BLOCK_PLACEHOLDER_ID = 'article_bodyBlockPlaceholder';
