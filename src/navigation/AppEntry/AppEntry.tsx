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
import { lazyOverlay } from '@/components/lazyScreen/lazyScreen';
import { preloadAfterFirstTeaser } from '@/components/lazyScreen/likelyScreens';
import { PortalBottomTabsNavigator } from '../BottomTabs/PortalBottomTabsNavigator';
import { useEditionFlagsPreload } from './useEditionFlagsPreload';
import { useHardwareBackButtonHandler } from './useHardwareBackButtonHandler';

// The edition sheet (and the sheet and menu rows under it) is code the first screen never runs:
// it loads once the home has drawn its first teaser, or when first opened before that.
const EditionBottomSheet = lazyOverlay(() =>
  import('./EditionBottomSheet').then((m) => m.EditionBottomSheet),
);
preloadAfterFirstTeaser(EditionBottomSheet);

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
      {displayBottomSheet ? (
        <EditionBottomSheet displayBottomSheet={displayBottomSheet} editionSwitcher={editionSwitcher} />
      ) : null}
      <LoadingOverlay isVisible={globalLoader} />
    </SafeAreaProvider>
  );
};

export const AppEntry = memo(AppEntryView);

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
