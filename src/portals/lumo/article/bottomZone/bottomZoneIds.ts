/**
 * Identifiers for the tag row's wrapper, list, pills and pill labels; as const keeps them literal
 * types.
 */
export const ArticleTagsIds = {
  ARTICLE_BOTTOM_ZONE_TAGS_WRAPPER: 'article_bottomZone_tags_wrapper',
  ARTICLE_BOTTOM_ZONE_TAGS_FLATLIST: 'article_bottomZone_tags_flatlist',
  ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM: 'article_bottomZone_tags_listItem',
  ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM_TEXT: 'article_bottomZone_tags_listItem_text',
} as const;
