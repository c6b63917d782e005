import { memo } from 'react';
import { RADIUS } from '@/theme/scales';

import { SkeletonBar } from './skeletonDrawer';
import type { SkeletonBarProps } from './skeletonDrawerTypes';

const DEFAULT_BAR_HEIGHT = 14;

export type SkeletonRectProps = {
  left?: number;
  top?: number;
  /** Corner radius; 0 draws square corners: a zero horizontal radius alone squares them, the vertical one stays 4. */
  radius?: number;
  width?: number | string;
  /** 14 when missing or 0. */
  height?: number;
} & Omit<SkeletonBarProps, 'x' | 'y' | 'rx' | 'ry' | 'width' | 'height'>;

/** One bar of a skeleton, inside a `SkeletonWrapper`. */
export const SkeletonRect = memo(({ left, top, radius, width, height, ...rest }: SkeletonRectProps) => {
  return (
    <SkeletonBar
      x={left ?? 0}
      y={top ?? 0}
      rx={typeof radius === 'number' ? radius : RADIUS.R4}
      ry={radius || RADIUS.R4}
      width={width ?? 0}
      height={height || DEFAULT_BAR_HEIGHT}
      {...rest}
    />
  );
});
SkeletonRect.displayName = 'SkeletonRect';
