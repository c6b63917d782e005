import * as WebBrowser from 'expo-web-browser';
import type { InAppBrowserLayer } from './inAppBrowserTypes';

// The in-app browser on iOS: SFSafariViewController through expo-web-browser. The open call
// answers when the reader closes the page (or it is dismissed); while a page is still shown,
// iOS refuses another one ("locked"), which counts as a failure to open.

export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: async () => true,
  open: async (url, settings) => {
    const result = await WebBrowser.openBrowserAsync(url, {
      enableBarCollapsing: settings.enableBarCollapsing,
      presentationStyle: settings.modalEnabled
        ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    if (result.type === WebBrowser.WebBrowserResultType.LOCKED) {
      throw new Error('Another page is still shown in the in-app browser');
    }
  },
  close: () => {
    WebBrowser.dismissBrowser().catch(() => {
      // Nothing was open.
    });
  },
};
