/*
 * Draws the placeholder that lies over the guide's web view: a channel bar followed by programme
 * rows, each closed by a thin line. The web view's status comes in as a prop and settles only the
 * number of rows; the parent decides when the placeholder goes. Bar sizes and positions are
 * fractions of the content width, so the drawing scales with the device, while colours come from
 * the current theme.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { contentWrapperWidth, isTabletResolution } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { SkeletonRect } from '../skeletons/SkeletonRect';
import { SkeletonWrapper } from '../skeletons/SkeletonWrapper';
import {
  EPGContainerSkeletonIds,
  handleEPGSkeletonNumberOfContentElements,
  type EPGWebviewStatus,
} from './epgTypes';

/**
 * Width and device kind are read once, when the module loads, and the stylesheet below is built
 * from them; a later change of window size does not reach them.
 */
const W = contentWrapperWidth;
const TABLET = isTabletResolution();
/**
 * Fractions of the width. At a width of 400 the bars start at 0, 96, 192 and 284 and are 56 wide,
 * so the last ends at 340.
 */
const HEADER_BAR_STARTS = [0, 0.24, 0.48, 0.71];
/**
 * The left value is also the React key of a bar, so it must differ within a row. The last bar ends
 * at 0.92 of the width on a phone and 0.87 on a tablet.
 */
const ROW_BARS = [
  { width: 0.12, left: 0.004 },
  { width: 0.25, left: 0.16 },
  { width: 0.06, left: TABLET ? 0.81 : 0.86 },
];

/**
 * The colour is set inline because it follows the theme, whereas the stylesheet is created only
 * once.
 */
const Divider = ({ row }: { row?: boolean }) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <View
      {...Accessibility(EPGContainerSkeletonIds.EPG_CONTAINER_DIVIDER)}
      style={[row ? styles.rowDivider : styles.headerDivider, { backgroundColor: colors.defaultGray200 }]}
    />
  );
};

/** The guide's channel bar: four logos in a row over a line. */
export const EPGHeaderSkeleton = memo(() => (
  <View {...Accessibility(EPGContainerSkeletonIds.EPG_CONTAINER_HEADER_SKELETON)}>
    <SkeletonWrapper height={0.1 * W} wrapperStyles={styles.headerArea}>
      {HEADER_BAR_STARTS.map((start) => (
        <SkeletonRect key={start} left={start * W} width={0.14 * W} height={0.1 * W} />
      ))}
    </SkeletonWrapper>
    <Divider />
  </View>
));
// An arrow function passed straight to memo has no name of its own, so this one is set for
// developer tools and warnings.
EPGHeaderSkeleton.displayName = 'EPGHeaderSkeleton';

/** One programme row: time, title and marker, over a line. */
export const EPGContentElementSkeleton = () => (
  <View {...Accessibility(EPGContainerSkeletonIds.EPG_CONTAINER_CONTENT_ELEMENT_SKELETON)}>
    <SkeletonWrapper height={0.04 * W} wrapperStyles={styles.rowArea}>
      {ROW_BARS.map((bar) => (
        <SkeletonRect key={bar.left} left={bar.left * W} width={bar.width * W} height={0.04 * W} />
      ))}
    </SkeletonWrapper>
    <Divider row />
  </View>
);

type Props = { holderStatus: EPGWebviewStatus };

/** Covers the guide's area while the page loads and lays itself out. */
export const EPGContainerSkeleton = memo(({ holderStatus }: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const count = handleEPGSkeletonNumberOfContentElements(holderStatus);
  // Keys depend on position only, so going from 28 to 42 rows keeps the first 28 mounted and adds
  // 14.
  const rows = useMemo(() => Array.from({ length: count }, (_, index) => `row-${index}`), [count]);
  return (
    <View
      {...Accessibility(EPGContainerSkeletonIds.EPG_CONTAINER_SKELETON_WRAPPER)}
      style={[styles.cover, { backgroundColor: colors.defaultWhite }]}
    >
      <EPGHeaderSkeleton />
      {rows.map((key) => (
        <EPGContentElementSkeleton key={key} />
      ))}
    </View>
  );
});
EPGContainerSkeleton.displayName = 'EPGContainerSkeleton';

/**
 * The cover fills its parent and sits above the web view through its zIndex. Rows that do not fit
 * are cut off by the parent's hidden overflow.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  headerArea: { height: 0.1 * W, marginTop: SPACING.M14, marginLeft: TABLET ? SPACING.S8 : SPACING.M14 },
  headerDivider: { marginTop: SPACING.S8, width: W, height: 1 },
  rowArea: { height: 0.04 * W, marginTop: SPACING.S8 },
  rowDivider: {
    marginTop: SPACING.S8,
    alignSelf: 'center',
    marginHorizontal: SPACING.M14,
    width: TABLET ? W - 60 : W - 28,
    height: 1,
  },
});
