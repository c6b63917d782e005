import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import type { AppStateStatus } from 'react-native';
import { currentAppState, subscribeAppState } from '@/services/appState/appStateOwner';
import { isOnline, subscribeToNetworkState } from '@/services/network/networkState';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Feeds the cached query layer the app's own connectivity and foreground events, so that its
 * view of being online and in front is the app's. The layer refetches on neither (`apiBase`).
 * Only a change counts: the first report sets the starting point. Returns the unsubscribe.
 */
export const setupCachedQueryListeners = (dispatch: Dispatch): (() => void) =>
  setupListeners(dispatch, (_dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
    let online: boolean | null = null;
    const stopNetwork = subscribeToNetworkState((status) => {
      const next = isOnline(status);
      if (next === online) return;
      const known = online !== null;
      online = next;
      if (next && known) dispatch(onOnline());
      if (!next) dispatch(onOffline());
    });

    // Only a return from the background counts; the first activation after start does not.
    const isAway = (state: AppStateStatus | undefined) => state === 'background' || state === 'inactive';
    let away = isAway(currentAppState());
    const stopAppState = subscribeAppState((next) => {
      if (next === 'active' && away) dispatch(onFocus());
      if (isAway(next) && !away) dispatch(onFocusLost());
      if (next === 'active' || isAway(next)) away = isAway(next);
    });

    return () => {
      stopNetwork();
      stopAppState();
    };
  });
