import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { familyRoutes } from '@/navigation/familyRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { LumoMenu } from '@/portals/lumo/menu/LumoMenu';
import { selectLumoAllMenuSectionsLoaded } from '@/portals/lumo/menu/lumoMenuSelectors';
import { inAppBrowser } from '@/services/links/inAppBrowser';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { getMenuSections, getOtherMenuSection } from '@/store/menu/menuActions';
import { preloadMenuOrder } from '@/store/menuOrderCache/menuOrderCacheSlice';
import { selectOrbelAllMenuSectionsLoaded } from '@/store/menu/menuScreenSelectors';
import type { AppStore } from '@/store/store';
import type { Family } from '../../../../emulator/hosts';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../../jest/kits/configLoadKit';
import { OrbelMenu } from '../OrbelMenu';

// Every row either family's menu draws from the platform's menus opens something the reader
// sees: another route or tab, its sub items, or its link in the in-app browser. The menus sit
// in the family's real tabs and root screens; every other screen tells the params it got.

const suite = setupConfigLoadSuite();

const Probe = () => {
  const route = useRoute();
  return <Text testID={`probe_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const familyTree = (family: Family) => {
  const { rootScreens, menuTabs } = familyRoutes();
  const tabs = family === 'orbel' ? [...menuTabs.slice(0, 2), 'Menu', ...menuTabs.slice(2)] : menuTabs;
  const AppEntry = () => (
    <Tabs.Navigator backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
      {tabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={name === 'Menu' ? OrbelMenu : Probe} />
      ))}
    </Tabs.Navigator>
  );
  const screenOf = (name: string): ComponentType =>
    name === 'AppEntry' ? AppEntry : name === 'MENU' ? LumoMenu : Probe;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rootScreens.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
};

/** The menu as the reader opens it: the Orbel menu tab, or the Lumo menu over the tabs. */
const menuState = (family: Family) =>
  family === 'orbel'
    ? { index: 0, routes: [{ name: 'AppEntry', state: { routes: [{ name: 'Menu' }] } }] }
    : { index: 1, routes: [{ name: 'AppEntry' }, { name: 'MENU' }] };

const settle = (ms = 120) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

const configuredStore = async (family: Family, variants: Record<string, string>) => {
  pointBuildAt(suite.emu, family);
  Object.entries(variants).forEach(([slot, variant]) =>
    suite.emu.scenario.serve(`menus:${slot}` as never, variant as never),
  );
  const store = createFamilyStore(family);
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  store.dispatch(getMenuSections());
  store.dispatch(getOtherMenuSection());
  const loading = family === 'orbel' ? selectOrbelAllMenuSectionsLoaded : selectLumoAllMenuSectionsLoaded;
  await waitForStore(store, (state) => !loading(state));
  await store.dispatch(preloadMenuOrder());
  return store;
};

const openMenu = async (store: AppStore, family: Family) => {
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>{familyTree(family)}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => navigationRef.resetRoot(menuState(family)));
  await settle();
};

/** What the reader sees: the routes from the root down and the params of the innermost. */
const whatIsShown = () => {
  const path: string[] = [];
  let params: unknown;
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return JSON.stringify({ path, params });
};

// A plain row, a dropdown head or a sub row of the sections that hold menu items (the Lumo TV
// rows share the main rows' keys, so rows are told apart by their place).
const ROW =
  /^(menuPage_item_wrapper|menuPage_dropdown_select|menuItemsList_item)_(mainMenu|localMenuSection|tvSection|otherMenuSection|socialShare)/;
const rows = () =>
  screen.queryAllByTestId(ROW).filter((row) => !/_(opened|closed)$/.test(String(row.props.testID)));
const labelOf = (row: ReturnType<typeof rows>[number]) =>
  within(row).queryAllByText(/.+/)[0]?.props.children ?? String(row.props.testID);

/** Back to the menu as first opened, with every dropdown open so that its sub rows can be pressed. */
const reopenMenu = async (family: Family) => {
  await act(async () => navigationRef.resetRoot(menuState(family)));
  await settle(20);
  for (const toggle of screen.queryAllByTestId(/^menuPage_item_wrapper_.*_closed$/)) {
    await act(async () => fireEvent.press(toggle));
  }
};

describe.each<[Family, Record<string, string>]>([
  ['orbel', {}],
  ['orbel', { mainMenu: 'menuRules', tvSection: 'menuRules' }],
  ['orbel', { mainMenu: 'savedNews' }],
  ['lumo', {}],
])('the %s menu with the menus %j', (family, variants) => {
  it('every drawn row, pressed, changes what the reader sees', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const browser = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    const store = await configuredStore(family, variants);
    await openMenu(store, family);
    await reopenMenu(family);
    const count = rows().length;
    expect(count).toBeGreaterThan(3);

    const dead: string[] = [];
    for (let index = 0; index < count; index += 1) {
      await reopenMenu(family);
      const row = rows()[index]!;
      const before = whatIsShown();
      const opened = screen.queryAllByTestId(/_opened$/).length;
      browser.mockClear();
      await act(async () => fireEvent.press(row));
      await settle();
      const changed =
        whatIsShown() !== before ||
        browser.mock.calls.length > 0 ||
        screen.queryAllByTestId(/_opened$/).length !== opened;
      if (!changed) dead.push(String(labelOf(row)));
    }
    expect(dead).toEqual([]);
  });
});

it('a tag row opens its archive with the tag the menu gives, slug included', async () => {
  const store = await configuredStore('lumo', {});
  await openMenu(store, 'lumo');
  for (const label of ['Izbori', 'Beograd']) {
    await act(async () => navigationRef.resetRoot(menuState('lumo')));
    await settle(20);
    await act(async () => fireEvent.press(screen.getByText(label)));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArchiveNews');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screenType: 'tag',
      name: label,
      slug: label.toLowerCase(),
    });
  }
});

it.each<[Family, string, string[], unknown]>([
  ['orbel', 'Najnovije', ['AppEntry', 'LatestNews'], undefined],
  // The Lumo latest news is a home tab by its title attribute, with no address of its own.
  ['lumo', 'Najnovije', ['AppEntry', 'Home'], { screen: 'najnovije', navigatedFromMenuScreen: true }],
])('the %s row "%s" closes the menu and opens %j', async (family, label, path, params) => {
  const store = await configuredStore(family, {});
  await openMenu(store, family);
  await act(async () => fireEvent.press(screen.getAllByText(label)[0]!));
  await settle();
  expect(JSON.parse(whatIsShown())).toEqual({ path, params });
});

it.each<Family>(['orbel', 'lumo'])(
  'the %s menu draws no "Radio" row: neither family has the screen',
  async (family) => {
    const store = await configuredStore(family, {});
    expect(store.getState().menu.tvMenuSection.map((item) => item.data.label)).toContain('Radio');
    await openMenu(store, family);
    expect(screen.queryByText('Radio')).toBeNull();
    // The TV guide is a Lumo tab; the Orbel family has no screen of that name.
    expect(screen.queryByText('TV program') !== null).toBe(family === 'lumo');
  },
);
