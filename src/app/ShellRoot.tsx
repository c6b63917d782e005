import { useState, type ComponentType, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
// Loading the shell sets up the translations and installs the comments client's interceptors
// before anything of the shell draws a text or asks for comments.
import { useStartLanguageInForce } from '@/i18n/i18n';
import '@/services/http/fastCommentsClient';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { ScreenLoadFailurePageContext } from '@/components/lazyScreen/ScreenLoadBoundary';
import { ConfirmationModalProvider } from '@/components/Modal/ConfirmationModalProvider';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { HomeStart } from '@/navigation/Home/Home';
import { ScreenLoadFailurePage } from '@/navigation/RootNavigation/ScreenLoadFailurePage';
import { FeatureFlagsProvider } from '@/services/featureFlags/FeatureFlagsProvider';
import { selectPortalReducers } from '@/store/portals/portalReducers';
import { completeStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useAppFonts } from '@/theme/useAppFonts';
import { AppFailureBoundary } from './AppFailureBoundary';
import { AppIds } from './appIds';
import { AuthForTestEnvProvider } from './AuthForTestEnvProvider';
import { ConsentManagementProvider } from './consent/ConsentManagementProvider';
import { InitialScreensManagerWrapper } from './launchGates/InitialScreensManagerWrapper';
import { NavigatorAfterStart } from './navigatorAfterStart';
import { NetworkProvider } from './network/NetworkProvider';
import { NotificationsProvider } from './NotificationsProvider';
import { useNetworkReachability } from './useNetworkReachability';
import { useConfigCatOptions } from './useConfigCatOptions';

/**
 * Gives the app's store, made at the start, every slice, the cached queries and the other flows,
 * before anything beneath reads it (a store made whole is left as it is). The start's own
 * readers see none of it change: their slices stay as they are.
 */
const useCompleteStore = () => {
  const store = useStore() as AppStore;
  useState(() => completeStore(store, selectPortalReducers()));
};

/** The component catalogue's frame: the whole store and the translations, without the shell's providers. */
export const CompleteStore = ({ children }: { children: ReactNode }) => {
  useCompleteStore();
  return <>{children}</>;
};

type ShellProps = {
  activeEdition: string;
  /** The root navigator, or what shows in its place until its modules are in. */
  Navigator: ComponentType;
};

/**
 * Elements beneath the toast host: from the test-environment login in to the home's start and
 * the root navigator. A gate or screen whose code did not arrive shows the family's connection
 * page in its place.
 */
const Shell = ({ activeEdition, Navigator }: ShellProps) => {
  useNetworkReachability();
  return (
    <View style={styles.fill} {...Accessibility(AppIds.root)}>
      <ScreenLoadFailurePageContext.Provider value={ScreenLoadFailurePage}>
        <AuthForTestEnvProvider>
          <ConfirmationModalProvider>
            <ConsentManagementProvider activeEdition={activeEdition}>
              <NotificationsProvider>
                <NetworkProvider>
                  <InitialScreensManagerWrapper>
                    <HomeStart />
                    <NavigatorAfterStart Navigator={Navigator} />
                  </InitialScreensManagerWrapper>
                </NetworkProvider>
              </NotificationsProvider>
            </ConsentManagementProvider>
          </ConfirmationModalProvider>
        </AuthForTestEnvProvider>
      </ScreenLoadFailurePageContext.Provider>
    </View>
  );
};

/** Holds the screens back until the typefaces the first screen draws and the reader's language are in. */
const FontsGate = ({ children }: { children: ReactNode }) => {
  const { loaded } = useAppFonts();
  const languageInForce = useStartLanguageInForce();
  return loaded && languageInForce ? <>{children}</> : null;
};

/**
 * Everything beneath the configuration gate, drawn once the configuration is in. Outer to
 * inner: feature flags, theme, the app's failure page in place of anything below that throws
 * while drawn, toasts, then (once the typefaces are in) the test-environment
 * login, the confirmation dialog, the consent gate, push-message handling, network state, the
 * launch gates and the root navigator.
 */
export const AppShell = ({ activeEdition, Navigator }: ShellProps) => {
  useCompleteStore();
  // Follows the store: a new active API base or edition gives the flag client new options.
  const { configCatKey, configCatOptions } = useConfigCatOptions();
  return (
    <FeatureFlagsProvider configCatKey={configCatKey} configCatOptions={configCatOptions}>
      <ThemeProvider>
        <AppFailureBoundary>
          <ToastProvider>
            <FontsGate>
              <Shell activeEdition={activeEdition} Navigator={Navigator} />
            </FontsGate>
          </ToastProvider>
        </AppFailureBoundary>
      </ThemeProvider>
    </FeatureFlagsProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
