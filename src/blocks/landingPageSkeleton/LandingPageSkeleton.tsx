/*
 * Draws a fixed column of placeholders whose row list and banner height are worked out once, when
 * the module loads. Renders therefore repeat no measuring, and the number of rows does not follow
 * a later change of window size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSkeleton } from '@/banners/BannerSkeleton';
import { DEFAULT_BANNER_SIZES } from '@/banners/bannerSizes';
import { PostCardVariants } from '@/postCard/postCardVariants';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { calculateComponentsToFitScreen } from '../skeletons/calculateComponentsToFitScreen';
import { PostCardSkeleton } from '../skeletons/PostCardSkeleton';
import { SkeletonScreenWrapper } from '../skeletons/SkeletonScreenWrapper';

export const LANDING_PAGE_SKELETON_ID = 'landingPage_skeleton';

const CARD_ROW_HEIGHT = 94;
const BILLBOARD_HEIGHT = DEFAULT_BANNER_SIZES[BannerLabelVariant.BILLBOARD_BANNER].height;
/**
 * The count divides the whole window by the row height and leaves out the band and the big card,
 * so the column runs past the bottom edge instead of ending short of it.
 */
const ROWS = calculateComponentsToFitScreen(CARD_ROW_HEIGHT);

/**
 * A given `testID` wins. A label alone leaves the wrapper without an id, and only when both are
 * missing does the default id apply.
 */
type Props = { testID?: string; accessibilityLabel?: string };

/** A landing page while it loads: the billboard's band, one big card, then small cards down the screen. */
export const LandingPageSkeleton = memo(({ testID, accessibilityLabel }: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <SkeletonScreenWrapper
      testID={testID ?? (accessibilityLabel ? undefined : LANDING_PAGE_SKELETON_ID)}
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
        <PostCardSkeleton variant={PostCardVariants.BIG} />
        {ROWS.map((key) => (
          <PostCardSkeleton key={key} />
        ))}
      </View>
    </SkeletonScreenWrapper>
  );
});
// `memo` wraps an unnamed arrow function, so the name has to be set by hand.
LandingPageSkeleton.displayName = 'LandingPageSkeleton';

const styles = StyleSheet.create({
  band: { height: 124, flexGrow: 0, flexShrink: 0 },
  billboard: { marginTop: SPACING.M12 },
  cards: { marginHorizontal: SPACING.M12 },
});
