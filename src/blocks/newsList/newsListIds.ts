/**
 * Test ids of the news list's parts, grouped by the component that carries them, so that
 * components and tests can share one spelling. The values are literal types through the const
 * assertions, and changing one changes what a test has to look for. Some are whole ids, others are
 * pieces completed when drawn.
 */
export const ArchiveNewsContentIds = {
  ARCHIVE_NEWS_CONTENT_DYNAMIC_IN_FEED_BANNER: 'archiveNewsContent_dynamicInFeed_banner',
} as const;

/**
 * The side banner's entry starts with an underscore because it is a suffix: after the screen type
 * "category" it reads category_sideBanner_1.
 */
export const ArchiveGridWrapperTabletIds = {
  ARCHIVE_GRID_WRAPPER_TABLET_CONTENT: 'archive_grid_wrapper_tablet_content',
  ARCHIVE_GRID_WRAPPER_TABLET_LIST: 'archive_grid_wrapper_tablet_content_list',
  ARCHIVE_GRID_WRAPPER_SIDE_BANNER_1: '_sideBanner_1',
} as const;

export const ArchiveWrapperMobileIds = {
  ARCHIVE_WRAPPER_MOBILE_LIST: 'archive_wrapper_mobile_list',
} as const;

/**
 * A button's id goes on with an underscore and the item's title, as in
 * promoNavigationBar_button_Kviz.
 */
export const PromoNavigationBarIds = {
  WRAPPER: 'promoNavigationBar_wrapper',
  LABEL: 'promoNavigationBar_label',
  BUTTON: 'promoNavigationBar_button',
} as const;

/** Shared by the search list of the template and the search screen's header. */
export const SearchScreenIds = {
  SEARCH_SCREEN_SKELETON: 'searchScreen_skeleton',
  SEARCH_SCREEN_WRAPPER: 'searchScreen_header_wrapper',
  SEARCH_SCREEN_INPUT_ICON: 'searchScreen_input_icon',
  SEARCH_SCREEN_INPUT_WRAPPER: 'searchScreen_input_wrapper',
  SEARCH_SCREEN_INPUT: 'searchScreen_input',
  SEARCH_SCREEN_BACKSPACE_BUTTON: 'searchScreen_backspace_button',
  SEARCH_SCREEN_CLOSE_BUTTON: 'searchScreen_close_button',
  SEARCH_SCREEN_DESCRIPTION_TEXT: 'searchScreen_description_text',
  SEARCH_SCREEN_LOADMORE_BUTTON: 'searchScreen_loadMore_button',
  SEARCH_SCREEN_ARTICLES_LIST_WRAPPER: 'searchScreen_articles_list_wrapper',
  SEARCH_SCREEN_NO_RESULTS_TITLE: 'searchScreen_no_results_title',
  SEARCH_SCREEN_NO_RESULTS_DESCRIPTION: 'searchScreen_no_results_description',
  SEARCH_SCREEN_SEARCH_ICON: 'searchScreen_search_icon',
} as const;
