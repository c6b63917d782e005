/** Test identifiers of the article page, shared by the article components of both families. */
export enum ArticleIds {
  /**
   * Values are matched as exact strings by whatever looks an element up, so changing one breaks
   * lookups that spell it out, while renaming a key alone does not.
   */
  ARTICLE_RESPONSIVE_WRAPPER = 'article_responsive_wrapper',
  ARTICLE_HEADER_WRAPPER = 'article_header_wrapper',
  ARTICLE_CONTENT_WRAPPER = 'article_content_wrapper',
  /**
   * The value has no `content` part although the key does, so a value can't be derived from its
   * key.
   */
  ARTICLE_FEATURED_ZONE_CONTENT_WRAPPER = 'article_featuredZone_wrapper',
  ARTICLE_BODY_BOX_WRAPPER = 'article_bodyBox_wrapper',
  ARTICLE_BOTTOM_ZONE_WRAPPER = 'article_bottomZone_wrapper',
  /**
   * The double underscore belongs to the value; a lookup written with a single one finds nothing.
   */
  ARTICLE_FEATURED_MEDIA_WITH_LEAD_TEXT_WRAPPER = 'article_featuredMedia_with__leadText_wrapper',
  ARTICLE_REFRESH_CONTROL = 'article_refreshControl',
  /**
   * Starts with `articlePage_`, so a search on the prefix `article_` passes it by.
   */
  ARTICLE_PAGE_ERROR_PAGE_WRAPPER = 'articlePage_errorPageWrapper',
  ARTICLE_UNDER_ARTICLE_SECTION_WRAPPER = 'article_under_article_section_wrapper',

  ARTICLE_AFTER_LEAD_BANNER = 'article_afterLeadBanner',
  ARTICLE_BILLBOARD_BANNER = 'article_billboardBanner',
  ARTICLE_SIDE_BANNER_1 = 'article_sideBanner_1',
  ARTICLE_SIDE_BANNER_2 = 'article_sideBanner_2',
  ARTICLE_FOOTER_BANNER = 'article_footerBanner',

  /**
   * This group and the entry group below both start with `article_liveBlog`; a pattern meant for
   * the header parts alone has to be narrower than that prefix.
   */
  ARTICLE_LIVE_BLOG_HEADER = 'article_liveBlogHeader',
  ARTICLE_LIVE_BLOG_LINEAR_GRADIENT = 'article_liveBlogLinearGradient',
  ARTICLE_LIVE_BLOG_BACKGROUND = 'article_liveBlogBackground',
  ARTICLE_LIVE_BLOG_IMAGE_BACKGROUND = 'article_liveBlogImageBackground',
  ARTICLE_LIVE_BLOG_CONTAINER = 'article_liveBlogContainer',
  ARTICLE_LIVE_BLOG_ICON_WRAPPER = 'article_liveBlogIconWrapper',
  ARTICLE_LIVE_BLOG_ICON_IMAGE = 'article_liveBlogIconImage',
  ARTICLE_LIVE_BLOG_LOTTIE_VIEW = 'article_liveBlogLottieView',
  ARTICLE_LIVE_BLOG_LABEL = 'article_liveBlogLabel',
  /**
   * Also the beginning of `article_liveBlogCounterDivider`, so an open-ended pattern matches both
   * elements, an exact string just this one.
   */
  ARTICLE_LIVE_BLOG_COUNT = 'article_liveBlogCount',
  ARTICLE_LIVE_BLOG_COUNTER_DIVIDER = 'article_liveBlogCounterDivider',
  ARTICLE_LIVE_BLOG_LOAD_MORE_BUTTON = 'article_liveBlogLoadMoreButton',

