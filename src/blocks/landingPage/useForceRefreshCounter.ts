import { useCallback, useState } from 'react';

/**
 * A counter that the page's banners key on: raising it asks them for new ads (on focus and on
 * pull-to-refresh).
 */
export const useForceRefreshCounter = (initial = 0) => {
  const [forceRefreshCounter, setForceRefreshCounter] = useState(initial);
  const incrementForceRefreshCounter = useCallback(() => {
    setForceRefreshCounter((count) => count + 1);
  }, []);
  return { forceRefreshCounter, incrementForceRefreshCounter };
};
