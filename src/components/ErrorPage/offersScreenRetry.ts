import { ErrorPageVariants, type ErrorPageErrors } from './errorPageTypes';

/**
 * Whether a page offers the screen's own retry, in both families. The connection page always
 * does. The not-found page does too, unless the platform itself answered that there is no such
 * page: asking again would only find the same, while a server error, a time-out or an empty,
 * unreadable or wrongly typed answer may pass on the next try.
 */
export const offersScreenRetry = (
  variant: ErrorPageVariants | null | undefined,
  errors: ErrorPageErrors | null | undefined,
): boolean => {
  if (variant === ErrorPageVariants.INTERNET_CONNECTION_ERROR) return true;
  return variant === ErrorPageVariants.ERROR_404 && errors?.notFound !== true;
};
