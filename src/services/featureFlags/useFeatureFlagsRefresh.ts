import { useCallback, useContext } from 'react';
import { FeatureFlagsContext } from './featureFlagsContext';

/**
 * Gives a function that asks the flag client to fetch the configuration at once (the
 * first-start error screen's retry). A failed or impossible refresh is ignored.
 */
export const useFeatureFlagsRefresh = (): (() => Promise<void>) => {
  const { client } = useContext(FeatureFlagsContext);
  return useCallback(async () => {
    try {
      await client?.forceRefresh();
    } catch {
      // The next poll tries again; the retry must not fail on it.
    }
  }, [client]);
};
