import { useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { recordError } from '@/services/crashReporting/crashReporting';
import { currentAppState, subscribeAppState } from './appStateOwner';

// Foreground and background detection shared by everything that reacts to leaving the app.
// Each caller subscribes to the app-state owner with its own minimum time away before a
// return counts.

export type UseAppStateOptions = {
  /** A return counts only when the app was away strictly longer than this many ms. */
  triggerForegroundAfter: number;
};

export type AppStateFlags = { isForeground: boolean; isBackground: boolean };

const isAway = (state: unknown) => state === 'inactive' || state === 'background';

export const useAppState = ({ triggerForegroundAfter }: UseAppStateOptions): AppStateFlags => {
  const [flags, setFlags] = useState<AppStateFlags>({ isForeground: false, isBackground: false });
  const lastState = useRef<unknown>(currentAppState());
  const leftAt = useRef<number | null>(null);
  const minimumAway = useRef(triggerForegroundAfter);
  minimumAway.current = triggerForegroundAfter;

  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      try {
        if (next === lastState.current) return;
        if (isAway(lastState.current) && next === 'active') {
          const away = leftAt.current === null ? null : Date.now() - leftAt.current;
          setFlags({ isForeground: away !== null && away > minimumAway.current, isBackground: false });
        } else if (isAway(next)) {
          leftAt.current = Date.now();
          setFlags({ isForeground: false, isBackground: true });
        }
        lastState.current = next;
      } catch (error) {
        recordError(error, 'useAppState handleAppStateChange');
      }
    };
    return subscribeAppState(handleAppStateChange);
  }, []);

  return flags;
};