  ARTICLE_LIVE_BLOG_ENTRY_CONTAINER = 'article_liveBlogEntryContainer',
  ARTICLE_LIVE_BLOG_ENTRY_TIME_ROW = 'article_liveBlogEntryTimeRow',
  ARTICLE_LIVE_BLOG_ENTRY_TIME_BOX = 'article_liveBlogEntryTimeBox',
  ARTICLE_LIVE_BLOG_ENTRY_POST_TIME = 'article_liveBlogEntryPostTime',
  ARTICLE_LIVE_BLOG_ENTRY_HIGHLIGHT_BADGE = 'article_liveBlogEntryHighlightBadge',
  ARTICLE_LIVE_BLOG_ENTRY_BLOG_TIME = 'article_liveBlogEntryBlogTime',
  ARTICLE_LIVE_BLOG_ENTRY_BLOG_CARD = 'article_liveBlogEntryBlogCard',
  /**
   * The divider's value begins with this whole string; anchor the end of a pattern that should
   * find the title only.
   */
  ARTICLE_LIVE_BLOG_ENTRY_BLOG_TITLE = 'article_liveBlogEntryBlogTitle',
  ARTICLE_LIVE_BLOG_ENTRY_BLOG_TITLE_DIVIDER = 'article_liveBlogEntryBlogTitleDivider',
  ARTICLE_LIVE_BLOG_ENTRY_BLOG_TEXT = 'article_liveBlogEntryBlogText',

  ARTICLE_KEY_MOMENTS_SECTION_SHADOW_OUTER = 'article_key_moments_section_shadow_outer',
  ARTICLE_KEY_MOMENTS_SECTION_SHADOW_INNER = 'article_key_moments_section_shadow_inner',
  /**
   * The block switch test looks this value up as literal text, so the two have to change together.
   */
  ARTICLE_KEY_MOMENTS_SECTION_WRAPPER = 'article_key_moments_section_wrapper',
  ARTICLE_KEY_MOMENTS_SECTION_TITLE = 'article_key_moments_section_title',
  ARTICLE_KEY_MOMENTS_SECTION_TITLE_DIVIDER = 'article_key_moments_section_title_divider',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_TOUCHABLE = 'article_key_moments_section_item_touchable',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_WRAPPER_CONTAINER = 'article_key_moments_section_item_wrapper_container',
  /**
   * Is contained in the `_container` value just above, so the same care with open-ended patterns
   * applies.
   */
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_WRAPPER = 'article_key_moments_section_item_wrapper',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_BULLET = 'article_key_moments_section_item_bullet',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_DIVIDER = 'article_key_moments_section_item_divider',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_LEFT_COLOUMN = 'article_key_moments_section_item_left_coloumn',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_CONTENT_ROW = 'article_key_moments_section_item_content_row',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_CONTENT_WRAPPER = 'article_key_moments_section_item_content_wrapper',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_TITLE = 'article_key_moments_section_item_title',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_ICON = 'article_key_moments_section_item_icon',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_TIME = 'article_key_moments_section_item_time',
  ARTICLE_KEY_MOMENTS_SECTION_ITEM_SEPARATOR = 'article_key_moments_section_item_separator',
  /**
   * Entries in this group use `article_key_moments_live_blog_entry_`, which shares no more than
   * `article_` with the `article_liveBlogEntry` values, so patterns for one group leave the other
   * out.
   */
  ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_WRAPPER = 'article_key_moments_live_blog_entry_wrapper',
  ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_CLOSE_ICON_WRAPPER = 'article_key_moments_live_blog_entry_close_icon_wrapper',
  ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_CLOSE_ICON = 'article_key_moments_live_blog_entry_close_icon',
  ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_ITEM = 'article_key_moments_live_blog_entry_item',
  /**
   * Has no `article_` prefix and is the same for every entry, so it can't tell elements apart on
   * its own.
   */
  ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_ITEM_SUFIX = 'key_moment',
}

/**
 * Bare words without the `article_` prefix, unlike the identifiers around them.
 */
export enum ArticleDynamicKeys {
  MOBILE = 'mobile',
  TABLET = 'tablet',
}

export enum ArticleContentIds {
  /**
   * The item's value continues this one without an underscore, `listItem`, so a prefix search for
   * the list returns its items too.
   */
  ARTICLE_CONTENT_LIST = 'article_content_list',
  ARTICLE_CONTENT_LIST_ITEM = 'article_content_listItem',
}

/**
 * The article route's inputs: the id (a number or its decimal text), whether to show the saved
 * copy, and whether the opener has already asked for the article (the screen then asks for none).
 */
export type ArticleRouteParams = {
  /**
   * Number and text forms are not strictly equal (12 and '12'), so bring them to one form before
   * comparing or using them as a lookup key.
   */
  articleId?: number | string;
  /**
   * May be omitted, while `useArticleRefreshControl` requires a boolean; settle a missing value to
   * false before passing it on.
   */
  isOpenedFromSavedNews?: boolean;
  loadStarted?: boolean;
};
