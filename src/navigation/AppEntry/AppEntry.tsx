import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlaceholderHome } from '@/screens/PlaceholderHome/PlaceholderHome';

/**
 * The main route, at the bottom of the root stack for the whole run. The placeholder home
 * stands in for the family's bottom tabs and home shell; the edition sheet and the global
 * loading overlay will be drawn after it, over the tabs.
 */
const AppEntryView = () => (
  <SafeAreaProvider style={styles.wrapper}>
    <PlaceholderHome />
  </SafeAreaProvider>
);

export const AppEntry = memo(AppEntryView);

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
