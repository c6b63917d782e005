/*
 * Drives the provider with a fake reachability source and checks the state its context hands down.
 * Reports are emitted inside act, and a reader below the provider appends the context value to a
 * shared list on each of its renders, so the last entry is the current state and the length counts
 * renders.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import {
  installFakeReachability,
  resetReachabilityFake,
  type FakeReachability,
} from '@/services/network/reachability.fake';
import { NetworkContext, type NetworkState } from '@/components/network/NetworkContext';
import { NetworkProvider } from './NetworkProvider';

let network: FakeReachability;
let seen: NetworkState[];

const Reader = () => {
  seen.push(useContext(NetworkContext));
  return null;
};

const renderProvider = () =>
  render(
    <NetworkProvider>
      <Reader />
    </NetworkProvider>,
  );

beforeEach(() => {
  network = installFakeReachability();
  seen = [];
});
afterEach(resetReachabilityFake);

describe('NetworkProvider', () => {
  it('outside a provider reads connected and not ready', async () => {
    const { result } = await renderHook(() => useContext(NetworkContext));
    expect(result.current).toEqual({ isConnected: true, isNetworkReady: false });
  });

  it.each([
    ['connected', true, { isConnected: true, isNetworkReady: true }],
    ['not connected', false, { isConnected: false, isNetworkReady: true }],
    ['that cannot tell', null, { isConnected: false, isNetworkReady: true }],
  ] as const)(
    'a first report %s makes the network ready with that connection',
    async (_, isConnected, expected) => {
      await renderProvider();
      // Until a first report arrives, the mounted provider gives the same state as no provider at
      // all.
      expect(seen.at(-1)).toEqual({ isConnected: true, isNetworkReady: false });
      await act(async () => network.emit({ isConnected }));
      expect(seen.at(-1)).toEqual(expected);
    },
  );

  it('keeps the same record while nothing changes, and stops listening on unmount', async () => {
    const view = await renderProvider();
    await act(async () => network.emit({ isConnected: false }));
    const offline = seen.at(-1);
    const renders = seen.length;
    // Null reads as not connected, so after false neither null nor a second false changes the
    // state. The reader's element is created once, outside the provider, so a longer list would
    // mean a new context object, even one with equal fields.
    await act(async () => network.emit({ isConnected: null }));
    await act(async () => network.emit({ isConnected: false }));
    expect(seen.length).toBe(renders);
    expect(seen.at(-1)).toBe(offline);

    await act(async () => network.emit({ isConnected: true }));
    expect(seen.at(-1)).toEqual({ isConnected: true, isNetworkReady: true });
    expect(seen.at(-1)).not.toBe(offline);

    // The count of one first proves that the later zero comes from the unmount.
    expect(network.listeners()).toBe(1);
    await view.unmount();
    expect(network.listeners()).toBe(0);
  });
});
