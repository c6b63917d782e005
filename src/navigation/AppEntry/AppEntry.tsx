import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalBottomTabsNavigator } from '../BottomTabs/PortalBottomTabsNavigator';
import { useHardwareBackButtonHandler } from './useHardwareBackButtonHandler';

/**
 * The main route, at the bottom of the root stack for the whole run: the family's bottom tabs.
 * The edition sheet and the global loading overlay will be drawn after them, over the tabs.
 */
const AppEntryView = () => {
  useHardwareBackButtonHandler();
  return (
    <SafeAreaProvider style={styles.wrapper}>
      <PortalBottomTabsNavigator />
    </SafeAreaProvider>
  );
};

export const AppEntry = memo(AppEntryView);

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
