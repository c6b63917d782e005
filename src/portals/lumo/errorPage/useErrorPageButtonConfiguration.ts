import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle, ViewStyle } from 'react-native';

import { Accessibility, type AccessibilityProps } from '@/components/accessibility/Accessibility';
import { useNavigateToFirstTabAndScrollToTop } from '@/components/backNavigation/useNavigateToFirstTabAndScrollToTop';
import { offersScreenRetry } from '@/components/ErrorPage/offersScreenRetry';
import { RootNavigationScreens } from '@/store/enums';
import { LumoFontIcons, type AppFontIcon } from '@/theme/fontIcons';
import { BORDER, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ErrorPageIds, ErrorPageVariants, type ErrorPageErrors } from './errorPageTypes';

export type ErrorPageButton = {
  id: 'restartButton' | 'savedNewsButton';
  accessibility: AccessibilityProps;
  onPress: () => void;
  labelProps: { text: string; color: string; style?: TextStyle };
  style: ViewStyle;
  iconName?: AppFontIcon;
};

const NO_BUTTONS: ErrorPageButton[] = [];

/** Opens the root screen "SavedNews"; outside a navigator there is nowhere to go. */
const useOpenSavedNews = () => {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  return useCallback(() => navigation?.navigate(RootNavigationScreens.SAVED_NEWS), [navigation]);
};

/**
 * The page's two buttons: restart and saved news. Restart is the screen's restart-or-refresh,
 * except on the not-found page of a page the platform does not have, where it opens the first
 * home top tab (a retry would only find the same missing page).
 */
export const useErrorPageButtonConfiguration = (
  variant: ErrorPageVariants | null | undefined,
  restartOrRefresh: () => void,
  errors?: ErrorPageErrors | null,
): ErrorPageButton[] => {
  const withRetry = offersScreenRetry(variant, errors);
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const goToFirstTab = useNavigateToFirstTabAndScrollToTop();
  const openSavedNews = useOpenSavedNews();

  // A page drawn without a failure looks up none of the buttons' texts.
  return useMemo(() => {
    if (variant !== ErrorPageVariants.ERROR_404 && variant !== ErrorPageVariants.INTERNET_CONNECTION_ERROR) {
      return NO_BUTTONS;
    }
    const restartLabel = t('errorFallback:connectionError.button.restart');
    const savedNewsLabel = t('errorFallback:connectionError.button.savedNews');
    const restart: ErrorPageButton = {
      id: 'restartButton',
      accessibility: Accessibility(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON),
      onPress: withRetry ? restartOrRefresh : goToFirstTab,
      labelProps: { text: restartLabel, color: colors.defaultWhite },
      style: { backgroundColor: colors.primary700 },
    };
    const savedNews: ErrorPageButton = {
      id: 'savedNewsButton',
      accessibility: Accessibility(ErrorPageIds.ERROR_PAGE_SAVED_NEWS_BUTTON),
      onPress: openSavedNews,
      labelProps: { text: savedNewsLabel, color: colors.primary800, style: { marginLeft: SPACING.S8 } },
      style: {
        backgroundColor: colors.defaultWhite,
        borderWidth: BORDER.B1,
        borderColor: colors.primary700,
        marginTop: SPACING.S8,
      },
      iconName: LumoFontIcons.BookmarkDefault,
    };
    return [restart, savedNews];
  }, [variant, withRetry, goToFirstTab, restartOrRefresh, openSavedNews, t, colors]);
};
