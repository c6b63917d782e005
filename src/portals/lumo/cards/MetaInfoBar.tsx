/*
 * Draws one row that wraps: the category label as its own press target, then the time, then the
 * comment icon with its count. The category is drawn in every case, while time and comments appear
 * when there is something to show. Each text or icon settles its look in the same order: a value
 * handed in for it, then the brand colour, then a theme colour or built-in default. The two
 * compact constants are ready-made props for callers, and the bar itself never reads them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, LumoFontIcons } from '@/components/FontIcon/FontIcon';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { SPACING } from '@/theme/scales';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { FontVariants, type AppFontVariant } from '@/theme/typography';

import { firstColor, isFilledText, type CardBrandColors } from './blockFrame';

/**
 * Each id goes through AccessibilityWithDynamicKey together with dynamicKey, so bars in a list can
 * be told apart by the key their caller gives them.
 */
export const MetaInfoBarIds = {
  CATEGORY_BUTTON: 'metaInfoBar_category_button',
  CATEGORY: 'metaInfoBar_category',
  TIME: 'metaInfoBar_category_time',
  COMMENTS_ICON: 'metaInfoBar_category_comments_icon',
  COMMENTS_NUMBER: 'metaInfoBar_category_comments_number',
} as const;

type Parts<T> = { category?: T; time?: T; comments?: T };

/**
 * The same three slots serve both maps. A style for category lands on the pressable around the
 * label and one for comments on the View around icon and count; only the time style reaches a text
 * directly.
 */
export type MetaInfoBarOverrides = { styles?: Parts<StyleProp<TextStyle>>; variant?: Parts<AppFontVariant> };

export type MetaInfoBarProps = {
  categoryName?: string;
  colors: ThemeColors;
  categoryColor?: string;
  date?: string;
  numberOfComments?: number | string | null;
  /**
   * Leaving this out shows the comments; only an explicit false hides them.
   */
  showComments?: boolean;
  /**
   * Each field falls back by itself, so passing just a size keeps the default glyph and colours. A
   * style replaces the default icon style instead of merging with it, which drops the default
   * right margin unless the new style sets one. The name is cast to LumoFontIcons, so the compiler
   * does not check it.
   */
  commentIcon?: { name?: string; size?: number; color?: string; style?: StyleProp<TextStyle> };
  commentCountColor?: string;
  handleOpenCategory?: () => void;
  dynamicKey?: number | string;
  brandColors?: CardBrandColors;
  overrideProps?: MetaInfoBarOverrides;
};

/** Category label (its own press), time and comment count under a card title. */
const MetaInfoBarView = ({
  categoryName,
  colors,
  categoryColor,
  date,
  numberOfComments,
  showComments,
  commentIcon,
  commentCountColor,
  handleOpenCategory,
  dynamicKey,
  brandColors,
  overrideProps,
}: MetaInfoBarProps) => {
  const variant = overrideProps?.variant;
  const style = overrideProps?.styles;
  // Tests for undefined and null instead of truthiness so that a count of 0 is still drawn, as
  // "0".
  const hasCount = showComments !== false && numberOfComments !== undefined && numberOfComments !== null;
  return (
    <View style={styles.row}>
      <PressableOpacity
        {...AccessibilityWithDynamicKey(MetaInfoBarIds.CATEGORY_BUTTON, dynamicKey)}
        onPress={handleOpenCategory}
        style={[styles.gap, style?.category]}
      >
        <CustomText
          {...AccessibilityWithDynamicKey(MetaInfoBarIds.CATEGORY, dynamicKey)}
          text={categoryName ?? ''}
          variant={variant?.category ?? FontVariants.Text14FontBold}
          color={firstColor(categoryColor, brandColors?.category) ?? colors.defaultPink700}
        />
      </PressableOpacity>
      {isFilledText(date) ? (
        <CustomText
          {...AccessibilityWithDynamicKey(MetaInfoBarIds.TIME, dynamicKey)}
          text={date}
          variant={variant?.time ?? FontVariants.Text14FontBold}
          color={firstColor(brandColors?.timestamp) ?? colors.defaultBlack}
          style={[styles.gap, style?.time]}
        />
      ) : null}
      {hasCount ? (
        <View style={[styles.comments, style?.comments]}>
          <FontIcon
            {...AccessibilityWithDynamicKey(MetaInfoBarIds.COMMENTS_ICON, dynamicKey)}
            name={(commentIcon?.name ?? LumoFontIcons.CommentsLumo) as LumoFontIcons}
            size={commentIcon?.size ?? 18}
            color={
              firstColor(commentIcon?.color, brandColors?.comment_icon_color) ?? colors.extendedBlueGray400
            }
            style={commentIcon?.style ?? styles.icon}
          />
          <CustomText
            {...AccessibilityWithDynamicKey(MetaInfoBarIds.COMMENTS_NUMBER, dynamicKey)}
            text={String(numberOfComments)}
            variant={variant?.comments ?? FontVariants.Text14FontBold}
            color={
              firstColor(commentCountColor, brandColors?.comment_icon_text_color) ??
              colors.extendedBlueGray400
            }
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The shallow prop comparison helps only while object props keep their identity, which is why
 * module-level constants suit overrideProps and commentIcon better than literals written inline.
 */
export const MetaInfoBar = memo(MetaInfoBarView);

/** The compact bar the cards draw: 12-point texts, 8 after category and time, a 17-point glyph. */
export const COMPACT_META_OVERRIDES: MetaInfoBarOverrides = {
  styles: { category: { marginRight: SPACING.S8 }, time: { marginRight: SPACING.S8 } },
  variant: {
    category: FontVariants.Text12FontBold,
    time: FontVariants.Text12FontBold,
    comments: FontVariants.Text12FontBold,
  },
};

/**
 * Goes with COMPACT_META_OVERRIDES, whose type has no place for icon settings. Its margin of 2
 * stands in for the default icon margin, and with no name or colour set the default glyph and
 * brand colours still apply.
 */
export const COMPACT_COMMENT_ICON = { size: 17, style: { marginRight: 2 } };

/**
 * The gap and comments margins come first in their style arrays, so an override wins: the compact
 * S8 replaces M16 after category and time, while the comments group keeps M16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginRight: SPACING.M16 },
  comments: { flexDirection: 'row', alignItems: 'center', marginRight: SPACING.M16 },
  icon: { marginRight: SPACING.XS6 },
});
