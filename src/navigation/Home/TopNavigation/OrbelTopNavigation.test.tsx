/*
 * Drives the whole top navigation through presses and navigation actions, then checks the focused
 * route, the page drawn, the colours, the opened links and the recorded analytics calls. Each test
 * first loads a menu into a new store, then renders the navigator, since the tabs come from that
 * menu. The store, the link spy and the navigation ref are shared at module level, and the hooks
 * around each test reset the recorded calls and the launch flag.
 */
import '@/i18n/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { initialAppLaunchFromPushNotification } from '@/components/globalRefs/globalRefs';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import * as links from '@/services/links/links';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { setDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSlice';
import { setInAppBrowserIsOpened } from '@/store/article/articleSlice';
import { LoadingStatus } from '@/store/enums';
import { GET_MENU_SECTIONS } from '@/store/menu/menuActions';
import type { AppStore } from '@/store/store';
import { paletteColors } from '@/theme/palettes/paletteColors';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  teardownStore,
  waitForStore,
} from '../../../../jest/kits/configLoadKit';
import { OrbelTopNavigation } from './OrbelTopNavigation';

// The Orbel top navigation on the real store, with the platform's main menu of every kind of
// tab, inside a "Home" bottom tab as the app holds it.

const suite = setupConfigLoadSuite();
/**
 * Lets tests read the navigation state and dispatch actions from outside the tree, as the menu
 * screen would from another tab.
 */
const navigationRef = createNavigationContainerRef();
const Tabs = createBottomTabNavigator();

/**
 * Looked up on each getValue call, so a test can change a flag before it renders; a key not listed
 * here gets the caller's fallback.
 */
const flags: Record<string, boolean> = { ga_custom_events_mobile: true };
const flagClient: FlagClient = {
  getValue: async (key, fallback) => flags[key] ?? fallback,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

/**
 * Assigned by loadMainMenu and torn down after each test, so a test has to load a menu before it
 * renders.
 */
let store: AppStore;
let openLink: jest.SpyInstance;

/**
 * The order matters: the build and the served menu are set before the store sends its first
 * request, and the menu is asked for only once the configuration has loaded. Passing null serves
 * the menu without the named variant; the tests that do so rely on its "vesti" and "naslovna"
 * tabs.
 */
const loadMainMenu = async (variant: 'topNavigation' | null = 'topNavigation') => {
  pointBuildAt(suite.emu, 'orbel');
  suite.emu.scenario.serve('menus:mainMenu', variant);
  store = createFamilyStore('orbel');
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  store.dispatch({ type: GET_MENU_SECTIONS });
  await waitForStore(
    store,
    (state) => state.menu.menuSectionsLoading.mainMenuSection === LoadingStatus.FULFILLED,
  );
  store.dispatch(setGoogleAnalyticsEnabled(true));
};

/**
 * Waits in real time inside act, so promises, effects and short timers finish before the
 * assertions. The default of 120 ms is longer than the sub bar's 100 ms scroll retry.
 */
const settle = async (ms = 120) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
};

const Other = () => null;
/**
 * The optional params become the Home route's initial params. The wait at the end covers the
 * navigator's first state event, which brings the focused tab's name.
 */
const renderHome = async (homeParams?: object) => {
  await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
            <Tabs.Screen name="Home" component={OrbelTopNavigation} initialParams={homeParams} />
            <Tabs.Screen name="Menu" component={Other} />
          </Tabs.Navigator>
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await settle();
};

type Nested = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Nested })[] };
const homeRoute = () => (navigationRef.getRootState() as Nested).routes[0];
/**
 * The nested state is missing until the top navigator has reported one; the result is then
 * undefined.
 */
const focusedTopTab = () => {
  const top = homeRoute()?.state;
  return top ? top.routes[top.index ?? 0]?.name : undefined;
};

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const pressTopTab = (index: number) => press(`homepage_topNavigation_tabButton_${index}`);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Gives the matching test IDs rather than a boolean, so one assertion shows both which page is
 * mounted and that no second one is.
 */
const visiblePage = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((node) => node.props.testID);

/**
 * Keeps the order of the calls, so the last entry is the latest view.
 */
const screenViews = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logScreenView')
    .map((call) => call.args[0] as { screen_name?: string; screen_class?: string });
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => call.args[1] as { click_class?: string; from?: string });

