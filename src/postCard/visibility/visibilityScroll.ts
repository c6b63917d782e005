import { useCallback } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createVisibilityTracker } from './visibilityTracker';

/** The one tracker the device sensors register with (the browser's sensors need none). */
export const visibilityTracker = createVisibilityTracker(() => Dimensions.get('window'));

/** Lists call this from their scroll handler; the sensors are measured in the next frame. */
export const reportListScroll = (): void => visibilityTracker.moved();

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** A scroll handler for a list that reports the scrolling to the sensors, then calls the list's own. */
export const useVisibilityScrollHandler = (onScroll?: ScrollHandler): ScrollHandler =>
  useCallback(
    (event) => {
      reportListScroll();
      onScroll?.(event);
    },
    [onScroll],
  );
