/**
 * Names the test ids, the analytics names and the banner targeting of the saved-news screens.
 * Tests also look some ids up by their literal text, such as 'savedNews_postCard_item_wrapper_0'
 * for the first row, so a changed value has to be changed there too.
 */
export enum SavedNewsIds {
  SAVED_NEWS_SCREEN_WRAPPER = 'savedNews_screenWrapper',
  SAVED_NEWS_LIST_WRAPPER = 'savedNews_listWrapper',
  /** A row of the first family's list, with "_" and its index. */
  SAVED_NEWS_POST_CARD_ITEM_WRAPPER = 'savedNews_postCard_item_wrapper',
  SAVED_NEWS_FOOTER_STICKY_BANNER = 'savedNews_footer_stickyBanner',
}

export enum SavedNewsEmptyListPlaceholderIds {
  SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_WRAPPER = 'savedNews_emptyList_placeholder_wrapper',
  SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_ICON = 'savedNews_emptyList_placeholder_icon',
  SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_TITLE = 'savedNews_emptyList_placeholder_title',
  SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_DESCRIPTION = 'savedNews_emptyList_placeholder_description',
}

export enum LumoSavedNewsIds {
  LUMO_SAVED_NEWS_HEADER = 'lumo_savedNews_header',
}

/** The two buttons of the second family's saved-news header. */
export enum SavedNewsHeaderIds {
  SAVED_NEWS_HEADER_BACK_BUTTON = 'savedNews_header_backButton',
  SAVED_NEWS_HEADER_DELETE_BUTTON = 'savedNews_header_deleteButton',
}

export enum MainHeaderSavedNewsIds {
  MAIN_HEADER_SAVED_NEWS_DELETE_BUTTON = 'mainHeader_savedNews_deleteButton',
  MAIN_HEADER_SAVED_NEWS_TITLE = 'mainHeader_savedNews_title',
}

export const SAVED_NEWS_SCREEN_NAME = 'SavedNews';
export const SAVED_NEWS_SCREEN_CLASS = 'SavedNewsPage';
/**
 * The const assertion keeps the literal type 'savedNews' and makes the property readonly, where a
 * plain object would widen it to string.
 */
export const SAVED_NEWS_BANNER_TARGETING = { category: 'savedNews' } as const;
/**
 * SavedNewsOrbel sends this as the pageType of its page view.
 */
export const SAVED_NEWS_DOTMETRICS_PAGE_TYPE = 'savedNews';
