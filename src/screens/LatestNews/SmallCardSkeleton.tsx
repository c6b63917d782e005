/*
 * Draws a column of PostCardSkeleton placeholders from a key list made once at import, or nothing
 * when that list is empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { calculateComponentsToFitScreen } from '@/blocks/skeletons/calculateComponentsToFitScreen';
import { PostCardSkeleton } from '@/blocks/skeletons/PostCardSkeleton';

/**
 * Worked out when the module loads, so a later change of window size leaves the number of
 * placeholders as it was.
 */
const KEYS = calculateComponentsToFitScreen(94);

/** Card placeholders down the screen while a list loads. */
export const SmallCardSkeleton = memo(() =>
  KEYS.length === 0 ? null : (
    <View>
      {KEYS.map((key) => (
        <PostCardSkeleton key={key} />
      ))}
    </View>
  ),
);
SmallCardSkeleton.displayName = 'SmallCardSkeleton';
