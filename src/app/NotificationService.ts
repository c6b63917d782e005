import { recordError } from '@/services/crashReporting/crashReporting';
import { isWebUrl, openLinkInAppBrowserFromPushNotifications } from '@/services/links/links';

/** The opening of a tapped message's address. */
export const NotificationService = {
  /**
   * Hands a web address to the in-app browser for push messages. Anything else (an app scheme,
   * a script) is not opened; its scheme is recorded.
   */
  openNotificationInAppBrowser: (url: string): void => {
    if (!url) return;
    if (!isWebUrl(url)) {
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none';
      recordError(
        new Error(`A push message's address was not opened: scheme "${scheme}"`),
        'openNotificationInAppBrowser',
      );
      return;
    }
    void openLinkInAppBrowserFromPushNotifications(url);
  },
};
