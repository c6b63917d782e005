/*
 * Draws the placeholders for thumbnails, banners, the promo bar and the landing page. Two surfaces
 * are in play: SkeletonWrapper here puts the Lumo colours on the shared surface and serves the
 * thumbnail and the promo bar, while banners and card texts use the shared surface directly.
 * LandingPageSkeleton puts the pieces together, and its big card draws a ThumbnailSkeleton above
 * the text. Card and row widths are shares of one content width, read when the module loads, so a
 * share changed in one place has to fit the others.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BANNER_SKELETON_SWEEPS } from '@/banners/BannerSkeleton';
import { defaultBannerBox } from '@/banners/bannerSizes';
import { SkeletonRect } from '@/blocks/skeletons/SkeletonRect';
import {
  SkeletonWrapper as SurfaceSkeletonWrapper,
  type SkeletonWrapperProps,
} from '@/blocks/skeletons/SkeletonWrapper';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useInheritOrDefaultStyles } from '@/postCard/layouts/postCardLayouts';
import { thumbnailSizesPerVariant } from '@/postCard/thumbnail/thumbnailSizes';
import { contentWrapperWidth, isTabletResolution } from '@/services/device/device';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { useThemeStyles } from '@/theme/useThemeStyles';

export { SkeletonRect };

export enum PostCardVariants {
  SMALL = 'small',
  BIG = 'big',
}

export const LandingPageSkeletonIds = {
  LANDING_PAGE_SKELETON: 'landingPage_skeleton',
  LANDING_PAGE_CONTENT_BLOCK_CONTENT_SKELETON: 'landingPage_contentContainerSkeleton',
} as const;
export const ThumbnailSkeletonIds = { THUMBNAIL_SKELETON: 'thumbnail_skeleton' } as const;
export const BannerSkeletonIds = { BANNER_SKELETON: 'banner_skeleton' } as const;
export const PromoNavigationBarSkeletonIds = {
  PROMO_NAVIGATION_BAR_SKELETON: 'promoNavigationBar_skeleton',
} as const;

// Sizes come from the window at start; a later rotation does not resize the placeholders.
const W = contentWrapperWidth;
/**
 * With rows 24 high, these tops leave gaps of 5, 5 and 4. They also serve as React keys in the
 * card, so they must stay distinct.
 */
const TOPS_LANDING = [35, 64, 93, 121];
/**
 * With W at 400 the small card's rows are 348, 348, 256 and 176 wide and the big card's 376 each.
 * The shares and the tops are paired by index, so both lists need the same length; a share without
 * a top would land at 0, over the label shapes.
 */
export const RECTS_LANDING_PAGE = {
  small: [0.87, 0.87, 0.64, 0.44].map((share, i) => ({ width: share * W, top: TOPS_LANDING[i] ?? 0 })),
  big: TOPS_LANDING.map((top) => ({ width: 0.94 * W, top })),
};
export const ARTICLE_BLOCK_CONTENT = [35, 64, 93, 122].map((top) => ({ width: 0.85 * W, top }));
export const ARTICLE_CONTENT_SUB_RECTS = [160, 178, 196, 214].map((top) => ({ width: 0.85 * W, top }));

const LUMO_SURFACE = '#F3F3F3';

export type LumoSkeletonWrapperProps = SkeletonWrapperProps;

/** The Lumo placeholder surface: a light ground whose highlight is the theme's grey. */
export const SkeletonWrapper = memo(
  ({ backgroundColor, foregroundColor, ...rest }: LumoSkeletonWrapperProps) => {
    // The colours come after the spread so that an undefined or empty one cannot override the
    // fallback, and || makes an empty string fall back too. Everything else passes through
    // untouched, which is why a speed of 0 survives.
    const { colors } = useThemeStyles();
    return (
      <SurfaceSkeletonWrapper
        {...rest}
        backgroundColor={backgroundColor || LUMO_SURFACE}
        foregroundColor={foregroundColor || colors.defaultGray200}
      />
    );
  },
);
SkeletonWrapper.displayName = 'LumoSkeletonWrapper';

const FALLBACK = { width: 113, height: 75 };

