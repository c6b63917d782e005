/*
 * Draws placeholder bars in the layout of an article's first screen. Widths are fractions of the
 * content width held in CW, and the hero and card sizes come from SIZES; both are fixed when the
 * module loads, so a later change of window size does not reach them. ArticlePageSkeleton stacks
 * the banner band, the optional promo bar and the hero, then two ArticleBlockSection cards with a
 * block of text rows between them. Both components are memoised and read their colours from the
 * theme while rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { forwardAccessibilityProps, Accessibility } from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { useInheritOrDefaultStyles } from '@/postCard/layouts/postCardLayouts';
import { thumbnailSizesPerVariant } from '@/postCard/thumbnail/thumbnailSizes';
import {
  ARTICLE_BLOCK_CONTENT,
  ARTICLE_CONTENT_SUB_RECTS,
  BannerSkeleton,
  PostCardVariants,
  PromoNavigationBarSkeleton,
  SkeletonRect,
  SkeletonWrapper,
  ThumbnailSkeleton,
} from '@/portals/lumo/skeletons/LumoSkeletonKit';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { contentWrapperWidth, isTabletResolution } from '@/services/device/device';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { useThemeStyles } from '@/theme/useThemeStyles';

/**
 * The content block id goes on the hero and on both cards, so it occurs three times in one page
 * and cannot single out a view.
 */
export enum ArticleSkeletonIds {
  ARTICLE_PAGE_SKELETON = 'articlePage_skeleton',
  ARTICLE_PAGE_CONTENT_BLOCK_CONTENT_SKELETON = 'articlePage_contentContainerSkeleton',
}

// Sizes come from the window at start, phone or tablet values chosen once.
const CW = contentWrapperWidth;
/** The hero and card sizes of a phone or of a tablet. */
export const skeletonSizesOf = (tablet: boolean) => ({
  heroHeight: tablet ? 260 : 200,
  heroMargin: tablet ? 20 : 14,
  cardMargin: tablet ? 12 : 8,
  cardPadding: tablet ? 20 : 10,
});
/**
 * Must stand before the stylesheet at the end, which reads it while the module loads. A phone gets
 * a hero 200 high with margins of 14, a tablet 260 and 20.
 */
const SIZES = skeletonSizesOf(isTabletResolution());
/**
 * Tops run 0, 20 … 180. With bars 14 high the last one ends at 194, inside the wrapper's 200; an
 * eleventh row would start at 200 and fall outside.
 */
const TEXT_ROWS = Array.from({ length: 10 }, (_, row) => row * 20);
/**
 * Each step of 75 is a chip's width of 65 plus a gap of 10, so the last chip ends at 215.
 */
const BOTTOM_CHIPS = [0, 75, 150];
/**
 * The last two digits of the eight-digit colours are the alpha: clear, then about half, then a
 * black that is opaque because it has none.
 */
const HERO_FADE = ['#00000000', '#00000080', '#000000'];
const TITLE_GROUND = '#b7b0b0ff';

