import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { SkeletonRect } from '@/blocks/skeletons/SkeletonRect';
import { SkeletonWrapper } from '@/blocks/skeletons/SkeletonWrapper';

import { BannerSkeletonids } from './bannerIds';
import { defaultBannerBox } from './bannerSizes';

/** A slot sweeps this many times, then rests in grey: an ad that never comes must not keep the page animating. */
export const BANNER_SKELETON_SWEEPS = 3;

export type BannerSkeletonProps = {
  bannerVariant?: string;
  /** Replaces the label's default height. */
  height?: number;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** False draws the placeholder still: the slot's ad is not being asked for (yet). */
  sweeping?: boolean;
};

/** The grey placeholder of a banner slot, over whatever its parent holds. */
export const BannerSkeleton = memo(
  ({ bannerVariant, height, wrapperStyles, sweeping = true }: BannerSkeletonProps) => {
    const box = defaultBannerBox(bannerVariant);
    const width = box?.width ?? 0;
    const barHeight = height ?? box?.height ?? 0;
    return (
      <View {...Accessibility(BannerSkeletonids.BANNER_SKELETON)} style={[styles.overlay, wrapperStyles]}>
        <SkeletonWrapper width={width} height={barHeight} sweeps={BANNER_SKELETON_SWEEPS} animate={sweeping}>
          <SkeletonRect width={width} height={barHeight} radius={0} />
        </SkeletonWrapper>
      </View>
    );
  },
);
BannerSkeleton.displayName = 'BannerSkeleton';

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flex: 1, zIndex: 3, alignItems: 'center' },
});
