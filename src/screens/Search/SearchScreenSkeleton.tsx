/*
 * Draws a placeholder page: a fixed-height band holding a banner skeleton, then a column of card
 * skeletons whose number is worked out from an assumed row height. It knows nothing of loading
 * itself; whoever renders it decides when it shows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSkeleton } from '@/banners/BannerSkeleton';
import { DEFAULT_BANNER_SIZES } from '@/banners/bannerSizes';
import { SearchScreenIds } from '@/blocks/newsList/newsListIds';
import { calculateComponentsToFitScreen } from '@/blocks/skeletons/calculateComponentsToFitScreen';
import { PostCardSkeleton } from '@/blocks/skeletons/PostCardSkeleton';
import { SkeletonScreenWrapper } from '@/blocks/skeletons/SkeletonScreenWrapper';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { BORDER, SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

/**
 * Serves just to work out the number of rows. No style applies it, so it has to be adjusted by
 * hand when the card's height, padding or margin changes.
 */
const CARD_ROW_HEIGHT = 94;
const BAND_HEIGHT = 140;
/**
 * Read from the shared size table, so the placeholder follows a change of the billboard's default
 * height.
 */
const BILLBOARD_HEIGHT = DEFAULT_BANNER_SIZES[BannerLabelVariant.BILLBOARD_BANNER].height;
/** The skeleton cards' divider, as the result rows draw it once loaded. */
const DIVIDER_COLOR = '#E3E6EF';

type Props = { testID?: string; accessibilityLabel?: string };

/** The search results while a term's first page loads: the billboard's band, then cards. */
const SearchScreenSkeletonView = ({ testID, accessibilityLabel }: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const rows = calculateComponentsToFitScreen(CARD_ROW_HEIGHT);
  // An explicit `testID` wins. A caller that gives just an `accessibilityLabel` gets no test id,
  // and the default id applies when neither is given.
  return (
    <SkeletonScreenWrapper
      testID={testID ?? (accessibilityLabel ? undefined : SearchScreenIds.SEARCH_SCREEN_SKELETON)}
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
        {rows.map((key) => (
          <PostCardSkeleton key={key} wrapperStyles={styles.card} />
        ))}
      </View>
    </SkeletonScreenWrapper>
  );
};

export const SearchScreenSkeleton = memo(SearchScreenSkeletonView);

/**
 * With grow and shrink both at 0, the band keeps its height of 140 however many cards follow.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, flexGrow: 0, flexShrink: 0 },
  billboard: { marginTop: SPACING.L20 },
  cards: { marginHorizontal: SPACING.M12, marginTop: SPACING.M16 },
  card: {
    marginTop: SPACING.XS0,
    paddingBottom: SPACING.M12,
    borderBottomWidth: BORDER.B1,
    borderBottomColor: DIVIDER_COLOR,
  },
});
