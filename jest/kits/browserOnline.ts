// A browser's online flag and its online/offline events for tests under jest, which has
// neither. `installBrowser` puts a window and a navigator in place; `restore` takes them away.

type Handler = () => void;

export type FakeBrowser = {
  /** Sets the online flag and fires its event. */
  go: (online: boolean) => void;
  /** Handlers still attached to the window. */
  handlerCount: () => number;
  restore: () => void;
};

export const installBrowser = (online: boolean): FakeBrowser => {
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
  const put = (name: 'window' | 'navigator', value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  put('window', fakeWindow);
  put('navigator', {
    get onLine() {
      return state.online;
    },
  });
  return {
    go: (next) => {
      state.online = next;
      handlers.get(next ? 'online' : 'offline')?.forEach((handler) => handler());
    },
    handlerCount: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
    restore: () => {
      put('window', saved.window);
      put('navigator', saved.navigator);
    },
  };
};
