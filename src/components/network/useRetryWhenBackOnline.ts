import { useEffect, useRef } from 'react';
import { useNetworkState } from './NetworkContext';

/**
 * Asks again for what failed once the connection comes back: `retry` runs when the device
 * turns connected while `failed` holds. A connection that never dropped asks nothing.
 */
export const useRetryWhenBackOnline = (failed: boolean, retry: () => void): void => {
  const { isConnected } = useNetworkState();
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack && failed) retry();
  }, [isConnected, failed, retry]);
};
