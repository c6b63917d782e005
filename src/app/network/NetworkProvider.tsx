import { useEffect, useState, type ReactNode } from 'react';
import { reachability } from '@/services/network/reachability';
import { NetworkContext, type NetworkState } from '@/components/network/NetworkContext';

/**
 * Gives everything beneath it the device's connection. Ready once the first reachability
 * report has arrived; a report that cannot tell counts as offline. The value is a new record
 * only when one of its fields changes, so readers are not drawn again for nothing.
 */
export const NetworkProvider = ({ children }: { children?: ReactNode }) => {
  const [network, setNetwork] = useState<NetworkState>({ isConnected: true, isNetworkReady: false });

  useEffect(
    () =>
      reachability.subscribe(({ isConnected }) => {
        const connected = isConnected === true;
        setNetwork((current) =>
          current.isNetworkReady && current.isConnected === connected
            ? current
            : { isConnected: connected, isNetworkReady: true },
        );
      }),
    [],
  );

  return <NetworkContext.Provider value={network}>{children}</NetworkContext.Provider>;
};
