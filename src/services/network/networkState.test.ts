/*
 * Drives the browser build's network state through a made-up browser whose online flag the test
 * flips. The subscriber hears the present state, then each flip until it unsubscribes, while the
 * network-state library must stay untouched.
 */
import NetInfo from '@react-native-community/netinfo';
import { installBrowser } from '../../../jest/kits/browserOnline';
import { setReachabilityBase } from './reachabilityBase';
import { isOnline, subscribeToNetworkState, type NetworkStatus } from './networkState';

describe('the network state in the browser build', () => {
  it("follows the browser's online flag, with no network-state library and no checks of its own", () => {
    const browser = installBrowser(true);
    try {
      setReachabilityBase('http://api.example/v2');
      const seen: NetworkStatus[] = [];
      const unsubscribe = subscribeToNetworkState((status) => seen.push(status));
      browser.go(false);
      browser.go(true);
      unsubscribe();
      browser.go(false);
      // The first true is the report made on subscribing; the last go(false) comes after
      // unsubscribing and adds nothing.
      expect(seen.map(isOnline)).toEqual([true, false, true]);
      expect(seen.every((status) => status.isInternetReachable === null)).toBe(true);
      expect(browser.handlerCount()).toBe(0);
      // The library's browser layer asks the platform at once and every minute after.
      expect(jest.mocked(NetInfo.configure)).not.toHaveBeenCalled();
      expect(jest.mocked(NetInfo.addEventListener)).not.toHaveBeenCalled();
    } finally {
      browser.restore();
    }
  });
});
