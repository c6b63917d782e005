import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight } from '@/services/device/device';

import { StatusBarHeightRef } from './globalRefs';

/**
 * The safe-area top inset, captured once: 0 until a plausible inset is reported, then fixed
 * for the run. An inset of half the screen or more is a transient layout value, not a
 * status bar, and is ignored.
 */
export const useStatusBarHeight = (): number => {
  const { top } = useSafeAreaInsets();
  const [captured, setCaptured] = useState(0);
  useEffect(() => {
    if (captured === 0 && top > 0 && top < screenHeight / 2) setCaptured(top);
  }, [captured, top]);
  return captured;
};

/** The platform's own status-bar height (Android reports one; iOS and the web none). */
const platformStatusBarHeight = (): number => {
  const height = StatusBar.currentHeight;
  return typeof height === 'number' && height > 0 ? height : 0;
};

/**
 * Keeps `StatusBarHeightRef` up to date; called on every render of the configuration gate.
 * It writes during render, before the gate's children draw, so they already read the height.
 */
export const useInitGlobalRefs = (): void => {
  const captured = useStatusBarHeight();
  const handled = useRef<number | null>(null);
  if (handled.current !== captured) {
    handled.current = captured;
    const fallback = platformStatusBarHeight();
    if (captured > 0 || fallback > 0) {
      StatusBarHeightRef.current = captured > 0 ? captured : fallback;
    }
  }
};

/** The status-bar height current at this render; 0 while none is known. */
export const useGlobalRefs = (): { statusBarHeight: number } => ({
  statusBarHeight: StatusBarHeightRef.current || 0,
});
