/*
 * Checks the device's reachability layer over a mocked network-state library: connected values
 * pass through unchanged, and loading the layer is enough to configure the library's check.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { reachability } from './reachability';

const netInfo = jest.mocked(NetInfo);

describe('reachability on the device', () => {
  it('passes each connected value on, an unknown one as null, and unsubscribes', () => {
    const stop = jest.fn();
    let handler: NetInfoChangeHandler = () => undefined;
    // Captures the handler the layer registers, so the test can send states by hand in the
    // library's place.
    netInfo.addEventListener.mockImplementationOnce((next) => {
      handler = next;
      return stop;
    });
    const seen: (boolean | null)[] = [];
    const unsubscribe = reachability.subscribe((event) => seen.push(event.isConnected));
    [true, null, false].forEach((isConnected) => handler({ isConnected } as NetInfoState));
    expect(seen).toEqual([true, null, false]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('points the reachability check at the content platform before anything listens', () => {
    // The call was recorded while the imports loaded, so clearing the mocks before this test would
    // lose it.
    expect(netInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: expect.stringMatching(/^https?:\/\/.+\/$/) }),
    );
  });
});
