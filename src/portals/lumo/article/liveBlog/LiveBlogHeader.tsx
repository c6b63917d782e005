/*
 * Draws the bar above the entries from values its parent has already settled: the gradient, the
 * title and the total. It chooses no fallback itself, apart from leaving out the divider and the
 * count together while the total is unknown.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AngledGradient, type GradientProps } from '@/components/AngledGradient/AngledGradient';
import { CustomText } from '@/components/CustomText/CustomText';
import { ArticleIds } from '@/screens/Article/articleIds';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

export type LiveBlogHeaderProps = {
  colors: ThemeColors;
  /**
   * Colours, stops and angle are passed straight to the gradient view; stops and angle may be
   * undefined, as they are for the parent's flat fallback.
   */
  gradients: GradientProps;
  /** The blog's total as the first page reports it; unknown until that page has come. */
  entriesCount?: number;
  /**
   * Shown on at most two lines, and already translated or configured by the parent.
   */
  title: string;
};

/**
 * A hairline between the title and the count; its colour comes from the theme and is added when
 * drawn.
 */
const DIVIDER = { width: 1, height: 18 };

/** The live blog's gradient bar: its title and, once known, how many entries it holds. */
const LiveBlogHeaderView = ({ colors, gradients, entriesCount, title }: LiveBlogHeaderProps) => {
  const { t } = useTranslation();
  // The count is tested against undefined and not for truth, so a total of 0 is still drawn.
  // Passing it as count lets i18next pick the plural form, as in "45 objava".
  return (
    <AngledGradient
      {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_BACKGROUND)}
      colors={gradients.colors}
      locations={gradients.locations}
      angle={gradients.angle}
      style={styles.background}
    >
      <View {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_CONTAINER)} style={styles.row}>
        <CustomText
          {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_LABEL)}
          text={title}
          numberOfLines={2}
          variant={FontVariants.Text18FontMedium}
          color={colors.defaultWhite}
          style={styles.title}
        />
        {entriesCount === undefined ? null : (
          <>
            <View
              {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_COUNTER_DIVIDER)}
              style={[styles.divider, { backgroundColor: colors.defaultPink300 }]}
            />
            <CustomText
              {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_COUNT)}
              text={t('article:liveBlog.entriesCount', { count: entriesCount })}
              variant={FontVariants.Text14FontNormal}
              color={colors.defaultPink300}
            />
          </>
        )}
      </View>
    </AngledGradient>
  );
};

/**
 * Adding a page leaves the header alone as long as the total, the title and the gradient object
 * stay the same.
 */
export const LiveBlogHeader = memo(LiveBlogHeaderView);

/**
 * The hidden overflow clips the content to the rounded corners. The title may shrink, so a long
 * one wraps instead of pushing the count out of the row.
 */
const styles = StyleSheet.create({
  background: { borderRadius: RADIUS.R8, overflow: 'hidden', marginTop: SPACING.XS5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: SPACING.M14,
    paddingHorizontal: SPACING.L20,
  },
  title: { marginRight: SPACING.M12, flexShrink: 1 },
  divider: { ...DIVIDER, marginRight: SPACING.M12 },
});
