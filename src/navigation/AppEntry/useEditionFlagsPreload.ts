import { useCallback, useEffect, useRef } from 'react';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { preloadSvgIcons, svgCacheEditionSwitcher } from '@/components/svgCache/svgCaches';
import { selectAppInitialized, selectHomepageInitDataRejected } from '@/store/appEntry/appEntrySelectors';
import { LoadingStatus } from '@/store/enums/loadingStatus';
import {
  selectEditionSwitcherDisplayBottomSheet,
  selectEditionSwitcherMenuSection,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector, type RootState } from '@/store/store';

const SETTLED = new Set([
  LoadingStatus.FULFILLED,
  LoadingStatus.REJECTED,
  LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
]);

/** The home shows its first page (or its error): the start's own requests are done. */
const selectHomeDrawn = (state: RootState): boolean =>
  selectHomepageInitDataRejected(state) ||
  (selectAppInitialized(state) &&
    (Object.keys(state.landingPage.pages).length > 0 ||
      Object.values(state.landingPage.pageLoadingStatus).some((status) => SETTLED.has(status))));

/**
 * Fetches the edition flags into the sheet's cache once, in the first idle moment after the home
 * has shown its first page, or at once when the sheet opens before that: the first screen draws
 * none of them, and their requests would hold the connections and the moments its own drawing
 * waits for.
 */
export const useEditionFlagsPreload = (): void => {
  const items = useAppSelector(selectEditionSwitcherMenuSection);
  const sheetOpen = useAppSelector(selectEditionSwitcherDisplayBottomSheet);
  const homeDrawn = useAppSelector(selectHomeDrawn);
  const started = useRef(false);

  const start = useCallback(() => {
    if (started.current || items.length === 0) return;
    started.current = true;
    void preloadSvgIcons(items, svgCacheEditionSwitcher);
  }, [items]);

  useEffect(() => {
    if (sheetOpen) start();
  }, [sheetOpen, start]);

  useEffect(() => (homeDrawn ? afterInteractions(start) : undefined), [homeDrawn, start]);
};
