import { ErrorPageVariants, type ErrorPageErrors } from './errorPageTypes';

/**
 * The page for a screen's failure flags: the override whenever any flag is set, else the
 * connection page when the network flag is set (also with both), else the not-found page.
 */
export const determineVariant = (
  errors?: ErrorPageErrors | null,
  overrideVariant?: ErrorPageVariants | null,
): ErrorPageVariants | undefined => {
  const network = errors?.network === true;
  const other = errors?.other === true;
  if ((network || other) && overrideVariant) return overrideVariant;
  if (network) return ErrorPageVariants.INTERNET_CONNECTION_ERROR;
  if (other) return ErrorPageVariants.ERROR_404;
  return undefined;
};
