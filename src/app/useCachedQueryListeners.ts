import { useEffect } from 'react';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { configureNetworkReachability } from '@/services/network/networkState';
import { setupCachedQueryListeners } from '@/store/api/cachedQueryListeners';

/**
 * For the app shell: keeps the reachability check on the active API base and tells the cached
 * query layer of reconnections and returns to the foreground, for as long as the caller lives.
 */
export const useCachedQueryListeners = (): void => {
  const dispatch = useAppDispatch();
  const activeApiUrl = useAppSelector(selectActiveApiUrl);

  useEffect(() => {
    configureNetworkReachability(activeApiUrl);
  }, [activeApiUrl]);

  useEffect(() => setupCachedQueryListeners(dispatch), [dispatch]);
};
