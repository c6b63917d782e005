/*
 * Ties one animated opacity to the shown flag.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { ThumbnailFadeProps } from './thumbnailFadeTypes';

/** The picture's fade on devices: the platform's animation on the native driver. */
export const ThumbnailFade = ({ shown, durationMs, children, ...identifier }: ThumbnailFadeProps) => {
  // Kept in a ref so that a redraw goes on with the same value instead of starting again from
  // transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (shown) {
      Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true }).start();
    } else {
      // Ends a fade still under way, so hiding is immediate from whatever opacity it had reached.
      opacity.stopAnimation();
      opacity.setValue(0);
    }
  }, [shown, durationMs, opacity]);
  return (
    <Animated.View {...identifier} style={{ opacity }}>
      {children}
    </Animated.View>
  );
};
