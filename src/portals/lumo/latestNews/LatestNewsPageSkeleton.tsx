/*
 * Draws what stands in for the latest-news tab while it loads: a billboard block, the promo bar
 * placeholder when asked for, and a fixed column of identical cards. Widths are fractions of one
 * window width taken when the module loads, so card, text wrapper and bars keep their proportions.
 * Colours and shadows are read from the theme at render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonScreenWrapper } from '@/blocks/skeletons/SkeletonScreenWrapper';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import {
  BannerSkeleton,
  PromoNavigationBarSkeleton,
  SkeletonRect,
  SkeletonWrapper,
} from '@/portals/lumo/skeletons/LumoSkeletonKit';
import { contentWrapperWidth } from '@/services/device/device';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const LatestNewsPageSkeletonIds = {
  LATEST_NEWS_PAGE_SKELETON: 'latestNewsPage_skeleton',
  LATEST_NEWS_PAGE_CONTENT_BLOCK_CONTENT_SKELETON: 'latestNewsPage_contentContainerSkeleton',
  LATEST_NEWS_CARD_SKELETON: 'latestNewsPage_cardSkeleton',
} as const;

// Sizes come from the window at start, as the other Lumo placeholders take them.
const W = contentWrapperWidth;
const BILLBOARD_HEIGHT = 100;
/**
 * Top offsets of the text bars. Each bar is 20 high, so the last one ends at 82 + 20 = 102, above
 * the chips that start at 109.
 */
const TEXT_BARS = [0, 27, 55, 82];
/**
 * Left offsets of the chips. At 80 wide they leave a gap of 10 between them, and they end at 109 +
 * 22 = 131, inside the wrapper's 133.
 */
const CHIPS = [0, 90];
/**
 * These strings serve only as React keys, `latest-0` to `latest-14`; the length sets how many
 * cards are drawn, and the tests count 15.
 */
const CARDS = Array.from({ length: 15 }, (_, i) => `latest-${i}`);

/** One latest-news card while the list loads: the time bar, the thumbnail and the text lines. */
const LatestNewsCardSkeletonView = () => {
  const { colors, shadows } = useThemeStyles();
  return (
    <View
      {...Accessibility(LatestNewsPageSkeletonIds.LATEST_NEWS_PAGE_CONTENT_BLOCK_CONTENT_SKELETON)}
      style={[styles.card, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
    >
      <SkeletonWrapper width={400} height={20}>
        <SkeletonRect left={18} top={0} width={8} height={20} />
        <SkeletonRect left={34} top={0} width={80} height={20} radius={RADIUS.R13} />
      </SkeletonWrapper>
      <View {...Accessibility(LatestNewsPageSkeletonIds.LATEST_NEWS_CARD_SKELETON)} style={styles.row}>
        <SkeletonWrapper width={100} height={100}>
          <SkeletonRect width={100} height={100} />
        </SkeletonWrapper>
        <SkeletonWrapper width={0.6 * W} height={133} wrapperStyles={styles.text}>
          {TEXT_BARS.map((top) => (
            <SkeletonRect key={top} top={top} width={0.58 * W} height={20} radius={RADIUS.R13} />
          ))}
          {CHIPS.map((left) => (
            <SkeletonRect key={left} top={109} left={left} width={80} height={22} radius={RADIUS.R10} />
          ))}
        </SkeletonWrapper>
      </View>
    </View>
  );
};

/**
 * The card takes no props, so a new render of the page skeleton does not redraw the cards already
 * there.
 */
export const LatestNewsCardSkeleton = memo(LatestNewsCardSkeletonView);

/**
 * The two identifiers are split from the flag and go to the outer wrapper only, next to the
 * skeleton's own id.
 */
type Props = { promoNavigationBarEnabled: boolean; testID?: string; accessibilityLabel?: string };

/** The whole latest-news tab while its first page is not there. */
const LatestNewsPageSkeletonView = ({ promoNavigationBarEnabled, ...identifier }: Props) => {
  const { colors } = useThemeStyles();
  return (
    <SkeletonScreenWrapper
      {...forwardAccessibilityProps(identifier, LatestNewsPageSkeletonIds.LATEST_NEWS_PAGE_SKELETON)}
    >
      <View style={[styles.billboard, { backgroundColor: colors.defaultWhite }]}>
        <BannerSkeleton
          bannerVariant={BannerLabelVariant.BILLBOARD_BANNER}
          height={BILLBOARD_HEIGHT}
          wrapperStyles={styles.billboardSkeleton}
        />
      </View>
      {promoNavigationBarEnabled ? <PromoNavigationBarSkeleton /> : null}
      <View style={styles.cards}>
        {CARDS.map((key) => (
          <LatestNewsCardSkeleton key={key} />
        ))}
      </View>
    </SkeletonScreenWrapper>
  );
};

export const LatestNewsPageSkeleton = memo(LatestNewsPageSkeletonView);

/**
 * With a window width of 400 the card is 376 wide, its text wrapper 240 and each text bar 232.
 */
const styles = StyleSheet.create({
  billboard: { height: 124, flex: 0 },
  billboardSkeleton: { marginTop: SPACING.M12 },
  cards: { marginHorizontal: SPACING.M12 },
  card: {
    width: 0.94 * W,
    paddingTop: SPACING.M14,
    marginVertical: SPACING.S8,
    borderRadius: RADIUS.R10,
    elevation: ELEVATION.E8,
  },
  row: { flexDirection: 'row', padding: SPACING.M16 },
  text: { marginHorizontal: SPACING.M12 },
});
