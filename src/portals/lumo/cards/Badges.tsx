/*
 * Draws the pill-shaped labels that mark an item as live or breaking. `BadgePair` decides from two
 * flags which pills exist, translates their labels and picks their theme colours, then lays them
 * out in a `BadgesContainer`. `Badge` draws one pill from plain props and calls no hooks itself.
 * The caller's identifier passes through `AccessibilityWithDynamicKey` into `Badge`, which puts it
 * on the pill, the dot and the text alike.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { FontVariants, type AppFontVariant } from '@/theme/typography';

/**
 * Handed to `forwardAccessibilityProps` beside the caller's own identifier. When a caller gives
 * one, all pieces of the pill carry it, so a query for a live badge finds three nodes.
 */
export const BadgesIds = {
  POST_CARD_BADGE_WRAPPER: 'postCard_badge_wrapper',
  POST_CARD_BADGE_VIEW: 'postCard_badge_view',
  POST_CARD_BADGE_TEXT: 'postCard_badge_text',
} as const;

export type BadgeProps = {
  label: string;
  textColor: string;
  backgroundColor: string;
  variantFont?: AppFontVariant;
  /**
   * Adds the dot, drawn in `textColor`; the label and the colours stay the caller's choice.
   */
  isLiveBlog?: boolean;
  /**
   * Comes last in the style list, so it can override the pill's padding or even `backgroundColor`.
   */
  customStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** One pill; a live one leads with a dot. Labels are always upper-case. */
export const Badge = ({
  label,
  textColor,
  backgroundColor,
  variantFont,
  isLiveBlog,
  customStyle,
  accessibilityLabel,
  testID,
}: BadgeProps) => (
  <View
    {...forwardAccessibilityProps({ accessibilityLabel, testID }, BadgesIds.POST_CARD_BADGE_WRAPPER)}
    style={[styles.pill, { backgroundColor }, customStyle]}
  >
    {isLiveBlog ? (
      <View
        {...forwardAccessibilityProps({ accessibilityLabel, testID }, BadgesIds.POST_CARD_BADGE_VIEW)}
        style={[styles.dot, { backgroundColor: textColor }]}
      />
    ) : null}
    <CustomText
      {...forwardAccessibilityProps({ accessibilityLabel, testID }, BadgesIds.POST_CARD_BADGE_TEXT)}
      text={label.toUpperCase()}
      variant={variantFont}
      color={textColor}
    />
  </View>
);

export const BadgesContainer = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => <View style={[styles.container, style]}>{children}</View>;

export type BadgePairProps = {
  isLiveBlog?: boolean;
  isBreaking?: boolean;
  liveId: string;
  breakingId: string;
  dynamicKey?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** The live and breaking badges a card shows; no row at all when the item is neither. */
export const BadgePair = ({
  isLiveBlog,
  isBreaking,
  liveId,
  breakingId,
  dynamicKey,
  style,
}: BadgePairProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // Stands after both hooks, because React needs the same hooks on every render and the flags can
  // change. Null also spares a parent with a `gap` the space an empty row would take.
  if (!isLiveBlog && !isBreaking) return null;
  // With both flags set both pills show, live first, in swapped colours: primary on white, then
  // white on primary.
  return (
    <BadgesContainer style={style}>
      {isLiveBlog ? (
        <Badge
          {...AccessibilityWithDynamicKey(liveId, dynamicKey)}
          label={t('badges:live')}
          isLiveBlog
          backgroundColor={colors.defaultWhite}
          textColor={colors.primary700}
          variantFont={FontVariants.Text10FontSemibold}
        />
      ) : null}
      {isBreaking ? (
        <Badge
          {...AccessibilityWithDynamicKey(breakingId, dynamicKey)}
          label={t('badges:breaking')}
          backgroundColor={colors.primary700}
          textColor={colors.defaultWhite}
          variantFont={FontVariants.Text10FontSemibold}
        />
      ) : null}
    </BadgesContainer>
  );
};

/**
 * The radius of 999 is more than half of a pill's height, which gives round ends at whatever text
 * size. `elevation` makes the shadow on Android; the shadow offset, opacity and radius make it on
 * iOS.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 4, marginRight: 8, left: 4 },
  container: { flexDirection: 'row', justifyContent: 'flex-start', gap: 4 },
});
