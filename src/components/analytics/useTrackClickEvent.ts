import { useCallback, useRef } from 'react';
import { logClickEvent, type ClickEvent } from '@/services/analytics/logClickEvent';
import { editionLabelOf } from '@/services/analytics/logScreenViewEvent';
import { selectGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';
import { useNetworkState } from '@/components/network/NetworkContext';

export type { ClickEvent } from '@/services/analytics/logClickEvent';
export type TrackClickEvent = (event: ClickEvent) => void;

/**
 * The click tracker of a component. The function keeps its identity for as long as the edition
 * label holds, so memoised handlers may keep it; the switch and the connection are read through
 * a holder each render overwrites, so an earlier function sees their latest values.
 */
export const useTrackClickEvent = (): TrackClickEvent => {
  const label = editionLabelOf(useAppSelector(selectActiveEdition));
  const gaEnabled = useAppSelector(selectGoogleAnalyticsEnabled);
  const { isConnected } = useNetworkState();
  const latest = useRef({ gaEnabled, isConnected });
  latest.current = { gaEnabled, isConnected };

  return useCallback((event: ClickEvent) => logClickEvent(event, { label, ...latest.current }), [label]);
};
