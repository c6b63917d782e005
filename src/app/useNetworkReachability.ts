import { useEffect } from 'react';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { useAppSelector } from '@/store/store';
import { setReachabilityBase } from '@/services/network/reachabilityBase';

/**
 * For the app shell: keeps the reachability check on the active API base. (The cached query
 * layer hears of reconnections and returns to the foreground itself, once it is in.)
 */
export const useNetworkReachability = (): void => {
  const activeApiUrl = useAppSelector(selectActiveApiUrl);

  useEffect(() => {
    setReachabilityBase(activeApiUrl);
  }, [activeApiUrl]);
};