/**
 * Each side is judged by itself and has to be a number: { width: 98 } gives 98 × 75, and a width
 * such as '100%' becomes 113. A numeric 0 is kept.
 */
export const thumbnailSkeletonSize = (styles: { width?: unknown; height?: unknown }) => ({
  width: typeof styles.width === 'number' ? styles.width : FALLBACK.width,
  height: typeof styles.height === 'number' ? styles.height : FALLBACK.height,
});

export const ThumbnailSkeleton = memo(({ variant }: { variant?: string }) => {
  const { styles: table } = useInheritOrDefaultStyles(variant, thumbnailSizesPerVariant);
  const size = thumbnailSkeletonSize(table as { width?: unknown; height?: unknown });
  return (
    <SkeletonWrapper
      {...Accessibility(ThumbnailSkeletonIds.THUMBNAIL_SKELETON)}
      width={size.width}
      height={size.height}
    >
      <SkeletonRect width={size.width} height={size.height} radius={10} />
    </SkeletonWrapper>
  );
});
ThumbnailSkeleton.displayName = 'LumoThumbnailSkeleton';

/**
 * The width comes from the variant's default box alone, while a given height replaces the box's: a
 * billboard with 250 is 320 × 250. A height of 0 takes the default, and a variant without a box
 * has a width of 0.
 */
export const bannerSkeletonSize = (bannerVariant?: string, height?: number) => {
  const box = defaultBannerBox(bannerVariant);
  return { width: box?.width ?? 0, height: height || (box?.height ?? 0) };
};

export type BannerSkeletonProps = {
  bannerVariant?: string;
  height?: number;
  wrapperStyles?: StyleProp<ViewStyle>;
};

export const BannerSkeleton = memo(({ bannerVariant, height, wrapperStyles }: BannerSkeletonProps) => {
  const size = bannerSkeletonSize(bannerVariant, height);
  // The holder spans the full width and centres the banner. One size goes to the surface's outer
  // style, the surface and its only rect, so the block fills the banner exactly.
  return (
    <View {...Accessibility(BannerSkeletonIds.BANNER_SKELETON)} style={[styles.bannerHolder, wrapperStyles]}>
      <SurfaceSkeletonWrapper
        wrapperStyles={size}
        width={size.width}
        height={size.height}
        sweeps={BANNER_SKELETON_SWEEPS}
      >
        <SkeletonRect width={size.width} height={size.height} radius={0} />
      </SurfaceSkeletonWrapper>
    </View>
  );
});
BannerSkeleton.displayName = 'LumoBannerSkeleton';

/**
 * Left edges at 3, 76, 149, 222, 295 and 368: circles 48 wide with 25 between them. The positions
 * double as keys.
 */
const PROMO_CIRCLES = [0, 1, 2, 3, 4, 5].map((position) => 3 + 73 * position);

/**
 * The surface gets a height but no width as a prop; the 100% in its style stretches it across the
 * screen. A radius of 24, half of 48, turns the squares into circles.
 */
export const PromoNavigationBarSkeleton = () => (
  <SkeletonWrapper
    {...Accessibility(PromoNavigationBarSkeletonIds.PROMO_NAVIGATION_BAR_SKELETON)}
    wrapperStyles={styles.promo}
    height={57}
  >
    {PROMO_CIRCLES.map((left) => (
      <SkeletonRect key={left} left={left} top={0} width={48} height={48} radius={24} />
    ))}
  </SkeletonWrapper>
);

export type LandingPageCardSkeletonProps = {
  variant?: PostCardVariants;
  wrapperStyles?: StyleProp<ViewStyle>;
};

