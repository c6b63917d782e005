import * as WebBrowser from 'expo-web-browser';
import { subscribeAppState } from '@/services/appState/appStateOwner';
import type { InAppBrowserLayer } from './inAppBrowserTypes';

// The in-app browser on Android: a Custom Tab, through expo-web-browser. Android answers as
// soon as the tab is shown, so the session ends when the app comes back to the front. An app
// cannot close a Custom Tab it opened (expo-web-browser has no dismissBrowser on Android), so
// closing leaves an open tab to the reader.

const waitForAppToReturn = (): Promise<void> =>
  new Promise((resolve) => {
    const stop = subscribeAppState((state) => {
      if (state !== 'active') return;
      stop();
      resolve();
    });
  });

export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: async () => {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: async (url, settings) => {
    const result = await WebBrowser.openBrowserAsync(url, {
      showTitle: settings.showTitle,
      enableBarCollapsing: settings.enableBarCollapsing,
      enableDefaultShareMenuItem: settings.enableDefaultShareMenuItem,
    });
    if (result.type !== WebBrowser.WebBrowserResultType.OPENED) {
      throw new Error(`The Custom Tab did not open (${result.type})`);
    }
    await waitForAppToReturn();
  },
  close: () => undefined,
};
