/*
 * Draws a themed button with an icon, a divider and a label, and passes taps straight to its
 * caller. It holds no state; the theme colors and the label are its only inputs for looks, and
 * both feed the memoized prop objects given to CustomButton.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcons } from '@/components/FontIcon/FontIcon';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ImageGalleryIds } from '../imageIds';

type LookMoreButtonProps = { label: string; onPress: () => void; bodyItemIndex?: number };

/** The gallery's call to action, over the lower left corner of its first tile. */
const LookMoreButtonView = ({ label, onPress, bodyItemIndex }: LookMoreButtonProps) => {
  const { colors } = useThemeStyles();
  // Memoized so that CustomButton gets the same object until the color changes; an inline literal
  // would be a new prop value at each render.
  const iconProps = useMemo(
    () => ({ name: FontIcons.ImageGallery, size: 16, color: colors.defaultGray50 }),
    [colors.defaultGray50],
  );
  // The label must be a string, since toUpperCase is called on it directly: "More" is drawn as
  // "MORE".
  const labelProps = useMemo(
    () => ({ text: label.toUpperCase(), variant: FontVariants.Text12FontNormal, color: colors.defaultWhite }),
    [label, colors.defaultWhite],
  );
  return (
    <CustomButton
      {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_CTA_BUTTON, bodyItemIndex)}
      iconProps={iconProps}
      hasVerticalDivider
      labelProps={labelProps}
      backgroundColor={colors.primary600}
      onPress={onPress}
      style={styles.button}
    />
  );
};

export const LookMoreButton = memo(LookMoreButtonView);

/**
 * Absolute placement takes the button out of the layout flow, so its parent keeps its size.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: SPACING.S10,
    bottom: SPACING.S10,
    zIndex: 1,
    borderRadius: RADIUS.R4,
    padding: SPACING.S8,
  },
});
