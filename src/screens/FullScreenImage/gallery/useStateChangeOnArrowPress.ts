import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { GalleryImage } from '@/screens/Article/images/imageTypes';
import { arrowsEnabled, targetPage, type ArrowDirection } from './arrowRules';

/** The gallery's current page and the arrows that move it. */
export const useStateChangeOnArrowPress = (images: readonly GalleryImage[] | undefined) => {
  const count = images?.length ?? 0;
  const [activeImageIndex, setActiveImageIndex] = useState(0);
  const listRef = useRef<FlatList<GalleryImage>>(null);

  const handleOnArrowPress = useCallback(
    (direction: ArrowDirection) => {
      const target = targetPage(direction, activeImageIndex, count);
      if (count > 0) listRef.current?.scrollToIndex({ index: target, animated: true });
      // The counter follows the press at once, not the end of the scroll.
      setActiveImageIndex(target);
    },
    [activeImageIndex, count],
  );

  return {
    activeImageIndex,
    setActiveImageIndex,
    handleOnArrowPress,
    listRef,
    ...arrowsEnabled(activeImageIndex, count),
  };
};
