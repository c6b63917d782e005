import NetInfo from '@react-native-community/netinfo';
import { buildSettings } from '@/config/buildSettings';
import type { NetworkStatus } from './networkStatus';
import { followReachabilityBase } from './reachabilityBase';

export { isOnline, type NetworkStatus } from './networkStatus';

// The one owner of the network-state library. Its reachability check must never reach out to a
// third-party host: it asks the content platform itself, first the build's entry host and,
// once start-up has chosen it, the active API base.

/** Any HTTP answer proves the platform is reachable; only a request that got none does not. */
const answeredAtAll = async (response: Response): Promise<boolean> => response.status > 0;

let configuredFor: string | null = null;

/** The address whose answer tells that the content platform can be reached. */
const reachabilityUrlFor = (base: string): string => `${base.replace(/\/+$/, '')}/`;

/** Points the reachability check at a content-platform base; an empty base keeps the entry host. */
const configureNetworkReachability = (base: string): void => {
  const target = base || buildSettings.ENTRY_BASE_URL;
  if (!target || target === configuredFor) return;
  configuredFor = target;
  NetInfo.configure({
    reachabilityUrl: reachabilityUrlFor(target),
    reachabilityMethod: 'HEAD',
    reachabilityTest: answeredAtAll,
  });
};

/** Reports every change of the network state; returns the unsubscribe. */
export const subscribeToNetworkState = (listener: (status: NetworkStatus) => void): (() => void) => {
  configureNetworkReachability(configuredFor ?? '');
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected !== false, isInternetReachable: state.isInternetReachable }),
  );
};

// Before anything subscribes, so that no check ever goes to the library's default host; then on
// every base the shell names.
followReachabilityBase(configureNetworkReachability);
