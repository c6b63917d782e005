/*
 * Turns a page variant into its translated title or description through one shared lookup, which
 * skips the translation when there is no variant or key and drops a result that is not a string.
 */
import { useTranslation } from 'react-i18next';

import { errorDescriptionKeyMap, errorTitleKeyMap, type ErrorPageVariants } from './errorPageTypes';

const useTextFrom = (
  keys: Readonly<Record<ErrorPageVariants, string>>,
  variant?: ErrorPageVariants | null,
): string => {
  const { t } = useTranslation('errorFallback');
  const key = variant ? keys[variant] : undefined;
  if (!key) return '';
  const text = t(key);
  return typeof text === 'string' ? text : '';
};

export const useErrorTitle = (variant?: ErrorPageVariants | null): string =>
  useTextFrom(errorTitleKeyMap, variant);

export const useErrorDescription = (variant?: ErrorPageVariants | null): string =>
  useTextFrom(errorDescriptionKeyMap, variant);
