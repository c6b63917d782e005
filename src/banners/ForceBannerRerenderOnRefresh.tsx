import { Fragment, useRef, type ReactNode } from 'react';

import { useIsScreenFocused } from './screenFocus';

type Props = { forceRefreshCounter: number; children?: ReactNode };

/**
 * Mounts its banners anew, so they ask for new ads, each time the screen comes back into
 * focus and each time the screen's refresh counter moves while it is in front. A counter of 0
 * (a screen that never counts) changes nothing. The new mount happens in the very draw that
 * brings the focus or the counter, so a refresh never waits for some later draw.
 */
export const ForceBannerRerenderOnRefresh = ({ forceRefreshCounter, children }: Props) => {
  const isFocused = useIsScreenFocused();
  const generation = useRef(0);
  const seen = useRef<{ focused: boolean; counter: number } | null>(null);

  const last = seen.current;
  const gainedFocus = isFocused && (last === null || !last.focused);
  const counterMoved = isFocused && last !== null && last.counter !== forceRefreshCounter;
  if ((gainedFocus || counterMoved) && forceRefreshCounter !== 0) generation.current += 1;
  seen.current = { focused: isFocused, counter: forceRefreshCounter };

  return <Fragment key={String(generation.current)}>{children}</Fragment>;
};
