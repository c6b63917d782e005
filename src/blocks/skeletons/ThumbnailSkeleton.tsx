/*
 * Turns a card variant into one numeric size and draws a single bar that fills an area of exactly
 * that size.
 */
import { memo } from 'react';

import { useInheritOrDefaultStyles } from '@/postCard/layouts/postCardLayouts';
import { thumbnailSizesPerVariant } from '@/postCard/thumbnail/thumbnailSizes';

import { SkeletonRect } from './SkeletonRect';
import { SkeletonWrapper } from './SkeletonWrapper';

const FALLBACK_WIDTH = 113;
const FALLBACK_HEIGHT = 75;

/** The picture placeholder of a card, at the variant's picture size (113 × 75 without one). */
export const ThumbnailSkeleton = memo(({ variant }: { variant?: string }) => {
  const { styles: size } = useInheritOrDefaultStyles(variant, thumbnailSizesPerVariant);
  // A missing size or a text such as '50%' becomes NaN, and NaN or 0 takes the fallback. Each side
  // falls back by itself, so a numeric width can be paired with the height 75.
  const width = Number(size.width) || FALLBACK_WIDTH;
  const height = Number(size.height) || FALLBACK_HEIGHT;
  return (
    <SkeletonWrapper width={width} height={height}>
      <SkeletonRect width={width} height={height} />
    </SkeletonWrapper>
  );
});
ThumbnailSkeleton.displayName = 'ThumbnailSkeleton';
