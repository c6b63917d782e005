/*
 * Draws the placeholder for a block that is still loading: a header bar above six small card
 * skeletons, on the theme's white ground. The outer component gives the ground and the bottom
 * margin and passes its optional header styles on to the inner one, which draws the pieces. The
 * side margin is chosen once, when the module loads, and both parts share it, so the bar and the
 * cards line up.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { contentWrapperWidth, isTabletResolution } from '@/services/device/device';
import { PostCardVariants } from '@/postCard/postCardVariants';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { PostCardSkeleton } from '../skeletons/PostCardSkeleton';
import { SkeletonRect } from '../skeletons/SkeletonRect';
import { SkeletonWrapper } from '../skeletons/SkeletonWrapper';
import { ContentBlockSkeletonIds, SKELETONS_WRAPPER_HEIGHT } from './contentExchangeIds';

/**
 * These strings serve only as React keys; the length of the array sets how many cards are drawn.
 */
const CARDS = ['card-1', 'card-2', 'card-3', 'card-4', 'card-5', 'card-6'];

/**
 * Applied after the header's own styles, so a value given here wins over the same one there.
 */
type Props = { wrapperStyles?: StyleProp<ViewStyle> };

/** The header bar over six small card placeholders. */
export const ContentBlockSkeleton = memo(({ wrapperStyles }: Props) => (
  <>
    <SkeletonWrapper
      {...Accessibility(ContentBlockSkeletonIds.CONTENT_BLOCK_HEADER_SKELETON)}
      height={SKELETONS_WRAPPER_HEIGHT}
      wrapperStyles={[styles.header, wrapperStyles]}
    >
      {/* Wider than its area, so the bar fills the area's whole width. */}
      <SkeletonRect width={contentWrapperWidth} height={SKELETONS_WRAPPER_HEIGHT} />
    </SkeletonWrapper>
    <View
      {...Accessibility(ContentBlockSkeletonIds.CONTENT_BLOCK_CONTENT_CONTAINER_SKELETON)}
      style={styles.cards}
    >
      {CARDS.map((key) => (
        <PostCardSkeleton key={key} variant={PostCardVariants.SMALL} />
      ))}
    </View>
  </>
));
ContentBlockSkeleton.displayName = 'ContentBlockSkeleton';

/** What stands in a content-exchange block's place while its feed loads. */
export const BlockSkeleton = memo(({ wrapperStyles }: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <View
      {...Accessibility(ContentBlockSkeletonIds.CONTENT_BLOCK_SKELETON_WRAPPER)}
      style={[styles.block, { backgroundColor: colors.defaultWhite }]}
    >
      <ContentBlockSkeleton wrapperStyles={wrapperStyles} />
    </View>
  );
});
BlockSkeleton.displayName = 'BlockSkeleton';

/**
 * Read while the styles below are created, so it has to be declared before them.
 */
const MARGIN = isTabletResolution() ? SPACING.L20 : SPACING.M14;

/**
 * The header's width gives up the margin on both sides: a wrapper 400 wide with a margin of 14
 * would leave 372.
 */
const styles = StyleSheet.create({
  block: { marginBottom: SPACING.M16 },
  header: {
    marginTop: SPACING.S8,
    marginHorizontal: MARGIN,
    width: contentWrapperWidth - 2 * MARGIN,
    height: SKELETONS_WRAPPER_HEIGHT,
  },
  cards: { marginHorizontal: MARGIN },
});
