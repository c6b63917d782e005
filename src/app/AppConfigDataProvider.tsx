import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { StatusBarStyleOptions } from '@/components/globalRefs/globalRefs';
import { useInitGlobalRefs } from '@/components/globalRefs/useGlobalRefs';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { selectAppConfigLoading, selectAppConfigRejected } from '@/store/appEntry/appEntrySelectors';
import { useAppDispatch, useAppSelector } from '@/store/startStore';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const AppConfigDataProviderIds = {
  LOADER: 'appConfigDataProvider_loader',
  LOADER_INDICATOR: 'appConfigDataProvider_indicator',
} as const;

type AppConfigDataProviderProps = {
  children: ReactNode;
  /** Whether mounting starts the load; the app's entry starts it before the first render. */
  startsLoad?: boolean;
};

/**
 * Starts the configuration load when it mounts (unless the app's entry has started it) and
 * holds everything beneath it back while the load runs: nothing of `children` exists during
 * CONFIG_LOADING, so every provider and screen starts against the chosen API, and a repeated
 * load builds them anew.
 */
export const AppConfigDataProvider = ({ children, startsLoad = true }: AppConfigDataProviderProps) => {
  useInitGlobalRefs();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectAppConfigLoading);
  const rejected = useAppSelector(selectAppConfigRejected);
  // Above the theme provider: this is always the light palette.
  const { colors } = useThemeStyles();

  // In the commit that mounts the gate rather than after the first paint: the requests go out
  // a task sooner, and the status reads CONFIG_LOADING from the start either way.
  useLayoutEffect(() => {
    if (startsLoad) dispatch(getAppConfigData());
  }, [dispatch, startsLoad]);

  useEffect(() => {
    if (rejected) StatusBar.setBarStyle(StatusBarStyleOptions.DARK_CONTENT);
    else if (loading) StatusBar.setBarStyle(StatusBarStyleOptions.LIGHT_CONTENT);
  }, [loading, rejected]);

  if (loading) {
    return (
      <AppConfigLoader
        {...Accessibility(AppConfigDataProviderIds.LOADER)}
        backgroundColor={colors.primary700}
        spinnerColor={colors.primary100}
        indicatorTestID={AppConfigDataProviderIds.LOADER_INDICATOR}
      />
    );
  }
  return <>{children}</>;
};
