/*
 * Stacks the arrows above the counter in a block pinned near the bottom of the viewer, passing the
 * arrow props on untouched.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { isAndroid } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { GalleryCounterWrapperIds } from '../fullScreenImageIds';
import { GalleryCounter } from './GalleryCounter';
import { GalleryCounterArrows, type GalleryCounterArrowsProps } from './GalleryCounterArrows';

/**
 * Has to hold the arrows, their bottom margin and the pill. The block centres them, so taller
 * content would spill over both its top and bottom edges.
 */
const BLOCK_HEIGHT = 97;

type GalleryCounterWrapperProps = GalleryCounterArrowsProps & { count: number; activeImageIndex: number };

/** The arrows over the counter, across the bottom of the viewer; its empty parts let touches through. */
const GalleryCounterWrapperView = ({ count, activeImageIndex, ...arrows }: GalleryCounterWrapperProps) => (
  <View
    {...Accessibility(GalleryCounterWrapperIds.GALLERY_COUNTER_WRAPPER)}
    pointerEvents="box-none"
    style={styles.block}
  >
    <GalleryCounterArrows {...arrows} />
    <GalleryCounter count={count} activeImageIndex={activeImageIndex} />
  </View>
);

export const GalleryCounterWrapper = memo(GalleryCounterWrapperView);

/**
 * Absolute placement lets the block float over the pages instead of taking height from the list.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isAndroid ? SPACING.M14 : SPACING.XL32,
    height: BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
