/*
 * Draws grey bars in the rough layout of the menu while its sections load. The sizes are worked
 * out once, when the module loads, and each bar is a rectangle inside the shared wrapper. Without
 * a test id the screen takes the menu page's own skeleton id, unless an accessibility label is
 * given, in which case the test id stays undefined.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonRect } from '@/blocks/skeletons/SkeletonRect';
import { SkeletonScreenWrapper } from '@/blocks/skeletons/SkeletonScreenWrapper';
import { SkeletonWrapper } from '@/blocks/skeletons/SkeletonWrapper';
import { screenHeight, screenWidth } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { MenuPageIds } from './menuPageIds';

/**
 * Subtracts the M16 padding that `styles.inset` puts on both sides; change the two together or the
 * bars no longer fit the inset.
 */
const BAR_WIDTH = screenWidth - 2 * SPACING.M16;
/**
 * On a screen 400 wide the title bar is 140 wide.
 */
const TITLE_WIDTH = screenWidth * 0.35;
const ROW_HEIGHT = 56;
const TITLE_HEIGHT = SPACING.L24;
const GAP = SPACING.M16;

const Bar = ({ width, height }: { width: number; height: number }) => (
  <SkeletonWrapper wrapperStyles={{ width, height }} width={width} height={height}>
    <SkeletonRect width={width} height={height} />
  </SkeletonWrapper>
);

/** The loading placeholder of both families' menu screens: two rows, a title, then a block. */
export const MenuScreenSkeleton = memo(
  ({ testID, accessibilityLabel }: { testID?: string; accessibilityLabel?: string }) => (
    <SkeletonScreenWrapper
      testID={testID ?? (accessibilityLabel ? undefined : MenuPageIds.MENU_PAGE_SKELETON)}
      accessibilityLabel={accessibilityLabel}
      wrapperStyles={styles.inset}
    >
      <View style={styles.column}>
        <Bar width={BAR_WIDTH} height={ROW_HEIGHT} />
        <Bar width={BAR_WIDTH} height={ROW_HEIGHT} />
        <Bar width={TITLE_WIDTH} height={TITLE_HEIGHT} />
        <Bar width={BAR_WIDTH} height={screenHeight} />
      </View>
    </SkeletonScreenWrapper>
  ),
);
// The memoized arrow function has no name of its own, so this gives it one for React's tools and
// warnings.
MenuScreenSkeleton.displayName = 'MenuScreenSkeleton';

const styles = StyleSheet.create({
  inset: { paddingTop: SPACING.M12, paddingHorizontal: SPACING.M16 },
  column: { gap: GAP },
});
