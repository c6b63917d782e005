/*
 * Draws placeholder cards in a column, as many as the shared calculation gives for this row
 * height, so that the loading state has roughly the shape of the results to come.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateComponentsToFitScreen } from '@/blocks/skeletons/calculateComponentsToFitScreen';
import { PostCardSkeleton } from '@/blocks/skeletons/PostCardSkeleton';
import { SkeletonScreenWrapper } from '@/blocks/skeletons/SkeletonScreenWrapper';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { BORDER, SPACING } from '@/theme/scales';

import { SearchSkeletonIds } from './searchSkeletonIds';

/**
 * Decides how many cards are drawn. It is a fixed number, not a measured one, so a change to the
 * card's spacing below does not alter the count by itself.
 */
const ROW_HEIGHT = 94;
/** The divider of the result rows. */
const DIVIDER_COLOR = '#E3E6EF';

type Props = { testID?: string; accessibilityLabel?: string };

/** The results while a term's first page loads: small cards filling the screen. */
const SearchScreenSkeletonView = (props: Props) => {
  // Each entry serves only as the React key of one card; the cards themselves carry no data.
  const rows = calculateComponentsToFitScreen(ROW_HEIGHT);
  return (
    <SkeletonScreenWrapper {...forwardAccessibilityProps(props, SearchSkeletonIds.SEARCH_SCREEN_SKELETON)}>
      <View style={styles.column}>
        {rows.map((key) => (
          <PostCardSkeleton key={key} wrapperStyles={styles.card} />
        ))}
      </View>
    </SkeletonScreenWrapper>
  );
};

export const SearchScreenSkeleton = memo(SearchScreenSkeletonView);

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: SPACING.M12, marginTop: SPACING.M16 },
  card: {
    marginTop: SPACING.XS0,
    paddingBottom: SPACING.M12,
    borderBottomWidth: BORDER.B1,
    borderBottomColor: DIVIDER_COLOR,
  },
});
