import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { UseStickySlide } from './stickySlideTypes';

/**
 * The slide on the web: the browser's own transition of the transform, run by the compositor.
 * Driven from script it would change the banner's style in every frame of its second-long slide,
 * and each change has the browser paint and lay out its layers again, while the reader scrolls
 * the list beside it. The slide is no interaction: nothing waits for it. Its end is the end of
 * its time, unless another slide has started meanwhile; that one carries on from where the
 * banner stands, as an interrupted animation does.
 */
export const useStickySlide: UseStickySlide = (initial, durationMs) => {
  const [offset, setOffset] = useState(initial);
  const finish = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(finish.current), []);
  const slideTo = useCallback(
    (toValue: number, whenDone?: () => void) => {
      clearTimeout(finish.current);
      setOffset(toValue);
      finish.current = setTimeout(() => {
        finish.current = undefined;
        whenDone?.();
      }, durationMs);
    },
    [durationMs],
  );
  const style = useMemo(
    () =>
      ({
        transform: [{ translateY: offset }],
        transitionProperty: 'transform',
        transitionDuration: `${durationMs}ms`,
        transitionTimingFunction: 'ease-in-out',
      }) as ViewStyle,
    [durationMs, offset],
  );
  return { style, slideTo };
};
