import type { InAppBrowserLayer } from './inAppBrowserTypes';

// The in-app browser of the browser build: a new tab. The "session" ends when the reader comes
// back to the app's tab. A blocked pop-up counts as a failure to open.

type OpenedTab = { close: () => void; opener: unknown } | null;

let openTab: OpenedTab = null;

const browserWindow = (): Window | undefined => (typeof window !== 'undefined' ? window : undefined);

const waitForReturn = (win: Window): Promise<void> =>
  new Promise((resolve) => {
    const done = () => {
      if (win.document?.visibilityState === 'hidden') return;
      win.removeEventListener('focus', done);
      win.document?.removeEventListener?.('visibilitychange', done);
      resolve();
    };
    win.addEventListener('focus', done);
    win.document?.addEventListener?.('visibilitychange', done);
  });

export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: async () => typeof browserWindow()?.open === 'function',
  open: async (url) => {
    const win = browserWindow();
    const tab = win?.open(url, '_blank') as OpenedTab | undefined;
    if (!win || !tab) throw new Error('The browser refused to open a new tab');
    // The opened page must not reach back into the app's tab.
    tab.opener = null;
    openTab = tab;
    await waitForReturn(win);
    if (openTab === tab) openTab = null;
  },
  close: () => {
    try {
      openTab?.close();
    } catch {
      // Already closed by the reader.
    }
    openTab = null;
  },
};
