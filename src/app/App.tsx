import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Loading the shell installs the HTTP clients' interceptors before any request can be made.
import '@/services/http/axiosClient';
import '@/services/http/fastCommentsClient';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ConfirmationModalProvider } from '@/components/Modal/ConfirmationModalProvider';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { isDevCatalogueEnabled } from '@/config/buildSettings';
import { PlaceholderHome } from '@/screens/PlaceholderHome/PlaceholderHome';
import { useAppInitForceRestart } from '@/services/appState/useAppInitForceRestart';
import { useSetupListeners } from '@/services/appState/useSetupListeners';
import { isIOS, isWeb } from '@/services/device/device';
import { FeatureFlagsProvider } from '@/services/featureFlags/FeatureFlagsProvider';
import { setOrientationForDevice } from '@/services/orientation/setOrientationForDevice';
import { SystemToastHost } from '@/services/toast/SystemToastHost';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { FontVariants } from '@/theme/typography';
import { useAppFonts } from '@/theme/useAppFonts';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AppConfigDataProvider } from './AppConfigDataProvider';
import { DevCatalogue } from './devCatalogue';
import { useCachedQueryListeners } from './useCachedQueryListeners';
import { useConfigCatOptions } from './useConfigCatOptions';

export const AppIds = { root: 'app_root', status: 'app_status' } as const;

/** The catalogue is opened on the web with "?catalogue" in a development build. */
const wantsCatalogue = (): boolean =>
  Boolean(DevCatalogue) &&
  isDevCatalogueEnabled() &&
  isWeb &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('catalogue');

/** The configuration ended in a rejection: the launch gates keep the home away. */
const isConfigRejected = (status: AppStatus) =>
  status === AppStatus.CONFIG_REJECTED || status === AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR;

/** What stands beneath the launch gates until the navigation does. */
const AppContent = () => {
  useCachedQueryListeners();
  const status = useAppSelector((state) => state.appEntry.app.status);
  const { colors } = useThemeStyles();
  return (
    <View style={styles.fill} {...Accessibility(AppIds.root)}>
      {isConfigRejected(status) ? <View style={styles.fill} /> : <PlaceholderHome />}
      {/* The start-up status, for testers and the browser journeys. */}
      <CustomText
        variant={FontVariants.Text12FontNormal}
        color={colors.defaultGray500}
        style={styles.status}
        {...Accessibility(AppIds.status)}
      >
        {AppStatus[status]}
      </CustomText>
    </View>
  );
};

/** Holds the screens back until the app's typefaces are in; the gate's spinner needs none. */
const FontsGate = ({ children }: { children: ReactNode }) => {
  const { loaded } = useAppFonts();
  return loaded ? <>{children}</> : null;
};

/**
 * The application shell. Outer to inner: gesture root, safe area, the configuration gate
 * (nothing beneath it exists before the configuration is loaded), feature flags, theme,
 * toasts and the confirmation dialog. The typefaces load while the configuration does.
 */
export const App = () => {
  // Start loading the typefaces now, beside the configuration load; FontsGate waits for them.
  useAppFonts();
  // Follows the store: a new active API base or edition gives the flag client new options.
  const { configCatKey, configCatOptions } = useConfigCatOptions();
  useAppInitForceRestart(isIOS);
  useSetupListeners();
  useEffect(() => {
    setOrientationForDevice();
  }, []);

  if (wantsCatalogue() && DevCatalogue) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <DevCatalogue />
      </GestureHandlerRootView>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppConfigDataProvider>
          <FeatureFlagsProvider configCatKey={configCatKey} configCatOptions={configCatOptions}>
            <ThemeProvider>
              <ToastProvider>
                <ConfirmationModalProvider>
                  <FontsGate>
                    <AppContent />
                  </FontsGate>
                </ConfirmationModalProvider>
              </ToastProvider>
            </ThemeProvider>
          </FeatureFlagsProvider>
        </AppConfigDataProvider>
        <SystemToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { textAlign: 'center', paddingVertical: SPACING.S8 },
});