beforeEach(() => {
  clearRecordedAnalyticsCalls();
  // This ref lives in a module and would otherwise carry a push launch from one test into the
  // next.
  initialAppLaunchFromPushNotification.current = false;
  // Replaces the real opening of links, so presses only record the address.
  openLink = jest.spyOn(links, 'openLinkInAppBrowser').mockResolvedValue(undefined);
});
afterEach(async () => {
  openLink.mockRestore();
  await teardownStore(store);
});

// The route names of the platform's menu "topNavigation", by index.
const TABS = {
  naslovna: 0,
  izbori: 1,
  najnovije: 2,
  sport: 3,
  logo: 4,
  ikona: 5,
  promo: 6,
  promoBezTeksta: 7,
  uzivo: 8,
  bezAdrese: 9,
};

describe('the top tabs', () => {
  it('shows one tab per item, each label upper-cased and named by its route', async () => {
    await loadMainMenu();
    await renderHome();
    // Only the label is upper-cased; the route keeps the name "sport", which the focus check below
    // relies on.
    expect(screen.getByTestId('homepage_topNavigation_tabText_3').props.children).toBe('SPORT');
    await pressTopTab(TABS.sport);
    expect(focusedTopTab()).toBe('sport');
    // An image without text with an address is the label by itself; an icon sits 6 before its text.
    expect(screen.queryByTestId(`homepage_topNavigation_tabText_${TABS.logo}`)).toBeNull();
    expect(screen.getByTestId(`homepage_topNavigation_tabImage_${TABS.logo}`)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId(`homepage_topNavigation_tabText_${TABS.ikona}`).props.style)
        .marginLeft,
    ).toBe(6);
    expect(screen.getByTestId(`homepage_topNavigation_tabIcon_${TABS.ikona}`)).toBeTruthy();
  });

  it("colours the focused label in the tab's own colour, the others in the inactive colour", async () => {
    await loadMainMenu();
    await renderHome();
    await pressTopTab(TABS.izbori);
    expect(colourOf(`homepage_topNavigation_tabText_${TABS.izbori}`)).toBe('#c62828');
    // A tab that is not focused takes the shared inactive colour, even when it has a colour of its
    // own.
    expect(colourOf(`homepage_topNavigation_tabText_${TABS.naslovna}`)).toBe(paletteColors.primary1000);
    await pressTopTab(TABS.naslovna);
    expect(colourOf(`homepage_topNavigation_tabText_${TABS.naslovna}`)).toBe(paletteColors.primary600);
  });

  // The indicator and the label follow different rules: the "izbori" label is '#c62828' when
  // focused, yet the indicator under it stays primary because it is a tag tab.
  it.each([
    { case: 'its own colour', tab: TABS.sport, colour: '#1e88e5' },
    {
      case: 'the primary colour for a tag tab, whatever its own',
      tab: TABS.izbori,
      colour: paletteColors.primary600,
    },
    {
      case: 'the primary colour without a colour of its own',
      tab: TABS.naslovna,
      colour: paletteColors.primary600,
    },
  ])('the indicator under the pressed tab takes $case', async ({ tab, colour }) => {
    await loadMainMenu();
    await renderHome();
    // Starting from "sport" makes the indicator move for the other two cases, so a colour left
    // over from the previous tab would fail the check.
    await pressTopTab(TABS.sport);
    await pressTopTab(tab);
    // The indicator is recognised by its height of 2 on a host element. Comparing the whole array
    // also proves that exactly one is drawn.
    const indicators = screen.container.queryAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 2,
    );
    expect(indicators.map((node) => StyleSheet.flatten(node.props.style).backgroundColor)).toEqual([colour]);
  });

  it('a promo tab opens its link over the app, shows its page behind it and logs it', async () => {
    await loadMainMenu();
    await renderHome();
    // Drops the calls made while the first tab was mounting, so the checks below see only what the
    // promo press caused.
    clearRecordedAnalyticsCalls();
    await pressTopTab(TABS.promo);
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/promo$/));
    expect(focusedTopTab()).toBe('promo');
    expect(screen.getByTestId('promoScreen_container')).toBeTruthy();
    expect(screen.getByTestId('promoScreen_readMore_button')).toHaveTextContent('Go');
    // The promo page logs a fixed screen name, not its route name "promo".
    expect(screenViews()).toContainEqual(
      expect.objectContaining({ screen_name: 'PromoPage', screen_class: 'LandingPage' }),
    );
    expect(clicks()).toContainEqual(
      expect.objectContaining({ click_class: 'click_category', from: 'top navigation' }),
    );
  });

  it('a promo without logo height or call-to-action text takes 56 and the translation', async () => {
    await loadMainMenu();
    await renderHome();
    await pressTopTab(TABS.promoBezTeksta);
    // The last match is taken because the neighbouring promo tab comes earlier in the tree and may
    // be mounted too.
    const logo = screen.getAllByTestId('promoScreen_logo').at(-1);
    expect(StyleSheet.flatten(logo?.props.style).height).toBe(56);
    expect(screen.getAllByTestId('promoScreen_readMore_button').at(-1)).toHaveTextContent('Pročitaj više');
  });

  it.each([
    { tab: TABS.uzivo, opened: [expect.stringMatching(/\/uzivo$/)] },
    { tab: TABS.bezAdrese, opened: [] },
  ])('an in-app-browser tab opens its link only when it has one ($tab)', async ({ tab, opened }) => {
    await loadMainMenu();
    await renderHome();
    await pressTopTab(tab);
    // Comparing the full list of addresses also catches a link opened twice, and an empty list
    // means that nothing was opened.
    expect(openLink.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('the page of a tab', () => {
  // The latest-news flag is tested before the sub item when the page is chosen, so a press moves
  // the highlight but not the page.
  it('latest news wins over an active sub item', async () => {
    await loadMainMenu();
    await renderHome();
    await pressTopTab(TABS.najnovije);
    await press('homepage_submenu_tabButton_0');
    expect(screen.getByTestId('latestNewsPage_list')).toBeTruthy();
    expect(colourOf('homepage_submenu_tabText_0')).toBe(paletteColors.primary600);
  });

  it('a tag tab shows its archive, a landing sub item its page, a press on the tab its own page again', async () => {
    await loadMainMenu();
    await renderHome();
    await pressTopTab(TABS.izbori);
    // With no sub item active, the tab's own tag ID is enough to choose the archive.
    expect(visiblePage('homeArchivePage_')).toEqual(['homeArchivePage_7302']);

    await press('homepage_submenu_tabButton_0');
    // The pressed item carries the landing template and an ID, so neither condition for a tag page
    // holds any more.
    expect(visiblePage('landingPage_root_1011')).toHaveLength(1);
    expect(visiblePage('homeArchivePage_')).toEqual([]);
    expect(screenViews().at(-1)).toEqual(expect.objectContaining({ screen_name: 'Politika' }));

    // Each press on the focused tab is a press again: the content answers it in between.
    for (let round = 0; round < 2; round += 1) {
      // The reset runs when the shared event changes. Were it left at the pressed value, a
      // repeated press would go unnoticed and Politika's page would stay.
      await pressTopTab(TABS.izbori);
      expect(visiblePage('homeArchivePage_')).toEqual(['homeArchivePage_7302']);
      // The reset empties the active label, and an empty label highlights nothing.
      expect(colourOf('homepage_submenu_tabText_0')).toBe(paletteColors.primary1000);
      await press('homepage_submenu_tabButton_0');
      expect(visiblePage('homeArchivePage_')).toEqual([]);
    }
  });

  it('hides tag sub items unless tag pages open on the home, and tracks their press as a tag click', async () => {
    await loadMainMenu();
    await renderHome();
    await pressTopTab(TABS.izbori);
    const labels = () =>
      screen.queryAllByTestId(/^homepage_submenu_tabText_/).map((node) => node.props.children);
    expect(labels()).toEqual(['Politika', 'Prodavnica', 'Bez linka', 'Ekonomija', 'Ekonomija']);

    await act(async () => store.dispatch(setDisplayTagPagesOnHomepage(true)));
    await settle();
    // "Beograd" comes in at index 1 and shifts the items after it, so the same button ID now
    // belongs to a different item than before.
    expect(labels()).toEqual(['Politika', 'Beograd', 'Prodavnica', 'Bez linka', 'Ekonomija', 'Ekonomija']);
    clearRecordedAnalyticsCalls();
    await press('homepage_submenu_tabButton_1');
    // The sub item's own tag, 701, replaces the tab's 7302 in the archive.
    expect(visiblePage('homeArchivePage_')).toEqual(['homeArchivePage_701']);
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'tag_click', from: 'sub navigation' })]);
  });

  it('highlights equal labels together; an external item opens its link, is highlighted and keeps the page', async () => {
    await loadMainMenu();
    await renderHome();
    await pressTopTab(TABS.izbori);
    // Indexes 3 and 4 are both "Ekonomija" while tag items are hidden. The highlight compares
    // labels, not IDs or positions, so one press colours both.
    await press('homepage_submenu_tabButton_3');
    expect(colourOf('homepage_submenu_tabText_3')).toBe(paletteColors.primary600);
    expect(colourOf('homepage_submenu_tabText_4')).toBe(paletteColors.primary600);
    expect(colourOf('homepage_submenu_tabText_0')).toBe(paletteColors.primary1000);

    // Returns the tab to its own page first, so the archive found after the external press is the
    // one that was there before.
    await pressTopTab(TABS.izbori);
    await press('homepage_submenu_tabButton_1');
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/prodavnica$/));
    expect(colourOf('homepage_submenu_tabText_1')).toBe(paletteColors.primary600);
    // The external item has no page or tag, so its active record has a label but no ID: the label
    // gives the highlight, and the missing ID keeps the tab's archive.
    expect(visiblePage('homeArchivePage_')).toEqual(['homeArchivePage_7302']);

    // Forgets the "prodavnica" opening, so the next check covers only the item without a link.
    openLink.mockClear();
    await press('homepage_submenu_tabButton_2');
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('screen views', () => {
  it("names the tab by its route name, or by the active sub item's label as written", async () => {
    await loadMainMenu();
    await renderHome();
    expect(screenViews()).toContainEqual(
      expect.objectContaining({ screen_name: 'naslovna', screen_class: 'LandingPage' }),
    );
    // A tab can mount before the focused name is known; tracking stays disabled until then, so no
    // nameless view may appear.
    expect(screenViews().filter((view) => !view.screen_name)).toEqual([]);
    await pressTopTab(TABS.sport);
    expect(screenViews().at(-1)).toEqual(expect.objectContaining({ screen_name: 'sport' }));
  });

  it('from the menu, the chosen sub item is active in its tab, and the menu mark is cleared a frame later', async () => {
    await loadMainMenu(null);
    await renderHome();
    clearRecordedAnalyticsCalls();
    // Dispatches the same params the menu sets on the Home route: the top tab to open, the sub
    // item to activate and the mark that the menu was the source.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('Home', {
          screen: 'vesti',
          subNavigationItem: { id: 1011, label: 'Politika' },
          navigatedFromMenuScreen: true,
        }),
      ),
    );
    await settle();
    expect(focusedTopTab()).toBe('vesti');
    // A sub item from the menu arrives without a template, so the landing page is chosen and only
    // its ID, 1011, decides what it shows.
    expect(visiblePage('landingPage_root_1011')).toHaveLength(1);
    expect(screenViews().at(-1)).toEqual(expect.objectContaining({ screen_name: 'Politika' }));
    // Only the mark goes back to false; the screen param stays on the route.
    expect(homeRoute()?.params).toEqual(
      expect.objectContaining({ navigatedFromMenuScreen: false, screen: 'vesti' }),
    );
  });

  it('after a launch from a push message, logs each tab content once the in-app browser has closed', async () => {
    await loadMainMenu(null);
    // The launch flag and the open browser are both set before rendering, so the push-launch view
    // is held back from the very first mount.
    initialAppLaunchFromPushNotification.current = true;
    store.dispatch(setInAppBrowserIsOpened(true));
    flags.ga_custom_events_mobile = true;
    await renderHome();
    const named = (name: string) => screenViews().filter((view) => view.screen_name === name).length;
    // Ordinary screen tracking may already have logged this name, so the test counts from here
    // instead of expecting zero.
    const before = named('naslovna');

    await act(async () => store.dispatch(setInAppBrowserIsOpened(false)));
    await settle();
    expect(named('naslovna')).toBe(before + 1);
    // Opening and closing the browser again runs the effect again, but the screen name is the
    // same, so the view already logged for it blocks a second one.
    await act(async () => store.dispatch(setInAppBrowserIsOpened(true)));
    await act(async () => store.dispatch(setInAppBrowserIsOpened(false)));
    await settle();
    expect(named('naslovna')).toBe(before + 1);
  });
});
