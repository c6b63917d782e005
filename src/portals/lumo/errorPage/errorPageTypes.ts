/*
 * Gives the Lumo error page its variants and flag type, passed on from the shared error page, with
 * its own test identifiers and translation keys. The import stands beside the re-export because a
 * re-export alone does not bring the name into this module, where the key maps need it.
 */
import { ErrorPageVariants } from '@/components/ErrorPage/errorPageTypes';

export { ErrorPageVariants, type ErrorPageErrors } from '@/components/ErrorPage/errorPageTypes';

/** Test identifiers of the Lumo error page. */
export const ErrorPageIds = {
  ERROR_PAGE_WRAPPER: 'errorPage_wrapper',
  ERROR_PAGE_CONTENT_WRAPPER: 'errorPage_contentWrapper',
  ERROR_PAGE_ICON_404_ERROR: 'errorPage_icon_404_error',
  ERROR_PAGE_ICON_NO_CONNECTION_ERROR: 'errorPage_icon_noConnectionError',
  ERROR_PAGE_TITLE: 'errorPage_title',
  ERROR_PAGE_DESCRIPTION: 'errorPage_description',
  ERROR_PAGE_RESTART_BUTTON: 'errorPage_restart_button',
  ERROR_PAGE_SAVED_NEWS_BUTTON: 'errorPage_savedNews_button',
} as const;

/**
 * Record over the variants makes the compiler demand a title key for each one.
 */
export const errorTitleKeyMap: Readonly<Record<ErrorPageVariants, string>> = {
  [ErrorPageVariants.ERROR_404]: 'errorFallback:error404.title',
  [ErrorPageVariants.INTERNET_CONNECTION_ERROR]: 'errorFallback:connectionError.title',
};

export const errorDescriptionKeyMap: Readonly<Record<ErrorPageVariants, string>> = {
  [ErrorPageVariants.ERROR_404]: 'errorFallback:error404.descriptionLumo',
  [ErrorPageVariants.INTERNET_CONNECTION_ERROR]: 'errorFallback:connectionError.descriptionLumo',
};
