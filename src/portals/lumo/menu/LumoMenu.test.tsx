/*
 * Runs the menu screen on a real store against the emulated platform and checks loading,
 * reordering, errors, search and the special items. The usual path is `configuredStore`, then
 * `loadSections`, then `openMenu`; the first test opens the menu before loading so as to see the
 * skeleton. Faults have to be set before the load they should hit. Results are read from the
 * screen, the navigation state, the stored order, the recorded analytics calls and the request
 * log.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { NestedReorderableListProps } from '@/components/ReorderableList/ReorderableList';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { navigationRef } from '@/navigation/NavigationService';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { inAppBrowser } from '@/services/links/inAppBrowser';
import { setConsentStatus } from '@/store/consent/consentSlice';
import { ConsentStatus } from '@/store/consent/consentTypes';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { getMenuSections, getOtherMenuSection } from '@/store/menu/menuActions';
import { preloadMenuOrder } from '@/store/menuOrderCache/menuOrderCacheSlice';
import type { AppStore } from '@/store/store';
import { MENU_TITLES } from '../../../../emulator/platform/menus';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../../jest/kits/configLoadKit';
import { readStorage } from '../../../../jest/kits/storage';
import { LumoMenu } from './LumoMenu';
import { selectLumoAllMenuSectionsLoaded } from './lumoMenuSelectors';

// The Lumo menu on the real store against the local platform, over a root stack whose other
// routes tell the params they were opened with.

// The drag itself needs a pointer (the browser journey drags); here the list's reorder report is
// given as a finished drag would give it.
const mockList: { props?: NestedReorderableListProps<unknown> } = {};
// The real list is still drawn; the wrapper only records its props. The variable's name starts
// with `mock` because jest lets a lifted factory use outside variables only when they are named
// so.
jest.mock('@/components/ReorderableList/ReorderableList', () => {
  const actual = jest.requireActual('@/components/ReorderableList/ReorderableList');
  return {
    ...actual,
    NestedReorderableList: (props: NestedReorderableListProps<unknown>) => {
      // Overwritten on every render, so `reorderTo` calls the newest callback with the newest
      // data.
      mockList.props = props;
      return <actual.NestedReorderableList {...props} />;
    },
  };
});

/**
 * Turns on the one flag for custom analytics events, which the click test counts; every other flag
 * gives the default its caller passes.
 */
