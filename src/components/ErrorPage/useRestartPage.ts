import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { recordError } from '@/services/crashReporting/crashReporting';
import { restartApp } from '@/services/restart/restartApp';
import { selectApiUrlsExists } from '@/store/appEntry/appEntrySelectors';
import type { RootState } from '@/store/store';

/**
 * The retry of an error page: the screen's own reload once the per-edition API table is
 * known, else a restart of the whole app (the start-up never got that far). Decided at the
 * press, from the store as it is then.
 */
export const useRestartPage = (onRetry: () => void) => {
  const store = useStore<RootState>();
  const restartOrRefresh = useCallback(() => {
    if (selectApiUrlsExists(store.getState())) {
      onRetry();
      return;
    }
    restartApp().catch((error: unknown) => recordError(error, 'useRestartPage'));
  }, [store, onRetry]);
  return { restartOrRefresh };
};
