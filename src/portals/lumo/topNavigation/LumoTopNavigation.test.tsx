/*
 * Drives the Lumo top navigation inside a bottom tab navigator with a Lumo store and seeded
 * storage, then reads back labels, colours and store state. Each test loads a menu into the store
 * before renderHome mounts the tree, and settle lets the asynchronous work finish before anything
 * is asserted. The second tab, Other, exists so that a test can take the home out of view. A new
 * store for each test, torn down afterwards, keeps orders and branding from leaking into the next.
 */
import '@/i18n/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setActiveScreen } from '@/store/appEntry/appEntrySlice';
import { LoadingStatus } from '@/store/enums';
import { setMenuSection, setMenuSectionsLoading } from '@/store/menu/menuSlice';
import { MenuSectionReducerKeys, type MenuItemRecord } from '@/store/menu/menuTypes';
import { setOrderedMainMenu } from '@/store/menuOrderCache/menuOrderCacheSlice';
import { setPageBranding } from '@/store/pageBranding/pageBrandingSlice';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { menuAnswer, menuItem } from '../../../../jest/kits/menuItems';
import { clearStorage, seedStorage } from '../../../../jest/kits/storage';
import { LumoTopNavigation } from './LumoTopNavigation';

// The Lumo top navigation inside a "Home" bottom tab, on a store holding the main menu.

const navigationRef = createNavigationContainerRef();
const Tabs = createBottomTabNavigator();
/**
 * Answers each flag with the caller's own fallback and never reports a change, so the tests depend
 * on no remote flag values.
 */
