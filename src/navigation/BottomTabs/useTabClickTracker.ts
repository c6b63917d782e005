import { useCallback, useRef } from 'react';
import { useNetworkState } from '@/components/network/NetworkContext';
import { logClickEvent, type ClickEvent } from '@/services/analytics/logClickEvent';
import { editionLabelOf } from '@/services/analytics/logScreenViewEvent';
import { selectGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';

/**
 * The click tracker of the tab navigator, with the same gate as the screens' click tracker
 * (the analytics switch, the connection, the edition label): the navigators sit below the app
 * layer that holds that hook. Stable while the edition label holds.
 */
export const useTabClickTracker = (): ((event: ClickEvent) => void) => {
  const label = editionLabelOf(useAppSelector(selectActiveEdition));
  const gaEnabled = useAppSelector(selectGoogleAnalyticsEnabled);
  const { isConnected } = useNetworkState();
  const latest = useRef({ gaEnabled, isConnected });
  latest.current = { gaEnabled, isConnected };
  return useCallback((event: ClickEvent) => logClickEvent(event, { label, ...latest.current }), [label]);
};
