import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import type { UseStickySlide } from './stickySlideTypes';

/**
 * The slide on devices: one timed animation of a transform. It is no interaction, so the work
 * that waits for running interactions goes on while the banner slides each time the billboard
 * leaves or comes back.
 */
export const useStickySlide: UseStickySlide = (initial, durationMs) => {
  const offset = useRef(new Animated.Value(initial)).current;
  const slideTo = useCallback(
    (toValue: number, whenDone?: () => void) =>
      Animated.timing(offset, {
        toValue,
        duration: durationMs,
        useNativeDriver: false,
        isInteraction: false,
      }).start(({ finished }) => {
        if (finished) whenDone?.();
      }),
    [durationMs, offset],
  );
  const style = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
  return { style, slideTo };
};
