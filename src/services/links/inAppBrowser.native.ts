import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';
import type { InAppBrowserLayer, InAppBrowserSettings } from './inAppBrowserTypes';

// The in-app browser on devices: SFSafariViewController on iOS, a Custom Tab on Android, through
// expo-web-browser. Android answers as soon as the tab is shown, so there the session ends when
// the app comes back to the front.

const waitForAppToReturn = (): Promise<void> =>
  new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });

const optionsFor = (settings: InAppBrowserSettings): WebBrowser.WebBrowserOpenOptions => ({
  showTitle: settings.showTitle,
  enableBarCollapsing: settings.enableBarCollapsing,
  enableDefaultShareMenuItem: settings.enableDefaultShareMenuItem,
  presentationStyle: settings.modalEnabled
    ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
    : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
});

export const inAppBrowser: InAppBrowserLayer = {
  isAvailable: async () => {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open: async (url, settings) => {
    const result = await WebBrowser.openBrowserAsync(url, optionsFor(settings));
    if (result.type === WebBrowser.WebBrowserResultType.OPENED) await waitForAppToReturn();
  },
  close: () => {
    WebBrowser.dismissBrowser().catch(() => {
      // Nothing was open, or the platform cannot dismiss it.
    });
  },
};
