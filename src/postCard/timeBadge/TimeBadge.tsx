/*
 * Draws a small label with a bar on either side that tells when an article last changed. The
 * modification time and the active edition from the store are turned into one text, and the length
 * of that text then chooses the padding and minimum width. Without a text the component returns
 * nothing, so the choice of layout and colour starts from a label that exists.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { basicFormatDate } from '@/services/date';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { DynamicKeyROOT, PostCardDynamicKey, isFilledColor, type PostCardDate } from '../postCardTypes';

export enum TimeBadgeIds {
  TIME_BADGE_WRAPPER = 'timeBadge_wrapper',
  TIME_BADGE_LABEL = 'timeBadge_label',
}

/**
 * The last two props are not picked out by name in the component: they are gathered as the rest
 * and handed to the outer View's accessibility helper.
 */
export type TimeBadgeProps = {
  date?: PostCardDate;
  brandedColor?: string;
  dynamicChildKey?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  labelFontVariant?: FontVariants;
  testID?: string;
  accessibilityLabel?: string;
};

/** A clock time and a date differ in length: "HH:mm" has five characters, every date more. */
const SHORT_LABEL_LENGTH = 5;

/**
 * When the article last changed, in the active edition's language. Without an edition, or
 * without a modification time (which would read as "changed just now"), nothing is drawn.
 */
const TimeBadgeView = ({
  date,
  brandedColor,
  dynamicChildKey = DynamicKeyROOT,
  wrapperStyles,
  labelFontVariant = FontVariants.Text12FontSemibold,
  ...identifier
}: TimeBadgeProps) => {
  const { colors } = useThemeStyles();
  const edition = useAppSelector(selectActiveEdition);
  const modifiedAt = date?.modifiedAt;
  // Worked out again when the edition or the modification time changes, not as time passes, so a
  // badge that stays mounted keeps its text. Depending on the time value rather than on the date
  // object spares the formatting when a parent passes a new object with the same time.
  const label = useMemo(
    () => (edition && modifiedAt ? basicFormatDate(modifiedAt, edition) : ''),
    [edition, modifiedAt],
  );
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (!label) return null;
  // "14:30" has five characters and takes the short layout; "14. Mar." has eight and takes the
  // long one.
  const isLong = label.length > SHORT_LABEL_LENGTH;
  const key = dynamicChildKey === '' ? PostCardDynamicKey.POST_CARD : dynamicChildKey;
  return (
    <View
      {...forwardAccessibilityProps(identifier, TimeBadgeIds.TIME_BADGE_WRAPPER)}
      style={[
        styles.frame,
        { borderColor: colors.primary200 },
        isLong ? styles.longFrame : styles.shortFrame,
        wrapperStyles,
      ]}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(TimeBadgeIds.TIME_BADGE_LABEL, key)}
        text={label}
        variant={labelFontVariant}
        color={isFilledColor(brandedColor) ? brandedColor : colors.primary600}
        style={[styles.label, isLong ? styles.longLabel : styles.shortLabel]}
      />
    </View>
  );
};

/**
 * The props are compared shallowly, so a date or style object created inline by the parent still
 * causes a redraw.
 */
export const TimeBadge = memo(TimeBadgeView);

/**
 * The two layouts come out almost equally wide at their minimum: 42 + 2 × 2 padding + 2 × 2 border
 * is 50 for a date, and 33 + 2 × 7 + 2 × 2 is 51 for a clock time. Changing one padding or minimum
 * width alone would upset that balance.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: RADIUS.R4,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    marginRight: SPACING.XS6,
    paddingVertical: 3.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  longFrame: { paddingHorizontal: 2 },
  shortFrame: { paddingHorizontal: 7 },
  label: { textAlign: 'center' },
  longLabel: { minWidth: 42 },
  shortLabel: { minWidth: 33 },
});
