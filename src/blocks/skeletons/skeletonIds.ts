export enum SkeletonScreenWrapperIds {
  SKELETON_SCREEN_WRAPPER = 'skeleton_screenWrapper',
}

/**
 * Identifiers of the list pages of archives, search and video news; each but the footer
 * banner's follows the page's screen type ("categoryPage_skeleton", "category_sideBanner_1").
 */
export enum ArchiveNewsPageIds {
  ARCHIVE_NEWS_PAGE_SKELETON = 'Page_skeleton',
  ARCHIVE_NEWS_PAGE_LIST_ITEM = 'Page_listItem',
  ARCHIVE_NEWS_PAGE_POST_CARD_ITEM_WRAPPER = 'Page_postCard_item_wrapper',
  ARCHIVE_NEWS_PAGE_FOOTER_LOAD_MORE = 'Page_footer_loadMore',
  ARCHIVE_NEWS_SIDE_BANNER_1 = '_sideBanner_1',
  ARCHIVE_NEWS_SIDE_BANNER_2 = '_sideBanner_2',
  ARCHIVE_NEWS_BILLBOARD_BANNER = '_billboardBanner',
  ARCHIVE_NEWS_PAGE_ERROR_PAGE_WRAPPER = 'Page_errorPageWrapper',
  /** As it stands, without the screen type. */
  ARCHIVE_NEWS_FOOTER_BANNER = 'article_footerBanner',
}

/** Identifiers of the latest-news pages of both families, as they stand. */
export enum LatestNewsPageIds {
  LATEST_NEWS_PAGE_SKELETON = 'latestNewsPage_skeleton',
  LATEST_NEWS_PAGE_LIST_ITEM = 'latestNewsPage_listItem',
  LATEST_NEWS_PAGE_POST_CARD_ITEM_WRAPPER = 'latestNewsPage_postCard_item_wrapper',
  LATESET_NEWS_PAGE_FOOTER_LOAD_MORE = 'latestNewsPage_footer_loadMore',
  LATEST_NEWS_SIDE_BANNER_1 = 'latestNews_sideBanner_1',
  LATEST_NEWS_BILLBOARD_BANNER = 'latestNews_billboardBanner',
  LATEST_NEWS_PAGE_ERROR_PAGE_WRAPPER = 'latestNewsPage_errorPageWrapper',
}
