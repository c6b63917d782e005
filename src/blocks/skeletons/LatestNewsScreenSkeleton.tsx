/*
 * Draws the placeholder of a list page inside the skeleton wrapper: a band with a billboard-sized
 * banner, then a column of card placeholders. The number of cards is worked out once, when the
 * module loads, and the band takes its colour from the theme on each render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSkeleton } from '@/banners/BannerSkeleton';
import { DEFAULT_BANNER_SIZES } from '@/banners/bannerSizes';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { calculateComponentsToFitScreen } from './calculateComponentsToFitScreen';
import { PostCardSkeleton } from './PostCardSkeleton';
import { SkeletonScreenWrapper } from './SkeletonScreenWrapper';
import { LatestNewsPageIds } from './skeletonIds';

/**
 * The height one card is counted with: a window 800 high holds about 8.5 of these, which gives
 * eight cards.
 */
const CARD_ROW_HEIGHT = 94;
const BILLBOARD_HEIGHT = DEFAULT_BANNER_SIZES[BannerLabelVariant.BILLBOARD_BANNER].height;
/**
 * The entries serve as React keys below, so they must differ from one another.
 */
const ROWS = calculateComponentsToFitScreen(CARD_ROW_HEIGHT);

type Props = {
  /**
   * A given id wins; with only an accessibility label no id is set, and with neither the skeleton
   * uses its own.
   */
  testID?: string;
  accessibilityLabel?: string;
  /** Callers hand it; the skeleton shows the same either way. */
  isVisible?: boolean;
};

/** The loading screen of the list pages: the billboard's band, then cards down the screen. */
export const LatestNewsScreenSkeleton = memo(({ testID, accessibilityLabel }: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <SkeletonScreenWrapper
      testID={testID ?? (accessibilityLabel ? undefined : LatestNewsPageIds.LATEST_NEWS_PAGE_SKELETON)}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.band, { backgroundColor: colors.defaultGray50 }]}>
        <BannerSkeleton
          bannerVariant={BannerLabelVariant.BILLBOARD_BANNER}
          height={BILLBOARD_HEIGHT}
          wrapperStyles={styles.billboard}
        />
      </View>
      <View style={styles.cards}>
        {ROWS.map((key) => (
          <PostCardSkeleton key={key} />
        ))}
      </View>
    </SkeletonScreenWrapper>
  );
});
LatestNewsScreenSkeleton.displayName = 'LatestNewsScreenSkeleton';

/**
 * The band neither grows nor shrinks beside the cards: 12 above a billboard 100 high leaves 12 of
 * its 124 below.
 */
const styles = StyleSheet.create({
  band: { height: 124, flexGrow: 0, flexShrink: 0 },
  billboard: { marginTop: SPACING.M12 },
  cards: { marginHorizontal: SPACING.M12 },
});
