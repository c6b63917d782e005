/*
 * Draws the subtitle and the title of the featured zone as scalable texts, each with its own
 * identifier, font variant and bottom margin. Both take the same props, and a non-empty branding
 * colour wins over the theme's default white. Neither checks for empty text, so leaving out an
 * empty subtitle is up to the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleFeaturedZoneSubTitleIds, ArticleFeaturedZoneTitleIds } from './featuredZoneIds';

type TextProps = { text: string; branding?: string | null };

/** The subtitle in upper case, dimmed; follows the reader's font size. */
const SubTitleView = ({ text, branding }: TextProps) => {
  const { colors } = useThemeStyles();
  return (
    <ScalableCustomText
      {...Accessibility(ArticleFeaturedZoneSubTitleIds.FEATURED_ZONE_SUB_TITLE)}
      variant={FontVariants.Text14FontMedium}
      color={branding || colors.defaultWhite}
      text={text.toUpperCase()}
      style={styles.subtitle}
    />
  );
};

/** The title; drawn even when empty, so its line and space stay. */
const TitleView = ({ text, branding }: TextProps) => {
  const { colors } = useThemeStyles();
  return (
    <ScalableCustomText
      {...Accessibility(ArticleFeaturedZoneTitleIds.FEATURED_ZONE_TITLE)}
      variant={FontVariants.Text24FontSemibold}
      color={branding || colors.defaultWhite}
      text={text}
      style={styles.title}
    />
  );
};

/**
 * With plain strings as props, memo skips the redraw when the parent renders again with the same
 * text and colour.
 */
export const SubTitle = memo(SubTitleView);
export const Title = memo(TitleView);

/**
 * The components read this table only when they render, so it may stand below them.
 */
const styles = StyleSheet.create({
  subtitle: { opacity: 0.7, marginBottom: SPACING.XS4 },
  title: { textAlign: 'left', marginBottom: SPACING.M16 },
});
