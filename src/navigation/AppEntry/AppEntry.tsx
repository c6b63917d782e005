import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { selectAppGlobalLoader } from '@/store/appEntry/appEntrySelectors';
import {
  selectEditionSwitcherDisplayBottomSheet,
  selectEditionSwitcherMenuSection,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { PortalBottomTabsNavigator } from '../BottomTabs/PortalBottomTabsNavigator';
import { EditionBottomSheet } from './EditionBottomSheet';
import { useEditionFlagsPreload } from './useEditionFlagsPreload';
import { useHardwareBackButtonHandler } from './useHardwareBackButtonHandler';

/**
 * The main route, at the bottom of the root stack for the whole run: the family's bottom tabs,
 * with the edition sheet and the global loading overlay over them. The edition flags are
 * fetched once the home's first page is in, so the sheet draws them from the cache.
 */
const AppEntryView = () => {
  useHardwareBackButtonHandler();
  const displayBottomSheet = useAppSelector(selectEditionSwitcherDisplayBottomSheet);
  const editionSwitcher = useAppSelector(selectEditionSwitcherMenuSection);
  const globalLoader = useAppSelector(selectAppGlobalLoader);
  useEditionFlagsPreload();
  return (
    <SafeAreaProvider style={styles.wrapper}>
      <PortalBottomTabsNavigator />
      <EditionBottomSheet displayBottomSheet={displayBottomSheet} editionSwitcher={editionSwitcher} />
      <LoadingOverlay isVisible={globalLoader} />
    </SafeAreaProvider>
  );
};

export const AppEntry = memo(AppEntryView);

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
