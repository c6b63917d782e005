/*
 * Draws a thin vertical line whose colour is the branded one if that counts as filled, else a
 * theme grey. Styles stack in order: the base size, then the colour, then the variant's entry if
 * the caller asks for it. The remaining props go on as test id and label.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardVariants } from '../postCardVariants';
import { PostCardIds, isFilledColor } from '../postCardTypes';

export type PostCardDividerProps = {
  variant?: string;
  withoutDivider?: boolean;
  brandedColor?: string;
  /**
   * A plain flag despite its hook-like name; while it is false, the variant has no effect on the
   * look.
   */
  useInheritedStyles?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * For this variant the line fills its parent's height instead of 10 and gets a wider margin.
 */
export const dividerStylesPerVariant: Readonly<Partial<Record<string, ViewStyle>>> = {
  [PostCardVariants.MOST_COMMENTED]: { height: '100%', marginHorizontal: SPACING.M12 },
};

/** A short vertical rule between two elements of a card. */
const PostCardDividerView = ({
  variant,
  withoutDivider = false,
  brandedColor,
  useInheritedStyles = false,
  ...identifier
}: PostCardDividerProps) => {
  const { colors } = useThemeStyles();
  const { styles: variantStyles } = useInheritOrDefaultStyles(variant, dividerStylesPerVariant);
  // Stays below the hooks, so their order holds when the flag changes between draws.
  if (withoutDivider) return null;
  return (
    <View
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_DIVIDER)}
      style={[
        styles.divider,
        { backgroundColor: isFilledColor(brandedColor) ? brandedColor : colors.defaultGray300 },
        useInheritedStyles ? variantStyles : undefined,
      ]}
    />
  );
};

export const PostCardDivider = memo(PostCardDividerView);

const styles = StyleSheet.create({
  divider: { width: 1, height: 10, alignSelf: 'center', marginHorizontal: SPACING.XS6 },
});
