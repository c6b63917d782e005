/*
 * Draws the framed label that marks a card or article as live or breaking. Text and colours are
 * settled separately: the text is the first filled label among the props or else a translation,
 * and each colour falls from the badge's own value to the branding and then to the theme. The
 * status picks the translation and the default colour scheme, while the card variant affects the
 * padding and the font.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles, type PerVariantTable } from '../layouts/postCardLayouts';
import { PostCardVariants } from '../postCardVariants';
import { DynamicKeyROOT, type BadgeColors } from '../postCardTypes';

export enum BadgeStatusVariants {
  LIVE = 'live',
  BREAKING = 'breaking',
}

export enum BadgeIds {
  POST_CARD_BADGE_WRAPPER = 'postCard_badgeWrapper',
  POST_CARD_BADGE_TEXT = 'postCard_badgeText',
}

export type BadgeBranding = { primary?: string; secondary?: string };

export type WarningBadgeProps = {
  label?: string;
  /**
   * Takes the enum or its plain string, so a caller can write 'live' without importing the enum.
   */
  badgeStatus?: BadgeStatusVariants | `${BadgeStatusVariants}`;
  breakingBadgeLabel?: string;
  liveBadgeLabel?: string;
  variant?: string;
  brandedColor?: BadgeColors | string;
  branding?: BadgeBranding;
  style?: StyleProp<ViewStyle>;
  dynamicChildKey?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * This badge has no per-variant box styles and calls the shared hook just for its fonts. A module
 * constant keeps the table's reference the same across renders.
 */
const NO_STYLES: PerVariantTable<ViewStyle> = {};

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The framed upper-case "live" or "breaking" label of cards and articles. */
const WarningBadgeView = ({
  label,
  badgeStatus = BadgeStatusVariants.BREAKING,
  breakingBadgeLabel,
  liveBadgeLabel,
  variant,
  brandedColor,
  branding,
  style,
  dynamicChildKey = DynamicKeyROOT,
  ...identifier
}: WarningBadgeProps) => {
  const { t } = useTranslation('badges');
  const { colors } = useThemeStyles();
  const { fonts } = useInheritOrDefaultStyles(variant, NO_STYLES);
  const isLive = badgeStatus === BadgeStatusVariants.LIVE;
  const isBreakingCard = variant === PostCardVariants.BREAKING_NEWS;

  // The first filled text wins whatever the status: label, then breakingBadgeLabel, then
  // liveBadgeLabel, and the translation last. An empty string counts as missing.
  const text = filled(label)
    ? label
    : filled(breakingBadgeLabel)
      ? breakingBadgeLabel
      : filled(liveBadgeLabel)
        ? liveBadgeLabel
        : t(isLive ? 'live' : 'breaking');

  const palette = useMemo(() => {
    // Only an object can carry separate parts. A plain string gives an empty object, which leaves
    // the branding or theme colours in place; the second test is there because typeof null is also
    // 'object'.
    const own = typeof brandedColor === 'object' && brandedColor ? brandedColor : {};
    // Live is the inverse of breaking. With a green primary and a yellow secondary, a live badge
    // has green text on yellow and a breaking one yellow text on green; the border takes the
    // primary in both.
    const defaults = isLive
      ? {
          backgroundColor: branding?.secondary ?? colors.defaultWhite,
          label: branding?.primary ?? colors.defaultRed600,
          borderColor: branding?.primary ?? colors.defaultRed600,
        }
      : {
          backgroundColor: branding?.primary ?? colors.defaultRed600,
          label: branding?.secondary ?? colors.defaultWhite,
          borderColor: branding?.primary ?? colors.defaultRed600,
        };
    // Each part falls back on its own, so an object that sets just the background still gets its
    // label and border from the defaults.
    return {
      backgroundColor: own.backgroundColor ?? defaults.backgroundColor,
      label: own.label ?? defaults.label,
      borderColor: own.borderColor ?? defaults.borderColor,
    };
  }, [brandedColor, branding, isLive, colors]);

  // The caller's style stands last in the array, so it can override the frame, the padding and
  // even the palette.
  return (
    <View
      {...forwardAccessibilityProps(identifier, BadgeIds.POST_CARD_BADGE_WRAPPER)}
      style={[
        styles.frame,
        isBreakingCard ? styles.breakingCardFrame : styles.defaultFrame,
        { backgroundColor: palette.backgroundColor, borderColor: palette.borderColor },
        style,
      ]}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(BadgeIds.POST_CARD_BADGE_TEXT, [badgeStatus, dynamicChildKey])}
        text={text.toUpperCase()}
        variant={
          isBreakingCard
            ? (fonts.breakingBadge ?? FontVariants.Text12FontMedium)
            : FontVariants.Text12FontMedium
        }
        color={palette.label}
        style={styles.text}
      />
    </View>
  );
};

export const WarningBadge = memo(WarningBadgeView);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.XS6,
    borderRadius: RADIUS.R4,
    borderWidth: 1,
  },
  breakingCardFrame: { paddingHorizontal: SPACING.XS5, paddingVertical: SPACING.XS4 },
  defaultFrame: { paddingHorizontal: SPACING.XS4, paddingVertical: SPACING.XS2 },
  text: { marginBottom: 1 },
});
