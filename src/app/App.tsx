import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// Loading the shell installs the HTTP clients' interceptors before any request can be made.
import '@/services/http/axiosClient';
import '@/services/http/fastCommentsClient';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { FeatureFlagsProvider } from '@/services/featureFlags/FeatureFlagsProvider';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { useAppSelector } from '@/store/store';
import { AppConfigDataProvider } from './AppConfigDataProvider';

export const AppIds = { root: 'app_root', status: 'app_status' } as const;

/** What stands beneath the gate until the shell's own providers and screens do. */
const AppContent = () => {
  const status = useAppSelector((state) => state.appEntry.app.status);
  return (
    <View style={styles.root} {...Accessibility(AppIds.root)}>
      <Text>News reader</Text>
      <Text {...Accessibility(AppIds.status)}>{AppStatus[status]}</Text>
    </View>
  );
};

/** The application shell: gesture root, safe area, configuration gate, feature flags. */
export const App = () => (
  <GestureHandlerRootView style={styles.fill}>
    <SafeAreaProvider>
      <AppConfigDataProvider>
        <FeatureFlagsProvider>
          <AppContent />
        </FeatureFlagsProvider>
      </AppConfigDataProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
