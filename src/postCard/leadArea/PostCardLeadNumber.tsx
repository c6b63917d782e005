/*
 * Turns a list index into the number shown on a card and draws nothing if the index hook finds it
 * invalid. The font comes from the layout tables by variant, and the colour is the branded one if
 * filled, else the theme's primary.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { isIOS } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardIds, isFilledColor } from '../postCardTypes';
import { useLeadNumberIndex } from './useLeadNumberIndex';

export type PostCardLeadNumberProps = {
  numberLabel?: unknown;
  variant?: string;
  brandedColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Empty, but still one constant: the merge cache is keyed by this object, so an inline {} would
 * give a new style record on each draw.
 */
const leadNumberStylesPerVariant = {};

/** The large ordinal of a most-read card: its index plus one. */
const PostCardLeadNumberView = ({
  numberLabel,
  variant,
  brandedColor,
  ...identifier
}: PostCardLeadNumberProps) => {
  const { colors } = useThemeStyles();
  // `leadNumber` is set for the lead-number variant alone; for others the font is undefined.
  const { fonts, styles: variantStyles } = useInheritOrDefaultStyles(variant, leadNumberStylesPerVariant);
  const { adjustedNumberIndex, isInvalidNumberIndex } = useLeadNumberIndex(numberLabel);
  // Must follow all three hooks, since `numberLabel` may turn valid or invalid between draws.
  if (isInvalidNumberIndex) return null;
  return (
    <CustomText
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_LEAD_NUMBER)}
      text={adjustedNumberIndex}
      variant={fonts.leadNumber}
      color={isFilledColor(brandedColor) ? brandedColor : colors.primary600}
      style={[styles.number, variantStyles]}
    />
  );
};

export const PostCardLeadNumber = memo(PostCardLeadNumberView);

/**
 * Spreading null adds no key, so other platforms get just the minimum width.
 */
const styles = StyleSheet.create({
  // iOS sets the large digits a little low in their line.
  number: { minWidth: 30, ...(isIOS ? { bottom: SPACING.XS2 } : null) },
});
