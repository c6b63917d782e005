import type { ClipboardLayer } from './clipboardTypes';

// The clipboard of the browser build: the page's asynchronous clipboard, which the browser may
// refuse (no permission, an insecure page); a refusal rejects like a device failure would.
// Where the page has none (jest), a text held in memory stands in.

type AsyncClipboard = { writeText: (text: string) => Promise<void>; readText: () => Promise<string> };

const pageClipboard = (): AsyncClipboard | undefined =>
  (globalThis as { navigator?: { clipboard?: AsyncClipboard } }).navigator?.clipboard;

let held = '';

export const clipboard: ClipboardLayer = {
  setString: async (text) => {
    const page = pageClipboard();
    if (page) {
      await page.writeText(text);
      return;
    }
    held = text;
  },
  getString: async () => {
    const page = pageClipboard();
    return page ? ((await page.readText()) ?? '') : held;
  },
};
