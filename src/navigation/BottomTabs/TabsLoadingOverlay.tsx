import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { Loader } from '@/components/Loader/Loader';
import { LoadingStatus } from '@/store/enums';
import {
  selectLoadingStatusAuthorBySlug,
  selectLoadingStatusTagBySlug,
} from '@/store/archiveNews/archiveNewsSelectors';
import { useAppSelector } from '@/store/store';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const TabsLoadingOverlayIds = { OVERLAY: 'bottomNavigation_loadingOverlay' } as const;

/** Covers the tabs while a tag or an author is looked up by its slug, so no tap lands meanwhile. */
const TabsLoadingOverlayView = () => {
  const { colors } = useThemeStyles();
  const lookingUp = useAppSelector(
    (state) =>
      selectLoadingStatusTagBySlug(state) === LoadingStatus.PENDING ||
      selectLoadingStatusAuthorBySlug(state) === LoadingStatus.PENDING,
  );
  if (!lookingUp) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(TabsLoadingOverlayIds.OVERLAY)}
    >
      <Loader color={colors.primary700} />
    </View>
  );
};

export const TabsLoadingOverlay = memo(TabsLoadingOverlayView);

const styles = StyleSheet.create({
  overlay: { zIndex: 10, alignItems: 'center', justifyContent: 'center', opacity: 0.8 },
});
