import { svgCacheEditionSwitcher } from '@/components/svgCache/svgCaches';
import { useSvgPreload } from '@/components/svgCache/useSvgPreload';
import { selectHomepageInitDataRejected } from '@/store/appEntry/appEntrySelectors';
import { LoadingStatus } from '@/store/enums/loadingStatus';
import {
  selectEditionSwitcherDisplayBottomSheet,
  selectEditionSwitcherMenuSection,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { useAppSelector, type RootState } from '@/store/store';

const NO_ITEMS: readonly MenuItemRecord[] = [];
const SETTLED = new Set([
  LoadingStatus.FULFILLED,
  LoadingStatus.REJECTED,
  LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
]);

/** The home has drawn its first page (or its error): the start's own requests are done. */
const selectFirstPageSettled = (state: RootState): boolean =>
  selectHomepageInitDataRejected(state) ||
  Object.keys(state.landingPage.pages).length > 0 ||
  Object.values(state.landingPage.pageLoadingStatus).some((status) => SETTLED.has(status));

/**
 * Fetches the edition flags into the sheet's cache once the home's first page has been drawn,
 * or at once when the sheet opens before that: the first screen draws none of them, and their
 * requests would hold the connections its own requests wait for.
 */
export const useEditionFlagsPreload = (): void => {
  const items = useAppSelector(selectEditionSwitcherMenuSection);
  const wanted = useAppSelector(
    (state) => selectEditionSwitcherDisplayBottomSheet(state) || selectFirstPageSettled(state),
  );
  useSvgPreload(wanted ? items : NO_ITEMS, svgCacheEditionSwitcher);
};
