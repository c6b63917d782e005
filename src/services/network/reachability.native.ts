import NetInfo from '@react-native-community/netinfo';
// Loaded first, so the library's reachability check asks the content platform before any
// listener exists.
import './networkState';
import type { ReachabilityLayer } from './reachabilityTypes';

// Reachability on devices through the network-state library, which reports the current state
// right after a listener is added. Its "not known yet" (null) is passed on as it is.
export const reachability: ReachabilityLayer = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
