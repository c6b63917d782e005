/*
 * Checks the browser's reachability reports with a made-up browser installed and with none, where
 * a single "connected" report is expected.
 */
import { installBrowser } from '../../../jest/kits/browserOnline';
import { reachability } from './reachability';

describe('reachability in the browser build', () => {
  it("reports the browser's online flag at once and on each change, until unsubscribed", () => {
    const browser = installBrowser(false);
    try {
      const seen: (boolean | null)[] = [];
      const unsubscribe = reachability.subscribe((event) => seen.push(event.isConnected));
      browser.go(true);
      browser.go(false);
      unsubscribe();
      browser.go(true);
      expect(seen).toEqual([false, true, false]);
      // Zero shows that both the online and the offline handler were removed.
      expect(browser.handlerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, because the next test relies on there being no
      // browser.
      browser.restore();
    }
  });

  it('without a browser to ask, reports connected once, so nothing waits for a report', () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = reachability.subscribe((event) => seen.push(event.isConnected));
    unsubscribe();
    expect(seen).toEqual([true]);
  });
});
