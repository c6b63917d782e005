import { memo } from 'react';

import { contentWrapperWidth } from '@/services/device/device';

import { SkeletonRect } from './SkeletonRect';
import { SkeletonWrapper, type SkeletonWrapperProps } from './SkeletonWrapper';

const W = contentWrapperWidth;
const AREA = { width: W * 0.6, height: 94 };
/** The five text bars, as wide as a card's lines tend to run. */
const BARS = [
  { width: W * 0.55, top: 0 },
  { width: W * 0.6, top: 22 },
  { width: W * 0.38, top: 40 },
  { width: W * 0.18, top: 58 },
  { width: W * 0.41, top: 80 },
];

/** The text placeholder of a card: five bars in an area 0.6 of the content wide. */
export const MetaInfoSkeleton = memo(({ wrapperStyles, ...rest }: SkeletonWrapperProps) => (
  <SkeletonWrapper wrapperStyles={wrapperStyles} width={AREA.width} height={AREA.height} {...rest}>
    {BARS.map((bar) => (
      <SkeletonRect key={bar.top} left={0} top={bar.top} width={bar.width} />
    ))}
  </SkeletonWrapper>
));
MetaInfoSkeleton.displayName = 'MetaInfoSkeleton';
