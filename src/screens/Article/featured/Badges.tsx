/*
 * Lays out up to two warning badges in a row, driven by two independent flags, and hands both the
 * same brand colours. The props left over after destructuring identify the outer View, while
 * dynamicChildKey goes into the identifiers of the badges themselves.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { BadgeStatusVariants, WarningBadge } from '@/postCard/badges/WarningBadge';
import { SPACING } from '@/theme/scales';
import { BadgesIds } from './featuredZoneIds';

export type BadgesProps = {
  hasLiveBadge?: boolean;
  hasBreakingBadge?: boolean;
  dynamicChildKey?: string;
  style?: StyleProp<ViewStyle>;
  branding?: { primary?: string | null; secondary?: string | null } | null;
  testID?: string;
  accessibilityLabel?: string;
};

/** The breaking badge, then the live one; nothing without either. */
const BadgesView = ({
  hasLiveBadge,
  hasBreakingBadge,
  dynamicChildKey,
  style,
  branding,
  ...identifier
}: BadgesProps) => {
  // Returning before the View matters: an empty View would still apply the caller's style, such as
  // a bottom margin.
  if (!hasLiveBadge && !hasBreakingBadge) return null;
  // Null becomes undefined here, but an empty string is kept, because `??` reacts to null and
  // undefined only. A null branding therefore gives { primary: undefined, secondary: undefined }.
  const colors = { primary: branding?.primary ?? undefined, secondary: branding?.secondary ?? undefined };
  return (
    <View {...forwardAccessibilityProps(identifier, BadgesIds.ROOT)} style={[styles.row, style]}>
      {hasBreakingBadge ? (
        <WarningBadge
          {...AccessibilityWithDynamicKey(BadgesIds.BADGES_BREAKING, dynamicChildKey)}
          badgeStatus={BadgeStatusVariants.BREAKING}
          branding={colors}
        />
      ) : null}
      {hasLiveBadge ? (
        <WarningBadge
          {...AccessibilityWithDynamicKey(BadgesIds.BADGES_LIVE, dynamicChildKey)}
          badgeStatus={BadgeStatusVariants.LIVE}
          branding={colors}
        />
      ) : null}
    </View>
  );
};

export const Badges = memo(BadgesView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: SPACING.S8 } });
