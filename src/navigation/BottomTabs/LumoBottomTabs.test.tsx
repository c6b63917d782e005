/*
 * Renders the Lumo tabs on a prepared store and follows a press through to its effects. The
 * navigation state changes, the container's listener writes the active screen to the store, and
 * the colours and header are drawn from that screen together with the branding of the page in
 * front. Helpers wait in real time after a press, so a test can read the settled result directly.
 * The last groups leave the presses aside: they call the colour function with plain values, or
 * start from a failed menu or a failed initialisation.
 */
import '@/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { buildSettings } from '@/config/buildSettings';
import { tabButtonColour } from '@/portals/lumo/home/TabBarButton';
import { homeTopTabTarget } from '@/portals/lumo/home/TabBar';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { GET_APP_INIT_DATA } from '@/store/appEntry/appEntryActions';
import { setActiveScreen, setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import {
  setAuthorBySlugLoadingState,
  setDisplayTagPagesOnHomepage,
  setTagBySlugLoadingState,
} from '@/store/archiveNews/archiveNewsSlice';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { LoadingStatus } from '@/store/enums';
import { setMenuSection, setMenuSectionsLoading } from '@/store/menu/menuSlice';
import { MenuSectionReducerKeys, type MenuItemRecord } from '@/store/menu/menuTypes';
import { setPageBranding } from '@/store/pageBranding/pageBrandingSlice';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';
import { LumoBottomTabsNavigator } from './LumoBottomTabsNavigator';

// The Lumo bottom tabs on a store holding an initialised app and its main menu: the tab bar's
// colours and presses, the home header's branding, the active top tab in the store and the
// home's error page.

const navigationRef = createNavigationContainerRef();
/**
 * Turns on exactly two flags, the custom analytics events and the archive page navigation; any
 * other key resolves to false.
 */
const flagClient: FlagClient = {
  getValue: async (key) => key === 'ga_custom_events_mobile' || key === 'archive-pages-navigation',
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

/**
 * Stored for page 2001, the first menu item. The button background `#6d28d9` is the value looked
 * for on the active pill, and the logo address is what makes the header draw its dynamic logo.
 */
const BRANDING = {
  sections: {
    title: { color: '#4c1d95' },
    header_logo: { image: { download_url: 'https://img.test/logo.png' } },
  },
  branding_json: {
    bottom_navigation_item: { active: '#ffffff', inactive: '#a78bfa', button_background_color: '#6d28d9' },
  },
};

/**
 * The items differ in what they point to: a page, a tag, a page and a tag together, or neither.
 * Their position is the number in the top tab's test id, so reordering them breaks the tests that
 * press by number.
 */
const MENU: MenuItemRecord[] = [
  menuItem('Naslovna', { internal_link: { id: 2001 } }),
  menuItem('Sport', { internal_link: { id: 2002 } }),
  menuItem('Izbori', { tag: { id: 33 } }),
  menuItem('Srbija', { internal_link: { id: 2005 }, tag: { id: 35 } }),
  menuItem('Najnovije', { title_attribute: 'isLatestNews' }),
];

let store: AppStore;
const family = buildSettings.APP;

/**
 * Stores the items whatever the status is, so a rejected section can still hold a full menu.
 */
const loadMenu = (items: MenuItemRecord[], status = LoadingStatus.FULFILLED) => {
  store.dispatch(
    setMenuSection({ sectionName: MenuSectionReducerKeys.MAIN_MENU_SECTION, menu: menuAnswer(items) }),
  );
  store.dispatch(setMenuSectionsLoading({ name: MenuSectionReducerKeys.MAIN_MENU_SECTION, status }));
};

beforeEach(() => {
  buildSettings.APP = 'lumo';
  clearRecordedAnalyticsCalls();
  store = createStore(lumoReducers);
  store.dispatch(setActiveEdition(Editions.RS));
  // Goes with the tag items in `MENU`, whose top tabs are opened further down.
  store.dispatch(setDisplayTagPagesOnHomepage(true));
  loadMenu(MENU);
  store.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
  // The container reports changes of state, so the screen the app starts on is recorded by hand.
  store.dispatch(setActiveScreen('AppEntry'));
  store.dispatch(setPageBranding({ pageId: 2001, branding: BRANDING }));
});
afterEach(async () => {
  buildSettings.APP = family;
  await teardownStore(store);
});

/**
 * Waits after rendering, because the first active top tab reaches the store through effects and
 * not during the render itself.
 */
const renderTabs = async () => {
  await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={(state) => {
            // As the root navigator records it: "AppEntry" while Home is in front, else the tab.
            const name = state && state.index > 0 ? state.routes[state.index]?.name : 'AppEntry';
            if (name) store.dispatch(setActiveScreen(name));
          }}
        >
          <LumoBottomTabsNavigator />
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await settle();
};

const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Includes the wait, so a navigation delayed by a timer is over before the next press or check.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
type Nested = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Nested })[] };
const tabsState = () => navigationRef.getRootState() as Nested;
const focusedTab = () => tabsState().routes[tabsState().index]?.name;
/**
 * The top tabs live in the nested state of the Home route; the result is undefined until that
 * navigator has mounted.
 */
