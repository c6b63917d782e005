import { createSelector } from '@reduxjs/toolkit';
import { selectDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSelectors';
import { applyOrderByIds, getItemId, getNavItemId } from '@/store/menuOrderCache/menuOrder';
import {
  selectMenuOrderInitialized,
  selectOrderedMainMenu,
} from '@/store/menuOrderCache/menuOrderCacheSelectors';
import { selectMainMenuSection } from './menuSelectors';
import { landingPageIdOfTab, processNavigationItems, type NavigationItemRecord } from './navigationItems';

const NO_ITEMS: NavigationItemRecord[] = [];

/** The home's top tabs in the server's order: the retained main-menu items, at most 20. */
export const selectNavigationItems = createSelector(
  [selectMainMenuSection, selectDisplayTagPagesOnHomepage],
  (items, displayTagPagesOnHomepage): NavigationItemRecord[] =>
    items.length === 0 ? NO_ITEMS : processNavigationItems(items, displayTagPagesOnHomepage),
);

/** The same tabs in the reader's saved order once it is loaded (only Lumo keeps one). */
export const selectOrderedNavigationItems = createSelector(
  [selectNavigationItems, selectOrderedMainMenu, selectMenuOrderInitialized],
  (items, orderedMainMenu, initialized): NavigationItemRecord[] => {
    if (!initialized || items.length === 0) return items;
    // By each item's unique id, not its label: two labels that meet in lower case keep a tab each.
    const ids = orderedMainMenu.map(getItemId);
    return ids.length === 0 ? items : applyOrderByIds(ids, items, getNavItemId);
  },
);

/** The route names of the ordered tabs. */
export const selectNavigationItemsLabels = createSelector([selectOrderedNavigationItems], (items) =>
  items.map((item) => item.routeName),
);

/** The first tab's route name, as a list of at most one. */
export const selectFirstNavigationItemLabel = createSelector([selectNavigationItemsLabels], (labels) =>
  labels.slice(0, 1),
);

export type FirstTopNavigationItem = { pageId: string; screenLabel: string };

/** What a home refresh opens and reloads: the first tab's page and route name, both "" without tabs. */
export const selectFirstTopNavigationItemForRefresh = createSelector(
  [selectOrderedNavigationItems],
  (items): FirstTopNavigationItem => {
    const first = items[0];
    const id = first?.data.internal_link?.id;
    return { pageId: id ? String(id) : '', screenLabel: first?.routeName ?? '' };
  },
);

/** The landing page the first tab shows when the home opens; "" when it shows none. */
export const selectFirstTabLandingPageId = createSelector([selectOrderedNavigationItems], (items) => {
  const first = items[0];
  return first ? landingPageIdOfTab(first) : '';
});
