/*
 * Draws grey placeholders laid out like the archive page: an optional promo bar, a title card and
 * a column of rows. Sizes are fractions of the content width or fixed heights, and they are worked
 * out once when the module loads, as is the number of rows. Rendering therefore reads only the
 * theme and one feature flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateComponentsToFitScreen } from '@/blocks/skeletons/calculateComponentsToFitScreen';
import { forwardAccessibilityProps, Accessibility } from '@/components/accessibility/Accessibility';
import {
  PromoNavigationBarSkeleton,
  SkeletonRect,
  SkeletonWrapper,
} from '@/portals/lumo/skeletons/LumoSkeletonKit';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { contentWrapperWidth, isTabletResolution } from '@/services/device/device';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { AchievePageSkeletonIds } from './archiveScreenIds';

const W = contentWrapperWidth;
/**
 * Sets both the height of a row's text block and how many rows are drawn. The skeleton's test
 * repeats the number, so the two change together.
 */
const CARD_ROW_HEIGHT = 133;
const CARD_ROWS = calculateComponentsToFitScreen(CARD_ROW_HEIGHT);
/**
 * Tops of the bars below the 38 high heading, which starts at 15 and ends at 53. They also serve
 * as React keys, so no two may be equal.
 */
const TITLE_BAR_TOPS = [62, 100, 125, 150];

const TEXT_WIDTH = 0.58 * W;
const CHIP_WIDTH = TEXT_WIDTH * 0.28;
/**
 * Shares the width left by three chips between two gaps. For W = 400 the text is 232 wide, a chip
 * 64.96 and a gap (232 - 194.88) / 2 = 18.56.
 */
const CHIP_GAP = (TEXT_WIDTH - 3 * CHIP_WIDTH) / 2;
/**
 * Bars are 20 high, so the last ends at 102. The chips run from 109 to 131, just inside the row's
 * 133.
 */
const TEXT_BAR_TOPS = [0, 27, 55, 82];
/**
 * For W = 400 these are 0, 83.52 and 167.04; the third chip then ends at 232, flush with the text
 * bars.
 */
const CHIP_LEFTS = [0, CHIP_WIDTH + CHIP_GAP, 2 * (CHIP_WIDTH + CHIP_GAP)];

/** One archive row while it loads: a square picture and four text bars over three chips. */
export const ArchiveNewsCardSkeleton = memo(() => (
  <View style={styles.cardOuter}>
    <View
      {...Accessibility(AchievePageSkeletonIds.ACHIEVE_PAGE_CONTENT_BLOCK_CONTENT_SKELETON)}
      style={styles.cardRow}
    >
      <SkeletonWrapper width={100} height={100}>
        <SkeletonRect width={100} height={100} radius={RADIUS.R8} />
      </SkeletonWrapper>
      <SkeletonWrapper wrapperStyles={styles.cardText} width={0.6 * W} height={CARD_ROW_HEIGHT}>
        {TEXT_BAR_TOPS.map((top) => (
          <SkeletonRect key={top} top={top} width={TEXT_WIDTH} height={20} radius={RADIUS.R13} />
        ))}
        {CHIP_LEFTS.map((left) => (
          <SkeletonRect key={left} left={left} top={109} width={CHIP_WIDTH} height={22} radius={RADIUS.R10} />
        ))}
      </SkeletonWrapper>
    </View>
  </View>
));
// memo wraps an arrow function that has no name of its own, so the name shown in React's tools is
// set by hand.
ArchiveNewsCardSkeleton.displayName = 'ArchiveNewsCardSkeleton';

/**
 * Both may be left out, as the archive screen does; the skeleton's own id is then used.
 */
export type ArchivePageSkeletonProps = { testID?: string; accessibilityLabel?: string };

/** The archive while its first page loads: the promo bar by flag, the title card and as many rows as fit. */
export const ArchivePageSkeleton = memo((identifier: ArchivePageSkeletonProps) => {
  const { colors, shadows } = useThemeStyles();
  // Compared strictly with true below, so a flag without a value draws no bar.
  const { value: promoBar } = useFeatureFlag(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_ARCHIVE);
  return (
    <View
      {...forwardAccessibilityProps(identifier, AchievePageSkeletonIds.ACHIEVE_PAGE_SKELETON)}
      style={[styles.fill, { backgroundColor: colors.defaultWhite }]}
    >
      {promoBar === true ? <PromoNavigationBarSkeleton /> : null}
      <SkeletonWrapper
        {...Accessibility(AchievePageSkeletonIds.ACHIEVE_PAGE_CONTENT_BLOCK_CONTENT_SKELETON)}
        wrapperStyles={[styles.titleCard, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
        width={0.94 * W}
        height={183}
      >
        <SkeletonRect left={0.05 * W} top={15} width={0.84 * W} height={38} radius={RADIUS.R24} />
        {TITLE_BAR_TOPS.map((top) => (
          <SkeletonRect key={top} left={0.05 * W} top={top} width={0.84 * W} radius={RADIUS.R13} />
        ))}
      </SkeletonWrapper>
      <View style={styles.rows}>
        {CARD_ROWS.map((key) => (
          <ArchiveNewsCardSkeleton key={key} />
        ))}
      </View>
    </View>
  );
});
ArchivePageSkeleton.displayName = 'ArchivePageSkeleton';

/**
 * titleCard repeats the 0.94 * W and 183 given to its SkeletonWrapper, so change them together.
 * Its bars span 0.05 * W to 0.89 * W, which leaves an equal margin on the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleCard: {
    width: 0.94 * W,
    height: 183,
    marginHorizontal: SPACING.M12,
    marginVertical: SPACING.S8,
    borderRadius: RADIUS.R10,
    elevation: ELEVATION.E8,
  },
  rows: { marginHorizontal: isTabletResolution() ? SPACING.L20 : SPACING.M12 },
  cardOuter: { paddingTop: SPACING.S8 },
  cardRow: { flexDirection: 'row', paddingVertical: SPACING.S10, paddingHorizontal: SPACING.M16 },
  cardText: { marginHorizontal: SPACING.M12 },
});
