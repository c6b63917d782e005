import { useEffect, useRef } from 'react';
import { initialAppLaunchFromPushNotification } from '@/components/globalRefs/globalRefs';
import { useNetworkState } from '@/components/network/NetworkContext';
import { logScreenViewEvent } from '@/services/analytics/logScreenViewEvent';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { selectInAppBrowserIsOpened } from '@/store/article/articleSelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';

/**
 * After a launch from a push message, whose link opens in the in-app browser over the app, a
 * tab content logs its screen view once the browser has closed: once per screen name, whether
 * or not the view could be sent then.
 */
export const useTrackInitialHomePageFromPushNotification = ({
  screenName,
  screenClass,
  enabled = true,
}: {
  screenName: string;
  screenClass: string;
  enabled?: boolean;
}): void => {
  const browserOpen = useAppSelector(selectInAppBrowserIsOpened);
  const activeEdition = useAppSelector(selectActiveEdition);
  const { value: gaEnabled } = useFeatureFlag(FeatureFlagsList.GA_CUSTOM_EVENTS_MOBILE);
  const { isConnected } = useNetworkState();
  const done = useRef(false);

  // Declared first, so a new name is cleared before the view below runs for it.
  useEffect(() => {
    done.current = false;
  }, [screenName]);

  useEffect(() => {
    if (done.current || !initialAppLaunchFromPushNotification.current || browserOpen) return;
    done.current = true;
    void logScreenViewEvent({ screenName, screenClass, enabled, activeEdition, isConnected, gaEnabled });
  }, [browserOpen, gaEnabled, activeEdition, isConnected, screenName, screenClass, enabled]);
};
