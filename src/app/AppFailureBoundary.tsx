import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { WithErrorPageFallback as OrbelErrorPage } from '@/components/ErrorPage/WithErrorPageFallback';
import { isLumoBuild } from '@/config/buildSettings';
import { WithErrorPageFallback as LumoErrorPage } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { recordError } from '@/services/crashReporting/crashReporting';
import { restartApp } from '@/services/restart/restartApp';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { AppIds } from './appIds';

const FAILED = { network: true } as const;

const restart = () => {
  restartApp().catch((error: unknown) => recordError(error, 'AppFailureBoundary - restart'));
};

/** The family's error page, with the restart alone: nothing beneath it is left to open. */
const AppFailurePage = () => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const ErrorPage = isLumoBuild() ? LumoErrorPage : OrbelErrorPage;
  return (
    <View
      {...Accessibility(AppIds.failurePage)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }]}
    >
      <ErrorPage errors={FAILED} onRetry={restart} restartOnly />
    </View>
  );
};

type State = { failed: boolean };

/**
 * The app's last stand: anything beneath that throws while it is drawn (and that no screen's own
 * boundary takes) leaves the family's error page with its restart, never an empty window.
 */
export class AppFailureBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    recordError(error, 'AppFailureBoundary');
  }

  override render(): ReactNode {
    return this.state.failed ? <AppFailurePage /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
