// The context lives with the UI kit, so that screens and blocks below the shell can read it.
export { NetworkContext, useNetworkState, type NetworkState } from '@/components/network/NetworkContext';
