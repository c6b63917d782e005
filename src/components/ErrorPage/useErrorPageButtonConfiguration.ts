/*
 * Builds the button lists of the error pages as plain data: test identifier, handler, label,
 * colours and style. Both per-variant hooks run whatever the variant is; the combining hook then
 * returns one of their lists, or puts the connection page's restart button in front of the
 * not-found page's home button. The retry handler enters only through the connection list, so a
 * restart button calls the same function on either page.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import { BORDER, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useNavigateToFirstTabAndScrollToTop, useNavigateToSavedNews } from './errorPageNavigation';
import { ErrorPageIds, ErrorPageVariants, type ErrorPageErrors } from './errorPageTypes';
import { offersScreenRetry } from './offersScreenRetry';

export type ErrorPageButtonEntry = {
  testID: ErrorPageIds;
  onPress: () => void;
  label: string;
  labelColor: string;
  style: ViewStyle;
};

export const useError404ButtonConfig = (): ErrorPageButtonEntry[] => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const goHome = useNavigateToFirstTabAndScrollToTop();
  const label = t('errorFallback:error404.button.homePage');
  return useMemo(
    () => [
      {
        testID: ErrorPageIds.ERROR_PAGE_HOME_PAGE_BUTTON,
        onPress: goHome,
        label,
        labelColor: colors.defaultBlue100,
        style: { backgroundColor: colors.primary600 },
      },
    ],
    [goHome, label, colors],
  );
};

/**
 * The restart button must stay first, because the combining hook takes the first entry of this
 * list as the not-found page's retry. The list is rebuilt whenever onPress changes identity, so a
 * caller should pass a stable function.
 */
export const useInternetConnectionErrorButtonConfig = (onPress: () => void): ErrorPageButtonEntry[] => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const openSavedNews = useNavigateToSavedNews();
  const restartLabel = t('errorFallback:connectionError.button.restart');
  const savedNewsLabel = t('errorFallback:connectionError.button.savedNews');
  return useMemo(
    () => [
      {
        testID: ErrorPageIds.ERROR_PAGE_RESTART_BUTTON,
        onPress,
        label: restartLabel,
        labelColor: colors.defaultWhite,
        style: { backgroundColor: colors.primary600 },
      },
      {
        testID: ErrorPageIds.ERROR_PAGE_SAVED_NEWS_BUTTON,
        onPress: openSavedNews,
        label: savedNewsLabel,
        labelColor: colors.primary600,
        style: {
          backgroundColor: colors.defaultWhite,
          borderWidth: BORDER.B1,
          borderColor: colors.primary600,
          marginTop: SPACING.L20,
        },
      },
    ],
    [onPress, openSavedNews, restartLabel, savedNewsLabel, colors],
  );
};

/**
 * The buttons of a page variant; none for a value outside the two variants. A not-found page
 * whose load failed for another reason than a missing page offers the retry first, then home.
 */
export const useErrorPageButtonConfiguration = (
  variant: ErrorPageVariants | null | undefined,
  onRetry: () => void,
  errors?: ErrorPageErrors | null,
): ErrorPageButtonEntry[] => {
  // Both hooks are called before the variant is looked at, since React needs the same hooks in the
  // same order on every render.
  const notFound = useError404ButtonConfig();
  const connection = useInternetConnectionErrorButtonConfig(onRetry);
  const withRetry = offersScreenRetry(variant, errors);
  const [retry] = connection;
  // Copies the home entry instead of changing it, because the memoised notFound list is also
  // returned as it stands when no retry is offered. For ERROR_404 with { other: true } the page
  // gets restart, then home with a top margin of SPACING.L20; with notFound also true it gets home
  // alone.
  const notFoundWithRetry = useMemo(
    () =>
      retry
        ? [
            retry,
            ...notFound.map((entry) => ({ ...entry, style: { ...entry.style, marginTop: SPACING.L20 } })),
          ]
        : notFound,
    [retry, notFound],
  );
  if (variant === ErrorPageVariants.ERROR_404) return withRetry ? notFoundWithRetry : notFound;
  if (variant === ErrorPageVariants.INTERNET_CONNECTION_ERROR) return connection;
  return [];
};
