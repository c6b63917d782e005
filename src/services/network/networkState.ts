import type { NetworkStatus } from './networkStatus';
import { reachability } from './reachability';

export { isOnline, type NetworkStatus } from './networkStatus';

// The network state in the browser build is the browser's own online flag and its events: no
// network-state library, and no reachability requests of our own to the platform (the library's
// browser layer would ask the platform at once and then every minute for as long as the page
// is open).

/** Reports the current state at once and every change after that; returns the unsubscribe. */
export const subscribeToNetworkState = (listener: (status: NetworkStatus) => void): (() => void) =>
  reachability.subscribe(({ isConnected }) =>
    listener({ isConnected: isConnected !== false, isInternetReachable: null }),
  );
