import { reachability } from './reachability';

type Handler = () => void;

const installBrowser = (online: boolean) => {
  const handlers = new Map<string, Set<Handler>>();
  const state = { online };
  const fakeWindow = {
    addEventListener: (type: string, handler: Handler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)?.add(handler);
    },
    removeEventListener: (type: string, handler: Handler) => handlers.get(type)?.delete(handler),
  };
  const globals = globalThis as { window?: unknown; navigator?: unknown };
  const saved = { window: globals.window, navigator: globals.navigator };
  Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return state.online;
      },
    },
    configurable: true,
    writable: true,
  });
  return {
    go: (next: boolean) => {
      state.online = next;
      handlers.get(next ? 'online' : 'offline')?.forEach((handler) => handler());
    },
    handlerCount: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
    restore: () => {
      Object.defineProperty(globalThis, 'window', {
        value: saved.window,
        configurable: true,
        writable: true,
      });
      Object.defineProperty(globalThis, 'navigator', {
        value: saved.navigator,
        configurable: true,
        writable: true,
      });
    },
  };
};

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
      expect(browser.handlerCount()).toBe(0);
    } finally {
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
