import type { ReachabilityLayer } from './reachabilityTypes';

// Reachability in the browser build: the browser's online flag and its online/offline events.
// A host without them (jest, a server render) has no way to tell and counts as connected, so
// that nothing waits for a report that never comes.

type BrowserWindow = {
  addEventListener: (type: string, handler: () => void) => void;
  removeEventListener: (type: string, handler: () => void) => void;
};

const browserWindow = (): BrowserWindow | null => {
  const candidate = (globalThis as { window?: Partial<BrowserWindow> }).window;
  return typeof candidate?.addEventListener === 'function' &&
    typeof candidate.removeEventListener === 'function'
    ? (candidate as BrowserWindow)
    : null;
};

const browserOnline = (): boolean | null => {
  const online = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
  return typeof online === 'boolean' ? online : null;
};

export const reachability: ReachabilityLayer = {
  subscribe: (listener) => {
    const target = browserWindow();
    const online = browserOnline();
    if (!target || online === null) {
      listener({ isConnected: true });
      return () => undefined;
    }
    const report = () => listener({ isConnected: browserOnline() });
    target.addEventListener('online', report);
    target.addEventListener('offline', report);
    report();
    return () => {
      target.removeEventListener('online', report);
      target.removeEventListener('offline', report);
    };
  },
};
