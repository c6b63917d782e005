/**
 * Holds the shared vocabulary of the error pages: the page variants, the failure flags, the test
 * identifiers and the translation keys. A screen's flags go into determineErrorVariant, and the
 * variant that comes out selects the buttons and indexes both key maps.
 */
export enum ErrorPageVariants {
  ERROR_404 = 'error404',
  INTERNET_CONNECTION_ERROR = 'internetConnectionError',
}

/**
 * A screen's failure flags: `other` (its load failed), `network` (for lack of a connection),
 * and `notFound` (the platform answered that there is no such page).
 */
export type ErrorPageErrors = { other?: boolean; network?: boolean; notFound?: boolean };

export enum ErrorPageIds {
  ERROR_PAGE_WRAPPER = 'errorPage_wrapper',
  ERROR_PAGE_CONTENT_WRAPPER = 'errorPage_contentWrapper',
  ERROR_PAGE_CONTENT_WRAPPER_WITH_MAX_WIDTH = 'errorPage_wrapper_withMaxWidth',
  ERROR_PAGE_ICON_404_ERROR = 'errorPage_icon_404_error',
  ERROR_PAGE_ICON_NO_CONNECTION_ERROR = 'errorPage_icon_noConnectionError',
  ERROR_PAGE_TITLE = 'errorPage_title',
  ERROR_PAGE_DIVIDER = 'errorPage_divider',
  ERROR_PAGE_DESCRIPTION = 'errorPage_description',
  ERROR_PAGE_RESTART_BUTTON = 'errorPage_restart_button',
  ERROR_PAGE_SAVED_NEWS_BUTTON = 'errorPage_savedNews_button',
  ERROR_PAGE_HOME_PAGE_BUTTON = 'errorPage_homePage_button',
}

/**
 * Typed as a Record over the enum, so a variant added there does not compile until it has a title
 * key here; the description map below is bound in the same way.
 */
export const errorTitleKeyMap: Readonly<Record<ErrorPageVariants, string>> = {
  [ErrorPageVariants.ERROR_404]: 'errorFallback:error404.title',
  [ErrorPageVariants.INTERNET_CONNECTION_ERROR]: 'errorFallback:connectionError.title',
};

export const errorDescriptionKeyMap: Readonly<Record<ErrorPageVariants, string>> = {
  [ErrorPageVariants.ERROR_404]: 'errorFallback:error404.description',
  [ErrorPageVariants.INTERNET_CONNECTION_ERROR]: 'errorFallback:connectionError.description',
};
