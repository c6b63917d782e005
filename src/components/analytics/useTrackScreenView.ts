import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { logScreenViewEvent } from '@/services/analytics/logScreenViewEvent';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { useNetworkState } from '@/components/network/NetworkContext';

export type ScreenView = { screenName?: string | null; screenClass?: string | null; enabled?: boolean };

/**
 * Logs a screen view whenever the screen gains focus, and again while it stays focused when its
 * name, class, the edition, the connection or the custom-events flag change (a name known once
 * the data is in, a connection that returns).
 */
export const useTrackScreenView = ({ screenName, screenClass, enabled = true }: ScreenView): void => {
  const { value: gaEnabled } = useFeatureFlag(FeatureFlagsList.GA_CUSTOM_EVENTS_MOBILE);
  const activeEdition = useAppSelector(selectActiveEdition);
  const { isConnected } = useNetworkState();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return;
    void logScreenViewEvent({ screenName, screenClass, enabled, activeEdition, isConnected, gaEnabled });
  }, [isFocused, screenName, screenClass, enabled, activeEdition, isConnected, gaEnabled]);
};