const focusedTopTab = () => {
  const top = tabsState().routes.find((route) => route.name === 'Home')?.state;
  return top ? top.routes[top.index ?? 0]?.name : undefined;
};
/**
 * Builds the id with the ending `_active`, so asking for a tab that is not focused throws. The
 * style is flattened first because it may be an array, in which a later entry overrides an earlier
 * one.
 */
const pillColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`bottomNavigation_tab_bar_btn_wrapper_${key}_active`).props.style)
    .backgroundColor;
/**
 * Reduces the recorded calls to the click classes of `ui_click` events, dropping other events and
 * operations.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => (call.args[1] as { click_class?: string }).click_class);

describe('the Lumo tab bar', () => {
  it('draws Home in the branding of the page in front, and another tab in the theme colours', async () => {
    await renderTabs();
    // The numeric page id 2001 is kept as a string, next to the kind of page it belongs to.
    expect(store.getState().appEntry.app.homePageActiveTopTabItem).toEqual({
      id: '2001',
      pageType: 'category',
    });
    // This is `button_background_color` from the branding of page 2001, the page in front.
    expect(pillColour('home')).toBe('#6d28d9');
    expect(screen.getByTestId('homeHeader_logoDynamic_root')).toBeTruthy();
    // Only the focused tab is labelled.
    expect(screen.getByText('Naslovna')).toBeTruthy();
    expect(screen.queryByText('Najnovije')).toBeNull();

    await press('bottomNavigation_tab_bar_btn_latestNews_inactive');
    expect(focusedTab()).toBe('LatestNews');
    // The theme's pill: not the page's colour.
    expect(pillColour('latestNews')).not.toBe('#6d28d9');
    // With another tab in front the page's branding no longer applies, so the header changes from
    // the dynamic logo to the default one.
    expect(screen.getByTestId('homeHeader_logoDefault_root')).toBeTruthy();
    expect(screen.getByText('Najnovije')).toBeTruthy();
  });

  // The page id wins over the tag id, while having a tag decides the type: "Srbija" has page 2005
  // and tag 35 and is reported as 2005 with type `tag`. "Izbori" has just tag 33, so that becomes
  // the id. "Najnovije" has neither, which gives an empty id and the type `category`.
  it.each([
    { tab: 1, item: { id: '2002', pageType: 'category' } },
    { tab: 2, item: { id: '33', pageType: 'tag' } },
    { tab: 3, item: { id: '2005', pageType: 'tag' } },
    { tab: 4, item: { id: '', pageType: 'category' } },
  ])('reports top tab $tab as the active item $item', async ({ tab, item }) => {
    await renderTabs();
    await press(`homepage_topNavigation_tabButton_${tab}`);
    expect(store.getState().appEntry.app.homePageActiveTopTabItem).toEqual(item);
  });

  it('logs each Search press, also on the focused tab, which never navigates', async () => {
    await renderTabs();
    await press('bottomNavigation_tab_bar_btn_search_inactive');
    // The id now ends in `_active` because the first press focused Search. This second press
    // changes no state, so logging tied to navigation would count one click, not two.
    await press('bottomNavigation_tab_bar_btn_search_active');
    expect(focusedTab()).toBe('Search');
    expect(clicks().filter((name) => name === 'search_click')).toHaveLength(2);
  });

  it('opens Home on "naslovna" from another tab, a press on focused Home keeps the top tab, back returns Home', async () => {
    await renderTabs();
    await press('homepage_topNavigation_tabButton_1');
    await press('bottomNavigation_tab_bar_btn_home_active');
    // Pressing Home while it is focused leaves "sport" in place; the reset to `naslovna` belongs
    // to coming from another tab.
    expect(focusedTopTab()).toBe('sport');
    await press('bottomNavigation_tab_bar_btn_ePG_inactive');
    // Home was left on "sport", so finding `naslovna` next shows that this press changed the top
    // tab as well as the bottom one.
    await press('bottomNavigation_tab_bar_btn_home_inactive');
    expect(focusedTopTab()).toBe('naslovna');
    // The page took the scroll-to-top it was handed, and cleared it.
    expect(tabsState().routes.find((route) => route.name === 'Home')?.state?.routes[0]?.params).toEqual({
      scrollToTop: false,
    });

    await press('bottomNavigation_tab_bar_btn_latestNews_inactive');
    await act(async () => navigationRef.goBack());
    expect(focusedTab()).toBe('Home');
  });

  // `naslovna` is chosen wherever it stands in the list, here second after `sport`. Without it the
  // first route name is taken, and with no state at all, before Home has mounted its top tabs, the
  // name falls back to `naslovna`.
  it.each([
    { state: { routeNames: ['sport', 'naslovna'] }, target: 'naslovna' },
    { state: { routeNames: ['sport', 'vesti'] }, target: 'sport' },
    { state: undefined, target: 'naslovna' },
  ])('a Home press aims at $target in $state', ({ state, target }) => {
    expect(homeTopTabTarget(state)).toBe(target);
  });
});

describe('the look-up overlay', () => {
  it('is one overlay while both look-ups are pending, gone once both have ended', async () => {
    await renderTabs();
    // Counts matches where a single query would throw on two, so a doubled overlay shows up as a
    // wrong number.
    const overlays = () => screen.queryAllByTestId('bottomNavigation_loadingOverlay').length;
    await act(async () => {
      store.dispatch(setTagBySlugLoadingState(LoadingStatus.PENDING));
      store.dispatch(setAuthorBySlugLoadingState(LoadingStatus.PENDING));
    });
    expect(overlays()).toBe(1);
    // A rejected look-up counts as ended, yet the author's is still pending, so the overlay has to
    // stay.
    await act(async () => store.dispatch(setTagBySlugLoadingState(LoadingStatus.REJECTED)));
    expect(overlays()).toBe(1);
    await act(async () => store.dispatch(setAuthorBySlugLoadingState(LoadingStatus.FULFILLED)));
    expect(overlays()).toBe(0);
  });
});

describe('the tab button colour', () => {
  // The colours differ from one another, so the result tells which source it came from.
  const theme = { defaultWhite: '#fff', brandedLumodefaultSecondary: '#c4869f', defaultGray500: '#999' };
  // Traces the order of choice. On `ArchiveNews` and `Comments` the static colour comes first, so
  // `#123` beats the inactive `#0f0`. Elsewhere the branding's active or inactive colour is used,
  // and an empty or absent one falls through to the theme: white for active, `#c4869f` for
  // inactive. On `Article` the static `#123` is passed over, which leaves white.
  it.each([
    { case: 'active, no branding', active: true, branding: undefined, screen: 'AppEntry', colour: '#fff' },
    {
      case: 'inactive, no branding',
      active: false,
      branding: undefined,
      screen: 'AppEntry',
      colour: '#c4869f',
    },
    {
      case: 'active, branded',
      active: true,
      branding: { active: '#0f0' },
      screen: 'AppEntry',
      colour: '#0f0',
    },
    {
      case: 'an empty colour falls through',
      active: false,
      branding: { inactive: '' },
      screen: '',
      colour: '#c4869f',
    },
    {
      case: 'the static colour on ArchiveNews',
      active: false,
      branding: { static_bottom_navigation_icon: '#123', inactive: '#0f0' },
      screen: 'ArchiveNews',
      colour: '#123',
    },
    {
      case: 'the static colour on Comments',
      active: true,
      branding: { static_bottom_navigation_icon: '#123' },
      screen: 'Comments',
      colour: '#123',
    },
    {
      case: 'no static colour on another screen',
      active: true,
      branding: { static_bottom_navigation_icon: '#123' },
      screen: 'Article',
      colour: '#fff',
    },
  ])('$case', ({ active, branding, screen: activeScreen, colour }) => {
    expect(tabButtonColour({ active, brandingData: branding, activeScreen }, theme)).toBe(colour);
  });
});

describe('the Lumo home', () => {
  it('shows the connection page for a main menu that failed without a network error', async () => {
    // The menu items are present and just the status is a failure, so the error page follows from
    // the status and not from an empty menu.
    loadMenu(MENU, LoadingStatus.REJECTED);
    await renderTabs();
    expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy();
    expect(screen.getByTestId('errorPage_icon_noConnectionError')).toBeTruthy();
    // The error page takes the place of the top tabs and is not laid over them.
    expect(screen.queryByTestId('homepage_topNavigation_wrapper')).toBeNull();
  });

  it('shows the connection page after a failed initialisation, whose restart asks for it again', async () => {
    // Replaces the initialised status from `beforeEach` before anything is drawn; the menu itself
    // stays fulfilled.
    store.dispatch(setAppStatus(AppStatus.HOMEPAGE_INIT_DATA_REJECTED));
    // Installed before rendering, so components that take `dispatch` from the store receive the
    // spied one. The spy passes calls on, and the store still handles them.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderTabs();
    expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('errorPage_restart_button')));
    // Rendering dispatches actions of its own, so the list is searched for the request and not
    // compared as a whole.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toContain(
      GET_APP_INIT_DATA,
    );
  });
});
