import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { selectApiUrlsExists } from '@/store/appEntry/appEntrySelectors';
import type { RootState } from '@/store/store';

/**
 * The retry of an error page: the screen's own reload once the per-edition API table is
 * known, else the configuration load again (the start-up never got that far). That reload runs
 * in place, as the first-install error's retry does: the configuration gate builds everything
 * beneath it anew, so no reload of the whole app (a page reload on the web) is needed. Decided
 * at the press, from the store as it is then.
 */
export const useRestartPage = (onRetry: () => void) => {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const restartOrRefresh = useCallback(() => {
    if (selectApiUrlsExists(store.getState())) {
      onRetry();
      return;
    }
    dispatch(getAppConfigData());
  }, [store, dispatch, onRetry]);
  return { restartOrRefresh };
};
