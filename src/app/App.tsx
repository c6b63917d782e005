import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Loading the shell installs the HTTP clients' interceptors before any request can be made.
import '@/services/http/axiosClient';
import '@/services/http/fastCommentsClient';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { GestureRoot } from '@/components/gestureRoot/GestureRoot';
import { ConfirmationModalProvider } from '@/components/Modal/ConfirmationModalProvider';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { isDevCatalogueEnabled } from '@/config/buildSettings';
import { RootNavigation } from '@/navigation/RootNavigation/RootNavigation';
import { useAppInitForceRestart } from '@/services/appState/useAppInitForceRestart';
import { useSetupListeners } from '@/services/appState/useSetupListeners';
import { initialSafeAreaMetrics } from '@/services/safeArea/initialSafeAreaMetrics';
import { devWarnings } from '@/services/devWarnings/devWarnings';
import { isIOS, isWeb } from '@/services/device/device';
import { FeatureFlagsProvider } from '@/services/featureFlags/FeatureFlagsProvider';
import { nativeScreens } from '@/services/nativeScreens/nativeScreens';
import { setOrientationForDevice } from '@/services/orientation/setOrientationForDevice';
import { splashScreen } from '@/services/splash/splash';
import { SystemAlertHost } from '@/services/systemAlert/SystemAlertHost';
import { SystemToastHost } from '@/services/toast/SystemToastHost';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { FontVariants } from '@/theme/typography';
import { useAppFonts } from '@/theme/useAppFonts';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { AppConfigDataProvider } from './AppConfigDataProvider';
import { AuthForTestEnvProvider } from './AuthForTestEnvProvider';
import { ConsentManagementProvider } from './consent/ConsentManagementProvider';
import { DevCatalogue } from './devCatalogue';
import { InitialScreensManagerWrapper } from './launchGates/InitialScreensManagerWrapper';
import { NetworkProvider } from './network/NetworkProvider';
import { NotificationsProvider } from './NotificationsProvider';
import { useCachedQueryListeners } from './useCachedQueryListeners';
import { useConfigCatOptions } from './useConfigCatOptions';
import { useStoredActiveEdition } from './useStoredActiveEdition';

devWarnings.silence();
nativeScreens.enable();
// The splash stays up past the first frame; the shell takes it down itself.
splashScreen.keepVisible();

export const AppIds = { root: 'app_root', status: 'app_status' } as const;

/** How long the splash stays over the first render. */
export const SPLASH_HIDE_DELAY_MS = 800;

/** The catalogue is opened on the web with "?catalogue" in a development build. */
const wantsCatalogue = (): boolean =>
  Boolean(DevCatalogue) &&
  isDevCatalogueEnabled() &&
  isWeb &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('catalogue');

/** The global through which a page asks a build with the catalogue for the start-up status line. */
export const STARTUP_STATUS_SETTING = '__showStartupStatus';

/**
 * Development builds, and the web builds of the demo and the journeys (those carry the catalogue)
 * when the page asks for it: the journeys do, a reader of the demo does not.
 */
const showsStartupStatus = (): boolean =>
  __DEV__ ||
  (isDevCatalogueEnabled() && (globalThis as Record<string, unknown>)[STARTUP_STATUS_SETTING] === true);

/** The start-up status, for testers and the browser journeys. */
const StartupStatus = () => {
  const status = useAppSelector((state) => state.appEntry.app.status);
  const { colors } = useThemeStyles();
  return (
    <CustomText
      variant={FontVariants.Text12FontNormal}
      color={colors.defaultGray500}
      style={styles.status}
      {...Accessibility(AppIds.status)}
    >
      {AppStatus[status]}
    </CustomText>
  );
};

type ShellProps = { activeEdition: string };

/** Elements beneath the toast host: from the test-environment login in to the root navigator. */
const Shell = ({ activeEdition }: ShellProps) => {
  useCachedQueryListeners();
  return (
    <View style={styles.fill} {...Accessibility(AppIds.root)}>
      <AuthForTestEnvProvider>
        <ConfirmationModalProvider>
          <ConsentManagementProvider activeEdition={activeEdition}>
            <NotificationsProvider>
              <NetworkProvider>
                <InitialScreensManagerWrapper>
                  <RootNavigation />
                </InitialScreensManagerWrapper>
              </NetworkProvider>
            </NotificationsProvider>
          </ConsentManagementProvider>
        </ConfirmationModalProvider>
      </AuthForTestEnvProvider>
      {showsStartupStatus() ? <StartupStatus /> : null}
    </View>
  );
};

/** Holds the screens back until the app's typefaces are in; the gate's spinner needs none. */
const FontsGate = ({ children }: { children: ReactNode }) => {
  const { loaded } = useAppFonts();
  return loaded ? <>{children}</> : null;
};

/** Takes the splash down once the first render has had its time, unless the shell is gone first. */
const useHideSplash = () => {
  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
};

/**
 * The application shell. Outer to inner: gesture root, safe area, the configuration gate
 * (nothing beneath it exists while the configuration loads, so every load builds the rest
 * anew), feature flags, theme, toasts, the test-environment login, the confirmation dialog,
 * the consent gate, push-message handling, network state, the launch gates and the root
 * navigator. The typefaces load while the configuration does.
 */
const AppView = () => {
  // Start loading the typefaces now, beside the configuration load; FontsGate waits for them.
  useAppFonts();
  // Follows the store: a new active API base or edition gives the flag client new options.
  const { configCatKey, configCatOptions } = useConfigCatOptions();
  useHideSplash();
  useAppInitForceRestart(isIOS);
  useEffect(() => {
    setOrientationForDevice();
  }, []);
  const activeEdition = useStoredActiveEdition();
  useSetupListeners();
  // Read before the first render, so the configuration gate mounts (and starts the load) at once.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  if (wantsCatalogue() && DevCatalogue) {
    return (
      <GestureRoot style={styles.fill}>
        <DevCatalogue />
      </GestureRoot>
    );
  }
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppConfigDataProvider>
          <FeatureFlagsProvider configCatKey={configCatKey} configCatOptions={configCatOptions}>
            <ThemeProvider>
              <ToastProvider>
                <FontsGate>
                  <Shell activeEdition={activeEdition} />
                </FontsGate>
              </ToastProvider>
            </ThemeProvider>
          </FeatureFlagsProvider>
        </AppConfigDataProvider>
        <SystemAlertHost />
        <SystemToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
};

const App = memo(AppView);
export default App;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { textAlign: 'center', paddingVertical: SPACING.S8 },
});