const flags: FlagClient = {
  getValue: async (key, defaultValue) => (key === 'ga_custom_events_mobile' ? true : defaultValue) as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

const suite = setupConfigLoadSuite();
/**
 * Names of the four menus, used as keys of `MENU_TITLES` to make the request of each one fail.
 */
const SECTIONS = ['mainMenu', 'otherMenu', 'tvSection', 'localSection'] as const;
/**
 * Storage key under which the saved order of the main menu is looked up; null there means nothing
 * was written.
 */
const ORDER_KEY = 'menuOrder:MAIN_MENU';

/**
 * Stands for the screens the menu leads to and prints the params it was opened with, or null when
 * there are none.
 */
const Params = () => {
  const route = useRoute();
  return <Text testID={`probe_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * The tabs sit inside one route of the root stack, so a search has to leave the menu and also pick
 * a tab, which `focused` can then tell apart.
 */
const AppEntry = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Params} />
    <Tabs.Screen name="Search" component={Params} />
  </Tabs.Navigator>
);

/**
 * The emulator is pointed at the Lumo build before the config is asked for, and the store is
 * handed out only after that load has settled.
 */
const configuredStore = async (): Promise<AppStore> => {
  pointBuildAt(suite.emu, 'lumo');
  const store = createFamilyStore('lumo');
  store.dispatch(setGoogleAnalyticsEnabled(true));
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  return store;
};

/**
 * Asks for the menu sections, waits for them and then reads the saved order.
 */
const loadSections = async (store: AppStore) => {
  await act(async () => {
    store.dispatch(getMenuSections());
    store.dispatch(getOtherMenuSection());
  });
  await act(async () => {
    // The wait ends when the selector turns false, so here true stands for sections that are still
    // on their way.
    await waitForStore(store, (state) => !selectLumoAllMenuSectionsLoaded(state));
    await store.dispatch(preloadMenuOrder());
  });
};

/**
 * Starts on `AppEntry` and then moves to the menu, as the app would, so there is a screen under
 * the menu to go back to when it closes.
 */
const openMenu = async (store: AppStore) => {
  await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flags, revision: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AppEntry" component={AppEntry} />
              <Stack.Screen name="MENU" component={LumoMenu} />
              <Stack.Screen name="SavedNews" component={Params} />
              <Stack.Screen name="Settings" component={Params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate({ name: 'MENU', params: { branding: { primary: '#6d28d9' } } }),
    ),
  );
  await settle();
};

/**
 * Waits in real time inside `act`, so timers and storage writes that finish within it are rendered
 * before the next check.
 */
const settle = (ms = 100) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Gives the top route's name, followed by the name and params of its open tab when the route holds
 * a navigator: `['MENU']` for the menu, three entries for a search opened in `AppEntry`.
 */
const focused = () => {
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index ?? 0];
  const tabs = route?.state as { index?: number; routes: { name: string; params?: unknown }[] } | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  return tab ? [route?.name, tab.name, tab.params] : [route?.name];
};
/**
 * Returns the rows' test ids in the order drawn, so comparing two results compares the order as
 * well as the rows.
 */
const mainRowLabels = () =>
  screen.queryAllByTestId(/^menuPage_item_wrapper_mainMenuSection_/).map((row) => row.props.testID as string);
/**
 * Moves the given ids to the front and leaves the rest in their order: a list a, b, c with `['c',
 * 'a']` is reported as c, a, b. Each id must be in the list, because a missing one would put
 * undefined among the items.
 */
const reorderTo = (ids: string[]) =>
  act(async () => {
    const props = mockList.props as NestedReorderableListProps<{ data: { label: string } }>;
    const rest = props.data.filter((item) => !ids.includes(props.idOf(item)));
    const items = [...ids.map((id) => props.data.find((item) => props.idOf(item) === id)!), ...rest];
    props.onReorder(items.map(props.idOf), items);
  });

describe('the Lumo menu', () => {
  it('shows the skeleton while a section loads, then every section; its screen view on focus', async () => {
    const store = await configuredStore();
    // Drops the calls recorded while the config was loading, so the screen view found below comes
    // from the menu.
    clearRecordedAnalyticsCalls();
    await openMenu(store);
    expect(screen.getByTestId('menuPage_skeleton')).toBeTruthy();
    await loadSections(store);
    expect(screen.getByTestId('menuPage_searchInput')).toBeTruthy();
    expect(screen.getByText('KATEGORIJE')).toBeTruthy();
    expect(screen.getByText('OSTALO')).toBeTruthy();
    // Main, TV and local sections share this id; the other section is a card with an id of its
    // own.
    expect(screen.getAllByTestId('menuPage_mainMenu_section')).toHaveLength(3);
    // The other section keeps its external items; its item with sub items is a plain row.
    expect(screen.getByText('Impresum')).toBeTruthy();
    expect(screen.getByText('Mreže')).toBeTruthy();
    expect(screen.queryByText('Instagram')).toBeNull();
    // Consent has not been enabled in this store, so its item must be absent.
    expect(screen.queryByText('Podešavanja privatnosti')).toBeNull();
    // The repeated label is made unique; the picture without text shows no label.
    expect(screen.getByText('Horoskop 1')).toBeTruthy();
    expect(screen.queryByText('Partner')).toBeNull();
    // Styles may be nested arrays, so they are flattened before a single value is read.
    const pictureHeight = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`imageFormatResolver_nonSvg_${key}`).props.style).height;
    expect(pictureHeight('mainMenuSection_10')).toBe(22);
    // Every main row keeps its line; the last row of another section has none.
    const lineOf = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`menuPage_item_wrapper_${key}`).props.style).borderBottomWidth;
    expect([
      lineOf('mainMenuSection_11'),
      lineOf('localMenuSection_0'),
      lineOf('localMenuSection_1'),
    ]).toEqual([1, 1, 0]);
    const views = getRecordedAnalyticsCalls().filter((call) => call.op === 'logScreenView');
    // Looks for the menu's view among those recorded, without asking that it be the only one.
    expect(views.map((call) => call.args[0])).toEqual(
      expect.arrayContaining([expect.objectContaining({ screen_class: 'MenuPage' })]),
    );
  });

  it('edit, drag, cancel: the earlier order and no write; save without a drag: no write', async () => {
    const store = await configuredStore();
    await loadSections(store);
    await openMenu(store);
    // Taken before editing starts, as the order that cancelling has to bring back.
    const before = mainRowLabels();
    await press('Uredi');
    await reorderTo(['sport', 'naslovna']);
    await press('Otkaži');
    expect(mainRowLabels()).toEqual(before);
    await press('Uredi');
    await press('Sačuvaj');
    await settle();
    // One look covers both halves: neither the cancelled drag nor the save without a drag has
    // written the key.
    expect(await readStorage(ORDER_KEY)).toBeNull();
  });

  it('drag then save: the rows and the ordered menu in the new order, the trimmed ids stored', async () => {
    const store = await configuredStore();
    await loadSections(store);
    await openMenu(store);
    await press('Uredi');
    expect(screen.getByTestId('menuPage_dragHandle_sport').props.accessibilityLabel).toBe('Reorder');
    // The dropdown glyph gives way to the handle while editing.
    const toggle = screen.getByTestId('menuPage_item_wrapper_mainMenuSection_sport_closed');
    // The glyph stays in the tree while editing and is only made tiny and transparent, so the
    // check reads its style instead of looking for its absence.
    const glyph = (toggle.children[0] as unknown as { props: { style: unknown } }).props.style;
    expect(StyleSheet.flatten(glyph)).toMatchObject({ fontSize: 1, color: 'transparent' });
    await reorderTo(['sport', 'naslovna', 'zabava i kultura']);
    await press('Sačuvaj');
    await settle();
    const labels = store.getState().menuOrderCache.orderedMainMenu.map((item) => item.data.label);
    // The label keeps its outer spaces and capitals, while the id stored for the same item is
    // trimmed and in lower case.
    expect(labels.slice(0, 3)).toEqual(['Sport', 'Naslovna', '  Zabava I Kultura ']);
    // A key that was never written parses to null here, and the next line then fails.
    const stored = JSON.parse((await readStorage(ORDER_KEY)) ?? 'null') as string[];
    expect(stored.slice(0, 3)).toEqual(['sport', 'naslovna', 'zabava i kultura']);
    // The whole order is stored, not just the three ids that were moved.
    expect(stored).toHaveLength(labels.length);
    // Matches come in the order they are drawn, so this checks the rows on screen in addition to
    // the store.
    expect(screen.getAllByText(/^(Sport|Naslovna)$/).map((node) => node.props.children)).toEqual([
      'Sport',
      'Naslovna',
    ]);
  });

  it('all four failing: the connection page; its retry after the fault is lifted shows the sections', async () => {
    const store = await configuredStore();
    // No `times` is given, so each fault goes on failing its menu until the scenario is reset.
    SECTIONS.forEach((name) =>
      suite.emu.scenario.fault({
        route: 'menus',
        query: { search: MENU_TITLES[name] },
        mode: 'status',
        status: 500,
      }),
    );
    await loadSections(store);
    await openMenu(store);
    expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy();
    suite.emu.scenario.reset();
    // Marks where the log stands now, so that only the requests made by the retry are looked at
    // below.
    const asked = suite.emu.scenario.log.length;
    await act(async () => fireEvent.press(screen.getByTestId('errorPage_restart_button')));
    await act(async () => {
      await waitForStore(store, (state) => !selectLumoAllMenuSectionsLoaded(state));
    });
    // The sections are drawn a few timers after their answers: a fixed wait loses that race
    // on a busy machine, where the timers come late.
    await waitFor(() => expect(screen.queryByText('Impresum')).not.toBeNull());
    const searches = suite.emu.scenario.log
      .slice(asked)
      .filter((entry) => entry.path === '/api/v1/menus/')
      .map((entry) => new URLSearchParams(entry.query).get('search'));
    // The main menu must be asked for first; for the other menu it is enough that it was asked for
    // at all.
    expect(searches[0]).toBe(MENU_TITLES.mainMenu);
    expect(searches).toContain(MENU_TITLES.otherMenu);
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    expect(screen.getByText('Impresum')).toBeTruthy();
  });

  it('three sections failing: the one loaded with OSTALO and the other card; a held-back section keeps the skeleton', async () => {
    const store = await configuredStore();
    // Only the other menu answers. One loaded section is enough to keep the connection page away,
    // since that page needs all four to fail.
    (['mainMenu', 'tvSection', 'localSection'] as const).forEach((name) =>
      suite.emu.scenario.fault({
        route: 'menus',
        query: { search: MENU_TITLES[name] },
        mode: 'status',
        status: 500,
      }),
    );
    await loadSections(store);
    await openMenu(store);
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    expect(screen.queryByText('KATEGORIJE')).toBeNull();
    expect(screen.queryAllByTestId('menuPage_mainMenu_section')).toHaveLength(0);
    expect(screen.getByText('OSTALO')).toBeTruthy();
    expect(screen.getByTestId('menuPage_otherSection_menu')).toBeTruthy();
    expect(screen.getByText('Impresum')).toBeTruthy();

    // The three failures are cleared first, so in the next load only the local section is held
    // back.
    suite.emu.scenario.reset();
    suite.emu.scenario.fault({
      route: 'menus',
      query: { search: MENU_TITLES.localSection },
      mode: 'timeout',
    });
    await act(async () => store.dispatch(getMenuSections()));
    await settle(300);
    // A single section that is still awaited brings the skeleton back for the whole menu, even
    // with another section already loaded.
    expect(screen.getByTestId('menuPage_skeleton')).toBeTruthy();
  });

  it('a search of two characters does nothing; "  abc " closes the menu and opens Search with "abc"', async () => {
    const store = await configuredStore();
    await loadSections(store);
    await openMenu(store);
    const input = screen.getByTestId('searchScreen_input');
    await act(async () => fireEvent.changeText(input, 'ab'));
    await act(async () => fireEvent(input, 'submitEditing'));
    await settle();
    // The menu is still on top, so the two characters neither closed it nor opened a search.
    expect(focused()).toEqual(['MENU']);
    await act(async () => fireEvent.changeText(input, '  abc '));
    await act(async () => fireEvent(input, 'submitEditing'));
    await settle();
    // The query arrives trimmed. The request number may differ from run to run, so only its type
    // is checked.
    expect(focused()).toEqual(['AppEntry', 'Search', { query: 'abc', searchRequest: expect.any(Number) }]);
  });

  it('the consent item shows only with consent on and opens the preference centre; only main rows count a category click', async () => {
    // Both browser calls are replaced, so that pressing an external item opens nothing and still
    // resolves.
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    const store = await configuredStore();
    await loadSections(store);
    // The spy must be in place before the menu is rendered, because its components pick up the
    // store's `dispatch` while rendering.
    const dispatch = jest.spyOn(store, 'dispatch');
    await openMenu(store);
    expect(screen.queryByText('Podešavanja privatnosti')).toBeNull();
    await act(async () => store.dispatch(setConsentStatus(ConsentStatus.ENABLED)));
    await press('Podešavanja privatnosti');
    expect(dispatch.mock.calls.map(([action]) => (action as { type?: string }).type)).toContain(
      'APP_SHOW_CONSENT_PREFERENCE_CENTER',
    );
    // Clears the calls made so far, so the clicks counted below belong to the next two presses.
    clearRecordedAnalyticsCalls();
    await press('Impresum');
    await press('Horoskop');
    const clicks = getRecordedAnalyticsCalls()
      .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
      .map((call) => (call.args[1] as Record<string, unknown>).click_class);
    // Two items were pressed but one click is recorded: "Impresum" sits in the other section,
    // "Horoskop" in the main one.
    expect(clicks).toEqual(['click_category']);
  });

  it('a local item opens saved news', async () => {
    const store = await configuredStore();
    await loadSections(store);
    await openMenu(store);
    await press('Sačuvane vesti');
    // `SavedNews` holds no navigator of its own, so its name is the only entry.
    expect(focused()).toEqual(['SavedNews']);
  });
});
