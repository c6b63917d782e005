import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

// The room a shown sticky footer banner takes over the bottom of its screen. The banner and
// the screen's list are siblings, so the banner reports its room here under its screen's route
// and the list ends with that much space: its last item stays fully visible above the banner.

const rooms = new Map<string, number>();
const listeners = new Set<() => void>();
const OUTSIDE_NAVIGATOR = '';

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Sets the room of one screen's banner; 0 (or less) clears it. */
export const setStickyBannerRoom = (screenKey: string, room: number): void => {
  const next = room > 0 ? Math.ceil(room) : 0;
  if ((rooms.get(screenKey) ?? 0) === next) return;
  if (next === 0) rooms.delete(screenKey);
  else rooms.set(screenKey, next);
  listeners.forEach((listener) => listener());
};

/** The key under which the caller's screen keeps its banner's room. */
export const useStickyBannerScreenKey = (): string =>
  useContext(NavigationRouteContext)?.key ?? OUTSIDE_NAVIGATOR;

/** The room the caller's screen's sticky banner takes now: 0 while it is not shown. */
export const useStickyBannerRoom = (): number => {
  const screenKey = useStickyBannerScreenKey();
  const read = useCallback(() => rooms.get(screenKey) ?? 0, [screenKey]);
  return useSyncExternalStore(subscribe, read, read);
};
