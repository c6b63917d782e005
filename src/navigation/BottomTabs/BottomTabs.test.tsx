/*
 * Renders the bottom tab navigators on a real store that already looks like an initialised app,
 * then presses buttons by test id. Results come from three places: the button ids on screen, whose
 * ending tells the active tab, the navigation state behind `navigationRef`, and the recorded
 * analytics calls. Feature flags come from a small client that reads the `flags` object, which a
 * test fills before rendering. Timers are real, so `settle` has to give promises and delayed
 * presses time to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { buildSettings } from '@/config/buildSettings';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { setTagBySlugLoadingState, setAuthorBySlugLoadingState } from '@/store/archiveNews/archiveNewsSlice';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { LoadingStatus } from '@/store/enums';
import { setMenuSection, setMenuSectionsLoading } from '@/store/menu/menuSlice';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { LumoBottomTabsNavigator } from './LumoBottomTabsNavigator';
import { OrbelBottomTabsNavigator } from './OrbelBottomTabsNavigator';
import { TabBarIds } from './TabBar';
import { TabsLoadingOverlayIds } from './TabsLoadingOverlay';

const navigationRef = createNavigationContainerRef();
/**
 * A key left out reads as false, and `pending` gives a promise that never resolves, which holds a
 * screen in the state before its flag is known.
 */
let flags: Record<string, boolean | 'pending'>;
const flagClient: FlagClient = {
  getValue: (key) =>
    flags[key] === 'pending' ? new Promise(() => undefined) : Promise.resolve(Boolean(flags[key])),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

let store: AppStore;
/**
 * Read once at load, because the Lumo test overwrites this shared setting and `afterEach` needs
 * the value to put back.
 */
const family = buildSettings.APP;

beforeEach(() => {
  flags = {};
  clearRecordedAnalyticsCalls();
  store = createStore(orbelReducers);
  // An initialised app with its main menu in: the shell shows the top tabs at once.
  store.dispatch(setActiveEdition(Editions.RS));
  // Produces three top tabs with the page ids 100, 101 and 102. Their position is also the number
  // in the button's test id, so `tabButton_2` is "Sport".
  store.dispatch(
    setMenuSection({
      sectionName: MenuSectionReducerKeys.MAIN_MENU_SECTION,
      menu: menuAnswer(
        ['Naslovna', 'Vesti', 'Sport'].map((label, index) =>
          menuItem(label, { internal_link: { id: 100 + index } }),
        ),
      ),
    }),
  );
  // The section's loading status is set by its own action, separate from the items above.
  store.dispatch(
    setMenuSectionsLoading({
      name: MenuSectionReducerKeys.MAIN_MENU_SECTION,
      status: LoadingStatus.FULFILLED,
    }),
  );
  store.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
});
afterEach(async () => {
  buildSettings.APP = family;
  await teardownStore(store);
});

const renderTabs = (Tabs = OrbelBottomTabsNavigator) =>
  render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
        <NavigationContainer ref={navigationRef}>
          <Tabs />
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );

const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The negative lookahead leaves out ids such as
 * `bottomNavigation_tab_bar_btn_wrapper_home_active`, which share the prefix; otherwise the
 * wrappers would be listed among the buttons. The ids come back in the order they are drawn, so
 * the list checks the order too.
 */
const buttonIds = () =>
  screen
    .getAllByTestId(/^bottomNavigation_tab_bar_btn_(?!wrapper_)/)
    .map((element) => element.props.testID as string);
/**
 * `getByTestId` throws when the id is absent, so pressing an id ending in `_inactive` also proves
 * that the tab was not active.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * A route has a nested `state` once its own navigator has mounted, hence the optional field on the
 * recursive type.
 */
type Nested = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Nested })[] };
const tabsState = () => navigationRef.getRootState() as Nested;
const focusedTab = () => tabsState().routes[tabsState().index]?.name;
/**
 * Gives undefined while Home has no nested state yet. A state without an index is read at its
 * first route.
 */
const focusedTopTab = () => {
  const top = tabsState().routes.find((route) => route.name === 'Home')?.state;
  return top ? top.routes[top.index ?? 0]?.name : undefined;
};