/** One text card of the placeholder: category chips, title and lead lines, tag chips. */
export const ArticleBlockSection = memo(() => {
  const { colors, shadows } = useThemeStyles();
  // The bars of each list are keyed by their position, so two bars with the same top in one list
  // would clash.
  return (
    <View
      {...Accessibility(ArticleSkeletonIds.ARTICLE_PAGE_CONTENT_BLOCK_CONTENT_SKELETON)}
      style={[styles.card, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
    >
      <SkeletonWrapper width={0.89 * CW} height={275}>
        <SkeletonRect left={0} top={0} width={65} height={24} radius={13} />
        <SkeletonRect left={75} top={0} width={65} height={24} radius={13} />
        {ARTICLE_BLOCK_CONTENT.map((bar) => (
          <SkeletonRect
            key={`t${bar.top}`}
            left={0}
            top={bar.top}
            width={bar.width}
            height={24}
            radius={13}
          />
        ))}
        {ARTICLE_CONTENT_SUB_RECTS.map((bar) => (
          <SkeletonRect
            key={`s${bar.top}`}
            left={0}
            top={bar.top}
            width={bar.width}
            height={14}
            radius={10}
          />
        ))}
        {BOTTOM_CHIPS.map((left) => (
          <SkeletonRect key={`c${left}`} left={left} top={240} width={65} height={24} radius={13} />
        ))}
      </SkeletonWrapper>
    </View>
  );
});
// The arrow function handed straight to memo has no name of its own; this one shows in React's
// developer tools and warnings.
ArticleBlockSection.displayName = 'ArticleBlockSection';

export type ArticlePageSkeletonProps = { testID?: string; accessibilityLabel?: string };

/** The Lumo article's first screen while it loads: billboard band, promo bar, hero and text cards. */
export const ArticlePageSkeleton = memo((identifier: ArticlePageSkeletonProps) => {
  const { colors } = useThemeStyles();
  // While the flag has no truthy value the bar takes no space, and everything below it sits
  // higher.
  const { value: promoBar } = useFeatureFlag(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_ARTICLE);
  const { styles: bigThumbnail } = useInheritOrDefaultStyles(PostCardVariants.BIG, thumbnailSizesPerVariant);
  // A React Native width may also be a percentage string or be missing, hence the cast to unknown
  // and the check that follows.
  const thumbnailWidth = (bigThumbnail as { width?: unknown }).width;
  // The fade follows the big thumbnail's width when that is a positive number. A width of '100%'
  // or 0 falls back to 0.94 of CW, so 376 for a CW of 400.
  const fadeWidth = typeof thumbnailWidth === 'number' && thumbnailWidth > 0 ? thumbnailWidth : 0.94 * CW;
  const white = { backgroundColor: colors.defaultWhite };
  // The order matters: the first card comes after the hero, so its negative top margin lays it
  // over the hero's lower edge. The fade is placed absolutely at the hero's bottom, 100 high, so
  // on a phone it covers the lower half.
  return (
    <View
      {...forwardAccessibilityProps(identifier, ArticleSkeletonIds.ARTICLE_PAGE_SKELETON)}
      style={[styles.fill, white]}
    >
      <View style={[styles.bannerBand, white]}>
        <BannerSkeleton
          bannerVariant={BannerLabelVariant.BILLBOARD_BANNER}
          height={100}
          wrapperStyles={styles.billboard}
        />
      </View>
      {promoBar ? <PromoNavigationBarSkeleton /> : null}
      <View
        {...Accessibility(ArticleSkeletonIds.ARTICLE_PAGE_CONTENT_BLOCK_CONTENT_SKELETON)}
        style={[styles.hero, white]}
      >
        <ThumbnailSkeleton variant={PostCardVariants.BIG} />
        <View style={[styles.fade, { width: fadeWidth }]}>
          <AngledGradient colors={HERO_FADE} angle={180} style={StyleSheet.absoluteFill} />
          <SkeletonWrapper
            width={fadeWidth}
            height={100}
            backgroundColor={TITLE_GROUND}
            foregroundColor={colors.defaultWhite}
          >
            <SkeletonRect left={0.03 * CW} top={30} width={0.89 * CW} height={10} radius={10} />
            <SkeletonRect left={0.03 * CW} top={45} width={0.89 * CW} height={10} radius={10} />
          </SkeletonWrapper>
        </View>
      </View>
      <View style={[styles.margin, styles.firstCard]}>
        <ArticleBlockSection />
      </View>
      <View style={styles.hero}>
        <SkeletonWrapper width={0.94 * CW} height={200} wrapperStyles={styles.rows}>
          {TEXT_ROWS.map((top) => (
            <SkeletonRect key={top} left={0.02 * CW} top={top} width={0.9 * CW} height={14} radius={10} />
          ))}
        </SkeletonWrapper>
      </View>
      <View style={[styles.margin, styles.secondCard]}>
        <ArticleBlockSection />
      </View>
    </View>
  );
});
ArticlePageSkeleton.displayName = 'ArticlePageSkeleton';

/**
 * The banner band fits its content: a banner of 100 with 8 above and below makes 116 of the 124.
 * Its flexShrink of 0 keeps the band from being squeezed when the column is taller than the
 * screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bannerBand: { height: 124, flexGrow: 0, flexShrink: 0 },
  billboard: { marginVertical: 8 },
  hero: { marginHorizontal: SIZES.heroMargin, height: SIZES.heroHeight },
  fade: { position: 'absolute', bottom: 0, height: 100, borderRadius: 10, overflow: 'hidden' },
  margin: { marginHorizontal: SIZES.heroMargin },
  firstCard: { marginTop: -28 },
  secondCard: { marginTop: 30 },
  rows: { marginTop: 20 },
  card: {
    width: 0.9 * CW,
    marginHorizontal: SIZES.cardMargin,
    paddingHorizontal: SIZES.cardPadding,
    paddingVertical: 12,
    borderRadius: 10,
    elevation: 8,
  },
});
