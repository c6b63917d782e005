import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { WithErrorPageFallback as OrbelErrorPage } from '@/components/ErrorPage/WithErrorPageFallback';
import { BasicHeader } from '@/components/Header/lumo/BasicHeader';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import type { ScreenLoadFailureProps } from '@/components/lazyScreen/ScreenLoadBoundary';
import { isLumoBuild } from '@/config/buildSettings';
import { WithErrorPageFallback as LumoErrorPage } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

export enum ScreenLoadFailureIds {
  SCREEN_LOAD_FAILURE_PAGE = 'screenLoad_failurePage',
}

const NO_CONNECTION = { network: true } as const;

/** A screen pushed over the main route; a tab's screen keeps the tab bar instead. */
const useIsPushed = (): boolean => {
  const navigation = useContext(NavigationContext);
  return navigation?.getState().type === 'stack' && navigation.canGoBack();
};

/**
 * A screen whose code did not arrive, inside the navigator: the family's connection page with
 * its retry (and, on a pushed screen, the family's header with its way back), in the screen's
 * place, so the tab bar and the way back stay.
 */
const ScreenLoadFailurePageView = ({ onRetry }: ScreenLoadFailureProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const pushed = useIsPushed();
  const ErrorPage = isLumoBuild() ? LumoErrorPage : OrbelErrorPage;
  // Each family's build holds only its own header.
  const backHeader = isLumoBuild() ? <BasicHeader title="" /> : <MainHeaderBasic title="" />;
  return (
    <View
      {...Accessibility(ScreenLoadFailureIds.SCREEN_LOAD_FAILURE_PAGE)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }]}
    >
      {pushed ? backHeader : null}
      <ErrorPage errors={NO_CONNECTION} onRetry={onRetry} />
    </View>
  );
};

export const ScreenLoadFailurePage = memo(ScreenLoadFailurePageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