describe('the Orbel bottom tabs', () => {
  it('shows five buttons, Home active, and moves "active" to the pressed tab', async () => {
    await renderTabs();
    await settle();
    expect(buttonIds()).toEqual([
      'bottomNavigation_tab_bar_btn_home_active',
      'bottomNavigation_tab_bar_btn_latestNews_inactive',
      'bottomNavigation_tab_bar_btn_menu_inactive',
      'bottomNavigation_tab_bar_btn_video_inactive',
      'bottomNavigation_tab_bar_btn_search_inactive',
    ]);
    await press('bottomNavigation_tab_bar_btn_video_inactive');
    expect(focusedTab()).toBe('Video');
    expect(buttonIds()).toContain('bottomNavigation_tab_bar_btn_video_active');
    expect(buttonIds()).toContain('bottomNavigation_tab_bar_btn_home_inactive');
    // The pattern accepts any element of the video page, so the test does not depend on which
    // state that page ends in.
    expect(screen.queryAllByTestId(/^videoPage_/).length).toBeGreaterThan(0);
  });

  it("fades the tab bar in by the browser's own animation, not by drawing it again each frame", async () => {
    await renderTabs();
    const styleNow = () =>
      JSON.stringify(screen.getByTestId(TabBarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER).props.style);
    const first = styleNow();
    // 120 ms falls inside the 300 ms animation. A fade redrawn from JavaScript would have changed
    // the style by now, while a declared animation leaves the style props as they were.
    await settle(120);
    expect(styleNow()).toBe(first);
    expect(first).toContain('"animationDuration":"300ms"');
    expect(first).toMatch(/"from":\{"opacity":0,"transform":"translateY\(20px\)"\}/);
  });

  it('opens Home from another tab on its first top tab, then runs the tab press', async () => {
    await renderTabs();
    await screen.findByTestId('homepage_topNavigation_tabButton_2');
    await press('homepage_topNavigation_tabButton_2');
    // Moving to "sport" first matters: had Home stayed on its first top tab, finding `naslovna`
    // later would prove nothing.
    expect(focusedTopTab()).toBe('sport');
    await press('bottomNavigation_tab_bar_btn_video_inactive');

    await press('bottomNavigation_tab_bar_btn_home_inactive');
    // Navigated at once; the bar's own press follows on the timer and, Home being focused by
    // then, navigates no further.
    expect(focusedTab()).toBe('Home');
    expect(focusedTopTab()).toBe('naslovna');
    // Lets the delayed press run. The same two checks are then repeated to show that it moved
    // neither the bottom tab nor the top tab.
    await settle();
    expect(focusedTab()).toBe('Home');
    expect(focusedTopTab()).toBe('naslovna');
  });

  // Two tabs are visited before going back once. Landing on Home and not on Search shows that back
  // does not retrace the visited tabs, and nothing is left to go back to afterwards.
  it('goes back from another tab to Home', async () => {
    await renderTabs();
    await press('bottomNavigation_tab_bar_btn_search_inactive');
    await press('bottomNavigation_tab_bar_btn_menu_inactive');
    await act(async () => navigationRef.goBack());
    expect(focusedTab()).toBe('Home');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // An undecided flag behaves like a false one. `as const` keeps `pending` a literal, which the
  // type of `flags` requires.
  it.each([
    { flag: 'pending' as const, screenId: 'latestNewsPage_errorPageWrapper' },
    { flag: false, screenId: 'latestNewsPage_errorPageWrapper' },
    { flag: true, screenId: 'latestNewsPage_list' },
  ])('with the micro-sites flag $flag the latest-news tab is $screenId', async ({ flag, screenId }) => {
    // Without a platform behind the store the single-source tab ends on its error page.
    flags['dev-display-latest-news-with-micro-sites-tab'] = flag;
    await renderTabs();
    await press('bottomNavigation_tab_bar_btn_latestNews_inactive');
    // The flag's promise and the failing load both finish after the press, so the page is checked
    // once they have had time.
    await settle();
    expect(screen.getByTestId(screenId)).toBeTruthy();
  });

  // The tag and the author look-up have separate statuses, and either one alone has to bring up
  // the overlay.
  it.each([
    { lookUp: setTagBySlugLoadingState, name: 'tag' },
    { lookUp: setAuthorBySlugLoadingState, name: 'author' },
  ])('covers the tabs while a $name is looked up by slug', async ({ lookUp }) => {
    await renderTabs();
    expect(screen.queryByTestId(TabsLoadingOverlayIds.OVERLAY)).toBeNull();
    await act(async () => store.dispatch(lookUp(LoadingStatus.PENDING)));
    expect(screen.getByTestId(TabsLoadingOverlayIds.OVERLAY)).toBeTruthy();
    await act(async () => store.dispatch(lookUp(LoadingStatus.FULFILLED)));
    expect(screen.queryByTestId(TabsLoadingOverlayIds.OVERLAY)).toBeNull();
  });

  it('records a press on Search as "search_click" of the edition', async () => {
    // Unset flags read as false, so the custom events have to be switched on for this test.
    flags.ga_custom_events_mobile = true;
    await renderTabs();
    // The flag arrives through a promise; pressing before it has resolved could be handled as if
    // the events were off.
    await settle();
    await press('bottomNavigation_tab_bar_btn_search_inactive');
    const clicks = getRecordedAnalyticsCalls().filter(
      (call) => call.vendor === 'firebaseAnalytics' && call.op === 'logEvent' && call.args[0] === 'ui_click',
    );
    // Comparing the whole list also proves that one press gives exactly one click event.
    expect(clicks.map((call) => call.args[1])).toEqual([
      expect.objectContaining({ click_class: 'search_click', edition: 'OrbelRS' }),
    ]);
    expect(focusedTab()).toBe('Search');
  });
});

describe('the Lumo bottom tabs', () => {
  it('shows Home on the shared shell, latest news, the TV guide and search', async () => {
    // The family is switched before the first draw, and `afterEach` restores it even when an
    // expectation fails.
    buildSettings.APP = 'lumo';
    await renderTabs(LumoBottomTabsNavigator);
    await settle();
    // Four buttons here against five for Orbel: no menu and no video, with `ePG` in third place.
    expect(buttonIds()).toEqual([
      'bottomNavigation_tab_bar_btn_home_active',
      'bottomNavigation_tab_bar_btn_latestNews_inactive',
      'bottomNavigation_tab_bar_btn_ePG_inactive',
      'bottomNavigation_tab_bar_btn_search_inactive',
    ]);
    // `findByTestId` keeps retrying, so the top navigation may appear later than the settled tab
    // bar.
    expect(await screen.findByTestId('homepage_topNavigation_wrapper')).toBeTruthy();
  });
});
