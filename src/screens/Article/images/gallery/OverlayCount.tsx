/*
 * Draws a translucent, theme-colored layer with a centered "+n" over its parent. The number is
 * shown exactly as given, so any subtraction of the pictures already visible has to happen before
 * it gets here: a count of 4 reads "+4", and 0 would read "+0".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ImageGalleryIds } from '../imageIds';

const OVERLAY_OPACITY = 0.8;

/** The tiles show three pictures; the overlay counts the ones beyond. */
export const SHOWN_TILES = 3;

/** Covers a tile with the number of further pictures. */
const OverlayCountView = ({ count, bodyItemIndex }: { count: number; bodyItemIndex?: number }) => {
  const { colors } = useThemeStyles();
  // With pointerEvents "none" the layer takes no touches, so a tap on the number reaches the tile
  // underneath.
  return (
    <View
      {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_OVERLAY, bodyItemIndex)}
      pointerEvents="none"
      style={[styles.overlay, { backgroundColor: colors.primary600 }]}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_OVERLAY_TEXT, bodyItemIndex)}
        text={`+${count}`}
        variant={FontVariants.Text30FontMedium}
        color={colors.defaultWhite}
      />
    </View>
  );
};

export const OverlayCount = memo(OverlayCountView);

/**
 * The opacity sits on the container, so it fades the text together with the background.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: OVERLAY_OPACITY,
  },
});
