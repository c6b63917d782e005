/** The network as the cached query layer sees it, on every platform. */
export type NetworkStatus = { isConnected: boolean; isInternetReachable: boolean | null };

/** Online unless the device is disconnected or the platform was found unreachable. */
export const isOnline = (status: NetworkStatus): boolean =>
  status.isConnected && status.isInternetReachable !== false;
