/*
 * Subscribes to push clicks once the store holds an app id, and turns a click with an address into
 * an optional analytics event and a request to open it. The effect puts the app's status and
 * foreground state into a context, which handleNotificationClick uses to choose the class and to
 * decide whether this tap started the app. A change of any of these replaces the listener, so a
 * click is judged by the state last rendered. The tracker travels in a ref instead, so a new one
 * causes no new subscription.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { initialAppLaunchFromPushNotification } from '@/components/globalRefs/globalRefs';
import { isIOS } from '@/services/device/device';
import { pushService } from '@/services/push/pushService';
import type { PushClick } from '@/services/push/pushTypes';
import { useAppState } from '@/services/appState/useAppState';
import { selectAppEntryRootState } from '@/store/appEntry/appEntrySelectors';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { selectOneSignalAppId } from '@/store/notifications/notificationsSelectors';
import { useAppSelector } from '@/store/store';
import { useTrackClickEvent, type TrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { NotificationService } from './NotificationService';

/** Counts a tapped message under its class with the platform suffix, when it is counted at all. */
export const trackNotificationClickEvent = ({
  message,
  trackMethod,
  opened,
}: {
  message: string;
  trackMethod: TrackClickEvent;
  opened: boolean;
}): void => {
  // A message of spaces alone counts as empty; without the trim it would be sent as blanks and a
  // suffix. "notification_open" becomes "notification_open_android" off iOS.
  const clickClass = message.trim();
  if (!opened || !clickClass) return;
  trackMethod({ clickClass: `${clickClass}_${isIOS ? 'ios' : 'android'}` });
};

/**
 * The two flags are read only when initialized is true; before that a tap is counted whatever they
 * say.
 */
type TapContext = { initialized: boolean; backInForeground: boolean; inBackground: boolean };

/** What a tap does: nothing without an address; otherwise counted by the app's state, then opened. */
export const handleNotificationClick = (
  click: PushClick,
  context: TapContext,
  trackMethod: TrackClickEvent,
) => {
  const url = click.launchURL;
  if (!url) return;
  if (context.initialized) {
    // Both calls are made, and the flags decide which one sends: with only inBackground true, this
    // one returns early and the next sends "notification_open".
    trackNotificationClickEvent({
      message: 'notification_foreground',
      trackMethod,
      opened: context.backInForeground,
    });
    trackNotificationClickEvent({ message: 'notification_open', trackMethod, opened: context.inBackground });
  } else {
    trackNotificationClickEvent({ message: 'notification_open', trackMethod, opened: true });
    // Set before the address is checked, so the launch is marked even when the address is then not
    // opened.
    initialAppLaunchFromPushNotification.current = true;
  }
  NotificationService.openNotificationInAppBrowser(url);
};

/**
 * Listens for taps on push messages while the push app is started: counts them by the app's
 * state and opens their address. Renders its children unchanged.
 */
export const NotificationsProvider = ({ children }: { children: ReactNode }) => {
  const appId = useAppSelector(selectOneSignalAppId);
  const status = useAppSelector((state) => selectAppEntryRootState(state).app.status);
  const edition = useAppSelector(selectActiveEdition);
  const { isForeground, isBackground } = useAppState({ triggerForegroundAfter: 0 });
  const trackClickEvent = useTrackClickEvent();
  const tracker = useRef(trackClickEvent);
  tracker.current = trackClickEvent;

  useEffect(() => {
    if (!appId) return undefined;
    const context: TapContext = {
      initialized: status === AppStatus.APP_INITIALIZED,
      backInForeground: isForeground,
      inBackground: isBackground,
    };
    // The function returned here is the effect's cleanup, which removes the old listener before
    // the next is added. The ref is read at the click, not at the subscription.
    return pushService.addClickListener((click) => handleNotificationClick(click, context, tracker.current));
  }, [appId, status, isForeground, isBackground, edition]);

  return <>{children}</>;
};
