import { createContext, useContext } from 'react';

export type NetworkState = {
  isConnected: boolean;
  /** A reachability report has arrived since the provider mounted. */
  isNetworkReady: boolean;
};

/** Outside a provider the device counts as connected, with no report yet. */
export const NetworkContext = createContext<NetworkState>({ isConnected: true, isNetworkReady: false });
NetworkContext.displayName = 'NetworkContext';

export const useNetworkState = (): NetworkState => useContext(NetworkContext);
