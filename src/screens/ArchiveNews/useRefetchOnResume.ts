import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { useAppState } from '@/services/appState/useAppState';

export const REFETCH_AFTER_BACKGROUND_MS = 5000;

/**
 * Runs `fetch` on the screen's first focus, before its first paint, and after that whenever
 * the screen is in front while the app has come back after more than `triggerForegroundAfter`
 * ms away. A screen that is only focused again does not reload.
 */
export const useRefetchOnResume = (
  fetch: () => void,
  { triggerForegroundAfter = REFETCH_AFTER_BACKGROUND_MS }: { triggerForegroundAfter?: number } = {},
): void => {
  const isFocused = useIsFocused();
  const { isForeground } = useAppState({ triggerForegroundAfter });
  const ranOnce = useRef(false);

  useLayoutEffect(() => {
    if (!isFocused) return;
    if (!ranOnce.current) {
      ranOnce.current = true;
      fetch();
      return;
    }
    if (isForeground) fetch();
  }, [isFocused, isForeground, fetch]);
};