const flagClient: FlagClient = {
  getValue: async (_key, fallback) => fallback,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

/**
 * The order is the one expected when nothing is saved, and ids 2001 and 2002 are the pages that
 * the branding test dresses.
 */
const MENU: MenuItemRecord[] = [
  menuItem('Naslovna', { internal_link: { id: 2001 } }),
  menuItem('Sport', { internal_link: { id: 2002 } }),
  menuItem('Vesti', { internal_link: { id: 2003 } }),
];

let store: AppStore;
beforeEach(async () => {
  // Storage is emptied before the store is created, since an order saved by an earlier test would
  // rearrange the tabs.
  await clearStorage();
  store = createStore(lumoReducers);
  store.dispatch(setActiveScreen('AppEntry'));
});
afterEach(() => teardownStore(store));

const loadMenu = (items: MenuItemRecord[]) => {
  // Two actions stand in for a finished load: the first stores the items, the second marks the
  // section as fulfilled.
  store.dispatch(
    setMenuSection({ sectionName: MenuSectionReducerKeys.MAIN_MENU_SECTION, menu: menuAnswer(items) }),
  );
  store.dispatch(
    setMenuSectionsLoading({
      name: MenuSectionReducerKeys.MAIN_MENU_SECTION,
      status: LoadingStatus.FULFILLED,
    }),
  );
};

/**
 * Waits inside act, so that state updates set off by storage reads or navigation are applied
 * before the next assertion.
 */
const settle = (ms = 80) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const Other = () => null;
const renderHome = async () => {
  await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
            <Tabs.Screen name="Home" component={LumoTopNavigation} />
            <Tabs.Screen name="Other" component={Other} />
          </Tabs.Navigator>
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await settle();
};
/**
 * Hidden elements are included because one test reads the labels while Other is in front of the
 * home.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^homepage_topNavigation_tabText_\d+$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
/**
 * Each node with a colors array counts, so one gradient may turn up on several nested nodes.
 * Comparing the arrays as JSON text in a Set leaves one of each, and parsing turns them back into
 * arrays for toContainEqual.
 */
const gradients = () =>
  [
    ...new Set(
      screen.container
        .queryAll((node) => Array.isArray(node.props.colors))
        .map((node) => JSON.stringify(node.props.colors)),
    ),
  ].map((colors) => JSON.parse(colors) as unknown[]);

/** Colours as the gradient view receives them. */
const drawn = (...colours: string[]) => colours.map((colour) => processColor(colour));

describe('the Lumo top navigation', () => {
  it('loads the saved order once and shows its tabs first', async () => {
    // The saved order names two of the three items, so the expected labels show both rules: saved
    // items lead in their saved order, and Sport, which is not in it, follows.
    await seedStorage({ 'menuOrder:MAIN_MENU': JSON.stringify(['vesti', 'naslovna']) });
    loadMenu(MENU);
    expect(store.getState().menuOrderCache.initialized).toBe(false);
    await renderHome();
    expect(store.getState().menuOrderCache.initialized).toBe(true);
    expect(labels()).toEqual(['VESTI', 'NASLOVNA', 'SPORT']);
  });

  it('keeps its order while the home is out of view and shows a new one when back', async () => {
    loadMenu(MENU);
    await renderHome();
    expect(labels()).toEqual(['NASLOVNA', 'SPORT', 'VESTI']);
    await act(async () => navigationRef.navigate('Other' as never));
    // The new order arrives while Other is in front, so the labels must not move until the home is
    // back. The menu is copied first because reverse works in place and the other tests share
    // MENU.
    await act(async () => store.dispatch(setOrderedMainMenu([...MENU].reverse())));
    await settle();
    expect(labels()).toEqual(['NASLOVNA', 'SPORT', 'VESTI']);
    await act(async () => navigationRef.navigate('Home' as never));
    await settle();
    expect(labels()).toEqual(['VESTI', 'SPORT', 'NASLOVNA']);
  });

  it('draws neither gradient nor bar without items', async () => {
    // The only entry has a link and no internal_link, so it yields no tab and the list stays
    // empty.
    loadMenu([menuItem('Spolja', { link: 'https://example.test' })]);
    await renderHome();
    expect(screen.queryByTestId('homepage_topNavigation_wrapper')).toBeNull();
    expect(gradients()).toEqual([]);
  });

  it("draws on the page's gradient, a flat title colour without one, the pill in the inactive label colour", async () => {
    loadMenu(MENU);
    // Branding is stored by page id, and the two pages take different paths: 2001 brings a
    // gradient and both label colours, while 2002, set next, has an empty gradient list and only a
    // title colour.
    store.dispatch(
      setPageBranding({
        pageId: 2001,
        branding: {
          sections: { title: { color: '#4c1d95' } },
          branding_json: {
            home_page: {
              top_navigation: {
                gradient: { colors: ['#7c3aed', '#c026d3'] },
                active_label: '#4c1d95',
                inactive_label: '#fdf4ff',
              },
            },
          },
        },
      }),
    );
    store.dispatch(
      setPageBranding({
        pageId: 2002,
        branding: {
          sections: { title: { color: '#15803d' } },
          branding_json: { home_page: { top_navigation: { gradient: { colors: [] } } } },
        },
      }),
    );
    await renderHome();
    // The first tab is reported without a press, and its numeric id 2001 arrives in the store as
    // text.
    expect(store.getState().appEntry.app.homePageActiveTopTabItem).toEqual({
      id: '2001',
      pageType: 'category',
    });
    expect(gradients()).toContainEqual(drawn('#7c3aed', '#c026d3'));
    // The active colour is expected on the tab in front and the inactive one on its neighbour,
    // both from the branding of page 2001.
    const focused = screen.getByTestId('homepage_topNavigation_tabText_0');
    expect(StyleSheet.flatten(focused.props.style).color).toBe('#4c1d95');
    expect(StyleSheet.flatten(screen.getByTestId('homepage_topNavigation_tabText_1').props.style).color).toBe(
      '#fdf4ff',
    );
    let holder = focused.parent;
    // Climbs from the label to the nearest ancestor with a radius of 100. If there is none, holder
    // ends as null, the flattened style is undefined and the match below fails.
    while (holder && StyleSheet.flatten(holder.props.style)?.borderRadius !== 100) holder = holder.parent;
    const pill = StyleSheet.flatten(holder?.props.style);
    // The pill's background is the same #fdf4ff as the neighbour's label.
    expect(pill).toMatchObject({ backgroundColor: '#fdf4ff', borderRadius: 100, marginLeft: 16 });

    // Pressing the second tab brings page 2002 to the front, so the gradient must follow its
    // branding. The empty colour list gives way to the title colour, drawn as two equal stops.
    await act(async () => fireEvent.press(screen.getByTestId('homepage_topNavigation_tabButton_1')));
    await settle();
    expect(gradients()).toContainEqual(drawn('#15803d', '#15803d'));
  });
});
