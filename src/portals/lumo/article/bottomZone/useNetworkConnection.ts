import { useContext } from 'react';
import { NetworkContext } from '@/components/network/NetworkContext';

/** Whether the device is online: true until the first reachability event says otherwise. */
export const useNetworkConnection = (): boolean => useContext(NetworkContext).isConnected;
