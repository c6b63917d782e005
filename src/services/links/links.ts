import { Linking } from 'react-native';
import { recordError } from '@/services/crashReporting/crashReporting';
import { showToast } from '@/services/toast/showToast';
import { inAppBrowser } from './inAppBrowser';
import type { InAppBrowserSettings } from './inAppBrowserTypes';
import storeLinkSchemes from './storeLinkSchemes.json';
import { isWebUrl } from './webUrl';

// Opening links: in the in-app browser (falling back to the system's handler) or with the
// system's handler. Only web addresses are ever opened: a link from content or a push message
// with another scheme (javascript:, file:, intent:, a custom app scheme) is ignored and
// recorded, so outside input cannot make the app launch arbitrary handlers. The one exception
// is the app's own page in a store, which may also be given in the stores' own schemes.

export const BROWSER_NOT_AVAILABLE_MESSAGE = 'Browser is not available on your device.';

const PUSH_RETRY_DELAY_MS = 500;

export const defaultInAppBrowserSettings: InAppBrowserSettings = {
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  forceCloseOnRedirection: true,
  modalEnabled: true,
};

export { isWebUrl } from './webUrl';

/**
 * The stores' own schemes, which only the way to the app's store page may open. Kept in a file of
 * its own, which the device build's config also reads to declare them to Android.
 */
export const STORE_LINK_SCHEMES: readonly string[] = storeLinkSchemes;

const STORE_LINK = new RegExp(`^(?:${STORE_LINK_SCHEMES.join('|')})://\\S+$`, 'i');

/** True for a web address or an address in one of `STORE_LINK_SCHEMES`. */
export const isStoreUrl = (url: unknown): url is string =>
  isWebUrl(url) || (typeof url === 'string' && STORE_LINK.test(url.trim()));

const refuseUnless = (
  allowed: (url: unknown) => url is string,
  url: unknown,
  opener: string,
): url is string => {
  if (allowed(url)) return true;
  const scheme =
    typeof url === 'string' ? (/^([a-z][a-z\d+\-.]*):/i.exec(url.trim())?.[1] ?? 'none') : typeof url;
  recordError(new Error(`Refused to open a link with scheme "${scheme}"`), opener);
  return false;
};

const refuseUnlessWebUrl = (url: unknown, opener: string): url is string =>
  refuseUnless(isWebUrl, url, opener);

export type BrowserSessionListener = (opened: boolean) => void;

const sessionListeners = new Set<BrowserSessionListener>();

/**
 * Told true when an in-app browser session opens and false when it ends (or could not open
 * after all). The store keeps its flag from this. Returns the removal.
 */
export const addBrowserSessionListener = (listener: BrowserSessionListener): (() => void) => {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
};

const setBrowserFlag = (opened: boolean) => {
  sessionListeners.forEach((listener) => listener(opened));
};

/** Opens the address with the system's handler whatever it says it can handle; failures are ignored. */
export const openLink = (url: string): void => {
  if (!refuseUnlessWebUrl(url, 'openLink')) return;
  Linking.canOpenURL(url)
    .catch(() => false)
    .then(() => Linking.openURL(url))
    .catch(() => {
      // No handler: nothing to show.
    });
};

/** Opens the address with the system's handler only when it says it can; failures are ignored. */
export const openLinkWithLinking = (url: string): void => {
  if (!refuseUnlessWebUrl(url, 'openLinkWithLinking')) return;
  Linking.canOpenURL(url)
    .then((supported) => (supported ? Linking.openURL(url) : undefined))
    .catch(() => {
      // No handler: nothing to show.
    });
};

/**
 * The app's page in a store (a web address or a store's own scheme), with the system's handler
 * when it says it can open it; anything else is refused and recorded, failures are ignored.
 */
export const openStoreLink = (url: string): void => {
  if (!refuseUnless(isStoreUrl, url, 'openStoreLink')) return;
  const address = url.trim();
  Linking.canOpenURL(address)
    .then((supported) => (supported ? Linking.openURL(address) : undefined))
    .catch(() => {
      // No handler: nothing to show.
    });
};

/**
 * Reports the session open, asks the browser to open and returns once it was asked; the
 * session is reported closed when it ends, and also when the page could not open after all.
 */
const startSession = (url: string, settings: InAppBrowserSettings, onFailure?: (error: unknown) => void) => {
  setBrowserFlag(true);
  const session = inAppBrowser.open(url, settings);
  session.then(
    () => setBrowserFlag(false),
    (error: unknown) => {
      setBrowserFlag(false);
      if (onFailure) onFailure(error);
      else recordError(error, 'openLinkInAppBrowser');
    },
  );
};

export const openLinkInAppBrowser = async (
  url: string,
  settings?: Partial<InAppBrowserSettings>,
): Promise<void> => {
  if (!refuseUnlessWebUrl(url, 'openLinkInAppBrowser')) return;
  try {
    if (await inAppBrowser.isAvailable()) {
      startSession(url, { ...defaultInAppBrowserSettings, ...settings });
    } else {
      openLink(url);
    }
  } catch {
    setBrowserFlag(false);
    showToast(BROWSER_NOT_AVAILABLE_MESSAGE);
  }
};

/** The launch address of a tapped push message: closes an open page first and tries once more after 500 ms. */
export const openLinkInAppBrowserFromPushNotifications = async (url: string): Promise<void> => {
  if (!refuseUnlessWebUrl(url, 'openLinkInAppBrowserFromPushNotifications')) return;
  try {
    if (await inAppBrowser.isAvailable()) {
      inAppBrowser.close();
      startSession(url, defaultInAppBrowserSettings, () => {
        setTimeout(() => startSession(url, defaultInAppBrowserSettings), PUSH_RETRY_DELAY_MS);
      });
    } else {
      openLink(url);
    }
  } catch {
    setBrowserFlag(false);
    showToast(BROWSER_NOT_AVAILABLE_MESSAGE);
  }
};
