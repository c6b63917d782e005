import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ELEVATION } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { Accessibility } from '../accessibility/Accessibility';
import { ActivityIndicatorSize } from '../Loader/Loader';

export enum LoadingOverlayIds {
  LOADING_OVERLAY_WRAPPER = 'loadingOverlay_wrapper',
  LOADING_OVERLAY_INDICATOR = 'loadingOverlay_indicator',
}

/** The dimming over the app while it waits: the gray-900 of the palette at 30 %. */
export const LOADING_OVERLAY_BACKGROUND = 'rgba(17, 24, 39, 0.3)';

/** Dims its parent and takes every touch while the app waits; nothing at all while not shown. */
const LoadingOverlayView = ({ isVisible }: { isVisible: boolean }) => {
  const { colors } = useThemeStyles();
  if (!isVisible) return null;
  return (
    <View {...Accessibility(LoadingOverlayIds.LOADING_OVERLAY_WRAPPER)} style={styles.overlay}>
      <ActivityIndicator
        {...Accessibility(LoadingOverlayIds.LOADING_OVERLAY_INDICATOR)}
        size={ActivityIndicatorSize.LARGE}
        color={colors.primary600}
      />
    </View>
  );
};

export const LoadingOverlay = memo(LoadingOverlayView);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOADING_OVERLAY_BACKGROUND,
    zIndex: 10,
    elevation: ELEVATION.E3,
  },
});
