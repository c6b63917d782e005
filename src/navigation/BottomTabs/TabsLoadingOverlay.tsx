import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { LoadingStatus } from '@/store/enums';
import {
  selectLoadingStatusAuthorBySlug,
  selectLoadingStatusTagBySlug,
} from '@/store/archiveNews/archiveNewsSelectors';
import { useAppSelector } from '@/store/store';

export const TabsLoadingOverlayIds = { OVERLAY: 'bottomNavigation_loadingOverlay' } as const;

/** Covers the tabs with the loading overlay while a tag or an author is looked up by its slug, so no tap lands meanwhile. */
const TabsLoadingOverlayView = () => {
  const lookingUp = useAppSelector(
    (state) =>
      selectLoadingStatusTagBySlug(state) === LoadingStatus.PENDING ||
      selectLoadingStatusAuthorBySlug(state) === LoadingStatus.PENDING,
  );
  if (!lookingUp) return null;
  return (
    <View style={styles.cover} {...Accessibility(TabsLoadingOverlayIds.OVERLAY)}>
      <LoadingOverlay isVisible />
    </View>
  );
};

export const TabsLoadingOverlay = memo(TabsLoadingOverlayView);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