export const LandingPageCardSkeleton = memo(
  ({ variant = PostCardVariants.SMALL, wrapperStyles }: LandingPageCardSkeletonProps) => {
    const { colors, shadows } = useThemeStyles();
    const small = variant === PostCardVariants.SMALL;
    // These shares match the widest rows of RECTS_LANDING_PAGE, so no row is cut off: with W at
    // 400 the surface is 348 wide for a small card and 376 for a big one.
    const width = (small ? 0.87 : 0.94) * W;
    // The heights follow from the rows: a small card's last row ends at 121 + 24 = 145, and a big
    // card's extra bottom row ends at 153 + 24 = 177, within 179. Moving a row down means raising
    // these too.
    const height = small ? 145 : 179;
    const rows = small ? RECTS_LANDING_PAGE.small : RECTS_LANDING_PAGE.big;
    // Later styles win, so a caller's wrapperStyles can override the background and direction, but
    // not the width, corner radius, vertical padding or shadow of a small card.
    return (
      <View
        style={[
          styles.card,
          { backgroundColor: colors.defaultWhite, flexDirection: small ? 'row' : 'column' },
          wrapperStyles,
          small ? [styles.smallCard, shadows.shadow3xl] : null,
        ]}
      >
        {small ? null : <ThumbnailSkeleton variant="big" />}
        <SurfaceSkeletonWrapper
          {...Accessibility(LandingPageSkeletonIds.LANDING_PAGE_CONTENT_BLOCK_CONTENT_SKELETON)}
          wrapperStyles={small ? styles.smallText : styles.bigText}
          width={width}
          height={height}
        >
          <SkeletonRect left={0} top={0} width={65} height={24} radius={13} />
          <SkeletonRect left={72} top={0} width={65} height={24} radius={13} />
          {rows.map((row) => (
            <SkeletonRect key={row.top} left={0} top={row.top} width={row.width} height={24} radius={13} />
          ))}
          {small
            ? null
            : [0, 72, 144].map((left) => (
                <SkeletonRect key={left} left={left} top={153} width={65} height={24} radius={10} />
              ))}
        </SurfaceSkeletonWrapper>
      </View>
    );
  },
);
LandingPageCardSkeleton.displayName = 'LandingPageCardSkeleton';

/**
 * Built once, as the cards are identical and keep their order; the strings serve only as keys.
 */
const SMALL_CARDS = Array.from({ length: 15 }, (_, i) => `small-${i}`);

export type LandingPageSkeletonProps = { promoNavigationBarEnabled?: boolean; testID?: string };

/** The whole Lumo landing page while it loads: billboard, optional promo bar, 1 big and 15 small cards. */
export const LandingPageSkeleton = memo(({ promoNavigationBarEnabled, testID }: LandingPageSkeletonProps) => {
  const { colors } = useThemeStyles();
  // Asked on each render, unlike the content width, which is fixed when the module loads.
  const margin = { marginHorizontal: isTabletResolution() ? 20 : 14 };
  return (
    <View
      {...Accessibility(testID || LandingPageSkeletonIds.LANDING_PAGE_SKELETON)}
      style={[styles.fill, { backgroundColor: colors.defaultWhite }]}
    >
      <View style={[styles.bannerSlot, { backgroundColor: colors.defaultWhite }]}>
        <BannerSkeleton
          bannerVariant={BannerLabelVariant.BILLBOARD_BANNER}
          height={100}
          wrapperStyles={styles.billboard}
        />
      </View>
      {promoNavigationBarEnabled ? <PromoNavigationBarSkeleton /> : null}
      <View style={margin}>
        <LandingPageCardSkeleton variant={PostCardVariants.BIG} />
        {SMALL_CARDS.map((key) => (
          <LandingPageCardSkeleton key={key} />
        ))}
      </View>
    </View>
  );
});
LandingPageSkeleton.displayName = 'LumoLandingPageSkeleton';

/**
 * The billboard takes 100 plus margins of 8 above and below, 116 in all, and so fits the slot of
 * 124. The slot neither grows nor shrinks, so what follows it starts at the same height. A small
 * card is 0.94 of W wide; at 400 that is 376, and its side margins of 12 leave 352 for a text
 * surface of 348.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bannerSlot: { height: 124, flexGrow: 0, flexShrink: 0 },
  billboard: { marginVertical: 8 },
  bannerHolder: { width: '100%', alignItems: 'center' },
  promo: { width: '100%', height: 57, marginVertical: 12, marginLeft: 10, alignSelf: 'center' },
  card: { marginVertical: 8, elevation: 8 },
  smallCard: { width: 0.94 * W, borderRadius: 10, paddingVertical: 12 },
  smallText: { marginHorizontal: 12 },
  bigText: { marginTop: 12 },
});
