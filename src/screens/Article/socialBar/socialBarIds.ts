/**
 * Holds the test ids of the social bar and the tags box, and the two limits by which
 * socialBarRules cuts its lists. The tests spell the same ids out as plain strings, so a value
 * changed here must be changed there too.
 */
export enum SocialMediaBarIds {
  SOCIAL_SHARE_SECTION_WRAPPER = 'social_share_section_wrapper',
  SOCIAL_SHARE_SECTION_TITLE = 'social_share_section_title',
  SOCIAL_SHARE_SECTION_APPS_CONTAINER = 'social_share_apps_container',
}

export enum SocialMediaItemsListIds {
  /**
   * The tests find a single button by this value, an underscore and the item's label, as in
   * social_share_item_fb.
   */
  SOCIAL_SHARE_SECTION_ITEM = 'social_share_item',
}

export enum ArticleTagsIds {
  ARTICLE_BOTTOM_ZONE_TAGS_WRAPPER = 'article_bottomZone_tags_wrapper',
  ARTICLE_BOTTOM_ZONE_TAGS_CALL_TO_ACTION_WRAPPER = 'article_bottomZone_tags_title_wrapper',
  ARTICLE_BOTTOM_ZONE_TAGS_CALL_TO_ACTION_TEXT = 'article_bottomZone_tags_callToAction_text',
  ARTICLE_BOTTOM_ZONE_TAGS_LIST_WRAPPER = 'article_bottomZone_tags_listWrapper',
  /**
   * The tests add an underscore and the tag's list position, as in
   * article_bottomZone_tags_listItem_0.
   */
  ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM = 'article_bottomZone_tags_listItem',
  ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM_TEXT = 'article_bottomZone_tags_listItem_text',
}

export const DEFAULT_TAGS_GROUP_LIST_TEST_ID = 'article_tags_group_list';
export const DEFAULT_TAGS_HEADER_WRAPPER_TEST_ID = 'article_tags_headerWrapper';

/** The most tags a tags box draws. */
export const MAX_NUM_TAGS_FOR_RENDERING = 15;
/** The most items the social bar considers. */
export const MAX_SOCIAL_ITEMS = 10;
