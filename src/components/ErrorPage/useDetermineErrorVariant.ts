import { useMemo } from 'react';

import { ErrorPageVariants, type ErrorPageErrors } from './errorPageTypes';

/**
 * The page to show for a screen's failure flags: an override wins whenever a flag is set;
 * otherwise a connection failure (also with both flags) before any other failure.
 */
export const determineErrorVariant = (
  errors: ErrorPageErrors | null | undefined,
  overrideVariant?: ErrorPageVariants | null,
): ErrorPageVariants | undefined => {
  const network = errors?.network === true;
  const other = errors?.other === true;
  if ((network || other) && overrideVariant) return overrideVariant;
  if (network) return ErrorPageVariants.INTERNET_CONNECTION_ERROR;
  if (other) return ErrorPageVariants.ERROR_404;
  return undefined;
};

export const useDetermineErrorVariant = (
  errors: ErrorPageErrors | null | undefined,
  overrideVariant?: ErrorPageVariants | null,
): ErrorPageVariants | undefined =>
  useMemo(() => determineErrorVariant(errors, overrideVariant), [errors, overrideVariant]);
