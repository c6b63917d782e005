/*
 * Follows a main menu from its request to the tabs the selectors give. `loadMainMenu` chooses the
 * answer to be served, builds a store for one family, loads the config and then the menus, and
 * hands the store back once the main menu's request has ended. The tests then read tabs through
 * `routeNames` and `tabPages`, and look at the stored section itself where an item is kept in the
 * menu but makes no tab.
 */
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { setDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSlice';
import { LoadingStatus } from '@/store/enums';
import type { AppStore } from '@/store/store';
import { GET_MENU_SECTIONS } from './menuActions';
import { MAX_MENU_DEPTH } from './menuSchemas';
import type { MenuItemRecord } from './menuTypes';
import { selectFirstTopNavigationItemForRefresh, selectNavigationItems } from './navigationItemsSelectors';

// The home's tabs as the real store makes them from main-menu answers of the local platform.

const suite = setupConfigLoadSuite();
type MainMenuVariant =
  'manyLinked' | 'tabTokens' | 'sameLabels' | 'firstWithoutLink' | 'idsAsText' | 'unreadableIds' | 'deepItem';

/**
 * Resolves after a rejected load as well as a fulfilled one, so a test that depends on the menu
 * having arrived has to assert the status itself.
 */
const loadMainMenu = async (
  variant: MainMenuVariant | null,
  family: 'orbel' | 'lumo' = 'orbel',
): Promise<AppStore> => {
  pointBuildAt(suite.emu, family);
  // Set before the first dispatch, so that the menu request made below already meets the chosen
  // answer.
  suite.emu.scenario.serve('menus:mainMenu', variant);
  const store = createFamilyStore(family);
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  store.dispatch({ type: GET_MENU_SECTIONS });
  // A section without a status counts as PENDING, which keeps the wait going until the request has
  // reported an end.
  await waitForStore(store, (state) =>
    [LoadingStatus.FULFILLED, LoadingStatus.REJECTED].includes(
      state.menu.menuSectionsLoading.mainMenuSection ?? LoadingStatus.PENDING,
    ),
  );
  return store;
};

/** Each tab's route name with the ids of its page and of its sub items' pages. */
const tabPages = (store: AppStore) =>
  selectNavigationItems(store.getState()).map((item) => [
    item.routeName,
    item.data.internal_link?.id,
    (item.data.subitems ?? []).map((sub) => sub.data.internal_link?.id),
  ]);

const routeNames = (store: AppStore) => selectNavigationItems(store.getState()).map((item) => item.routeName);

describe('navigation items from the platform', () => {
  it.each([
    {
      variant: 'manyLinked' as const,
      names: Array.from({ length: 20 }, (_, index) => `rubrika ${index + 1}`),
      first: { pageId: '2001', screenLabel: 'rubrika 1' },
    },
    { variant: 'sameLabels' as const, names: ['sport', 'sport 2', 'vesti', 'vesti 1', 'vesti 1 2'] },
    {
      variant: 'firstWithoutLink' as const,
      names: ['najnovije', 'naslovna', 'vesti'],
      first: { pageId: '', screenLabel: 'najnovije' },
    },
    // The edition's own menu: the item without a label is no tab.
    { variant: null, names: ['naslovna', 'vesti', 'sport', 'sport 1', 'sport 2'] },
  ])('the main menu $variant makes the tabs $names', async ({ variant, names, first }) => {
    const store = await loadMainMenu(variant);
    expect(routeNames(store)).toEqual(names);
    // Only the rows that give `first` check the refresh target. For 'firstWithoutLink' the page id
    // is "" because the first tab has no page id, while its route name is still filled.
    if (first) expect(selectFirstTopNavigationItemForRefresh(store.getState())).toEqual(first);
  });

  it('reads the title-attribute tokens, the tag-only tab only while tag pages are on the home', async () => {
    const store = await loadMainMenu('tabTokens');
    expect(routeNames(store)).toEqual([
      'naslovna',
      'izbori',
      'promo',
      'promo px',
      'promo crveno',
      'najnovije',
    ]);
    // Route names are unique, so no tab overwrites another in this lookup.
    const byName = Object.fromEntries(
      selectNavigationItems(store.getState()).map((item) => [item.routeName, item.data]),
    );
    expect(byName.promo).toMatchObject({
      promoPage: 'x',
      promoPageBgColor: '#ff0000',
      promoPageLogoHeight: 40,
    });
    // A height that is not a plain decimal number becomes 0, not a missing field; a colour without
    // a leading "#" is left out altogether, as the next check shows.
    expect(byName['promo px']?.promoPageLogoHeight).toBe(0);
    expect(byName['promo crveno']).not.toHaveProperty('promoPageBgColor');
    expect(byName.najnovije?.isLatestNews).toBe(true);
    // Parsing any non-empty title attribute adds a height, so its absence shows that no tokens
    // were read for this tab.
    expect(byName.naslovna).not.toHaveProperty('promoPageLogoHeight');

    // The menu is not loaded again: the selector filters the stored items anew, and 'teme' appears
    // at its place in the server's order.
    store.dispatch(setDisplayTagPagesOnHomepage(true));
    expect(routeNames(store)).toEqual([
      'naslovna',
      'teme',
      'izbori',
      'promo',
      'promo px',
      'promo crveno',
      'najnovije',
    ]);
  });
});

describe('ids the platform sends as their digits', () => {
  it.each(['orbel', 'lumo'] as const)('give the %s tabs the pages of numeric ids', async (family) => {
    // The tabs of the numeric answer are the reference. `toEqual` tells 1001 from "1001", so ids
    // left as text would fail the comparison.
    const asNumbers = tabPages(await loadMainMenu(null, family));
    const store = await loadMainMenu('idsAsText', family);
    expect(tabPages(store)).toEqual(asNumbers);
    // Guards the comparison above, which would also hold if both menus had no page ids at all.
    expect(asNumbers.some(([, id]) => typeof id === 'number')).toBe(true);
    expect(selectFirstTopNavigationItemForRefresh(store.getState()).pageId).toBe(
      family === 'lumo' ? '2001' : '1001',
    );
  });

  // The filter asks only whether `internal_link` is there, not whether it has an id. No tabs
  // therefore means that the labelled items reached it without their links, though all six items
  // stay in the section.
  it('leave a menu whose page links have no readable id without tabs', async () => {
    const store = await loadMainMenu('unreadableIds');
    expect(store.getState().menu.menuSectionsLoading.mainMenuSection).toBe(LoadingStatus.FULFILLED);
    expect(store.getState().menu.mainMenuSection).toHaveLength(6);
    expect(routeNames(store)).toEqual([]);
  });
});

describe('a main menu with an item nested thousands of levels deep', () => {
  it('stands, the item cut where it goes past the bound', async () => {
    const plain = routeNames(await loadMainMenu(null));
    const store = await loadMainMenu('deepItem');
    expect(store.getState().menu.menuSectionsLoading.mainMenuSection).toBe(LoadingStatus.FULFILLED);
    expect(routeNames(store)).toEqual(plain);
    let depth = 0;
    let level: MenuItemRecord | undefined = store.getState().menu.mainMenuSection.at(-1);
    // Follows the first sub item down from the menu's last item. The item itself counts as level
    // 1, so the final depth is the number of levels kept.
    for (; level; depth += 1) level = level.data.subitems?.[0];
    expect(depth).toBe(MAX_MENU_DEPTH);
  });
});
