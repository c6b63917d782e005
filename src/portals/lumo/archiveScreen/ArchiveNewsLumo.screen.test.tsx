/*
 * Mounts the whole Lumo archive screen with a navigation container and a store against an emulated
 * backend, and checks what it shows, what it requests and where it navigates. One emulator serves
 * the whole run, while each test resets its scenario and gets a new store and a fake app state.
 * The usual path is to open the screen with route params, wait for the first list row, then read
 * the screen, the navigation state or the emulator's request log.
 */
import '@/i18n/i18n';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startEmulator, type Emulator } from '../../../../emulator';
import { LUMO_ARCHIVE_TEXTS } from '../../../../emulator/platform/lumoArchives';
import { lumoArchiveAuthors } from '../../../../emulator/platform/lumoArchives/authors';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { flagClientOf, settle, until } from '@/blocks/blocksList/testing/blockHarness';
import { navigationRef } from '@/navigation/NavigationService';
import { installFakeAppState, type FakeAppState } from '@/services/appState/appStateOwner.fake';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setActiveUrls } from '@/store/appEntry/appEntrySlice';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { ArchiveNewsLumo, type ArchiveNewsLumoRouteParams } from './ArchiveNewsLumo';

// Jest lifts this call above the imports, so the factory has to require the mock itself; an
// imported name would not be ready yet.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

let emu: Emulator;
let store: AppStore;
let appState: FakeAppState;
const Stack = createNativeStackNavigator();

/** Stands for a root screen the archive opens; shows the params it was opened with. */
const RouteProbe = () => {
  const route = useRoute();
  // Without the null, JSON.stringify would return undefined for a route without params and the
  // probe would show no text.
  return <Text testID={`probe_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(() => {
  // Served variants, latency and the request log belong to the shared emulator. Without the reset,
  // exact request counts would include those of earlier tests.
  emu.scenario.reset();
  appState = installFakeAppState('active');
  store = createStore(lumoReducers);
  // Has to come before the screen mounts, because its first requests already go to the emulator's
  // address.
  store.dispatch(setActiveUrls({ url: emu.origin('lumo-q2-prod') }));
});
afterEach(async () => {
  // Puts the real Date.now back before the store is taken down, which matters after the test that
  // freezes the clock.
  jest.restoreAllMocks();
  await teardownStore(store);
});

const CATEGORY: ArchiveNewsLumoRouteParams = {
  id: 7,
  screenType: 'category',
  name: 'DRUŠTVO',
  targeting: { category: ['drustvo'] },
};

const open = async (params: ArchiveNewsLumoRouteParams) => {
  // The two probe screens carry the route names the archive navigates to, so a press changes the
  // navigation state without mounting the real tabs or menu. The app's own navigationRef is
  // attached so that the tests can read that state.
  await render(
    <Provider store={store}>
      <ThemeProvider>
        <FeatureFlagsContext.Provider value={{ client: flagClientOf(), revision: 0 }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ArchiveNews" component={ArchiveNewsLumo} initialParams={params} />
              <Stack.Screen name="AppEntry" component={RouteProbe} />
              <Stack.Screen name="MENU" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureFlagsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
};
/**
 * Returns a predicate for until to call repeatedly. For 'tag' it looks for tagPage_listItem_0, so
 * it turns true once the first row is drawn.
 */
const rowsShown = (screenType: string) => () => screen.queryByTestId(`${screenType}Page_listItem_0`) !== null;
const requests = (route: string) => emu.scenario.log.filter((line) => line.route === route);
/**
 * Flattening merges nested style arrays, with later entries winning, so the colour read is the one
 * in effect.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ArchiveNewsLumo', () => {
  it('opens a category branded, with its description card, and asks its branding and page once', async () => {
    await open(CATEGORY);
    await until(rowsShown('category'));
    // The card's texts come from the page request, which is separate from the list's, so the rows
    // alone do not prove that it has arrived.
    await until(() => screen.queryByTestId('lumo_archive_description_container') !== null);

    // One name gives two spellings: 'DRUŠTVO' becomes 'Društvo' in the header and stays in
    // capitals on the card.
    expect(screen.getByTestId('header_left_side_content_title')).toHaveTextContent('Društvo');
    expect(screen.getByTestId('lumo_archive_description_title')).toHaveTextContent('DRUŠTVO');
    expect(screen.getByTestId('lumo_archive_description_subtitle')).toHaveTextContent(
      LUMO_ARCHIVE_TEXTS.archive_title,
    );
    // Comparing the whole list, not just its first entry, also fails on a repeated request.
    expect(requests('pageBranding').map((line) => line.path)).toEqual(['/api/v1/pages/7/branding/']);
    expect(requests('page').map((line) => line.path)).toEqual(['/api/v1/pages/7/']);
    expect(requests('articles').map((line) => line.query)).toEqual([
      { limit: '20', offset: '0', status: 'published', category: '7' },
    ]);
    expect(colourOf('header_left_side_content_divider').backgroundColor).toBe('#99f6e4');
    expect(colourOf('header_left_side_content_title').color).toBe('#ecfeff');
  });

  it.each([
    ['emptyDescription', false, false],
    ['noTitle', true, false],
  ] as const)('with the category texts %s: card %p, subtitle %p', async (variant, card, subtitle) => {
    // Must be set before the screen opens, since the page is requested on mount.
    emu.scenario.serve('lumoArchives:category7', variant);
    await open(CATEGORY);
    await until(rowsShown('category'));
    // The absence of a card cannot be waited for, so a late one gets 100 ms to appear before the
    // check.
    await settle(100);
    expect(screen.queryByTestId('lumo_archive_description_container') !== null).toBe(card);
    expect(screen.queryByTestId('lumo_archive_description_subtitle') !== null).toBe(subtitle);
  });

  // Opened by slug alone, the screen has no id at first. The look-up's answer sets id 33 and the
  // proper name on the same route, its list key goes from 'tag:' to 'tag:33', and that change
  // loads the list.
  it('renames a tag archive from its look-up and shows the tag description', async () => {
    await open({ screenType: 'tag', slug: 'izbori', name: 'izbori' });
    await until(rowsShown('tag'));
    await until(() => screen.queryByTestId('lumo_archive_description_container') !== null);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 33, name: 'Izbori' });
    expect(screen.getByTestId('header_left_side_content_title')).toHaveTextContent('Izbori');
    expect(screen.getByTestId('lumo_archive_description_subtitle')).toHaveTextContent('Izbori 2026');
    // Page branding is requested for categories only.
    expect(requests('pageBranding')).toEqual([]);
  });

  // The id is given here, so the list does not depend on the look-up that fails.
  it('a tag whose look-up answers 404 shows no description, and its list loads all the same', async () => {
    await open({ id: 33, screenType: 'tag', slug: 'lumo-nema-oznake', name: 'Izbori' });
    await until(rowsShown('tag'));
    // Waits until the look-up has been sent; the pause after it leaves time for the 404 to be
    // handled.
    await until(() => requests('tagBySlug').length === 1);
    await settle(100);
    expect(screen.queryByTestId('lumo_archive_description_container')).toBeNull();
  });

  it('a tag archive opened without a slug looks nothing up, and its list loads by the id', async () => {
    await open({ id: 33, screenType: 'tag', name: 'Izbori', targeting: { tags: ['Izbori'] } });
    await until(rowsShown('tag'));
    await settle(100);
    expect(requests('tagBySlug')).toEqual([]);
  });

  // Unlike a category's, an author's name keeps its letter case in the header. The section below
  // takes its spelling from the author record, which is why the two differ.
  it("keeps an author's name as given and shows the author section", async () => {
    const author = lumoArchiveAuthors(emu.origin('lumo-q2-prod'))['lumo-mila'];
    await open({ id: 7631, screenType: 'author', name: 'mila J. petrović', author });
    await until(rowsShown('author'));
    expect(screen.getByTestId('header_left_side_content_title')).toHaveTextContent('mila J. petrović');
    expect(screen.getByTestId('lumo_authorName')).toHaveTextContent('Mila J. Petrović');
    expect(screen.getByTestId('lumo_authorBiography_show_more_button')).toHaveTextContent('Više');
    expect(screen.queryByTestId('lumo_archive_description_container')).toBeNull();
  });

  // Without an id the screen passes its content no loading status and marks the data as both
  // rejected and not found, so the skeleton gives way to the 404 page.
  it('opened without an id, shows the not-found page and asks for nothing', async () => {
    await open({ screenType: 'category', name: 'Bez broja' });
    await until(() => screen.queryByTestId('errorPage_icon_404_error') !== null);
    expect(screen.queryByTestId('archivePage_skeleton')).toBeNull();
    expect(requests('articles')).toEqual([]);
    // Header and bottom bar stay.
    expect(screen.getByTestId('header_menu_button_archive')).toBeTruthy();
    expect(screen.getByTestId('lumo_archiveNews_staticBottomNavigationBar')).toBeTruthy();
  });

  it('the static bar shows no active button and no label, and opens the tabs over the archive', async () => {
    await open(CATEGORY);
    await until(rowsShown('category'));
    for (const key of ['home', 'latestNews', 'ePG', 'search']) {
      expect(screen.getByTestId(`bottomNavigation_tab_bar_btn_${key}_inactive`)).toBeTruthy();
    }
    expect(screen.queryByText('Search')).toBeNull();

    await fireEvent.press(screen.getByTestId('bottomNavigation_tab_bar_btn_search_inactive'));
    // The tabs open on top and the archive stays mounted below, which is what lets goBack return
    // to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ArchiveNews',
      'AppEntry',
    ]);
    // The nested screen param tells the tabs screen which tab to show.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Search' });
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArchiveNews');
  });

  it("opens the menu with the archive's branding", async () => {
    await open(CATEGORY);
    await until(rowsShown('category'));
    // The menu gets the branding held at the moment of the press. Pressing before the divider has
    // its branded colour would send params without the loaded colours.
    await until(() => colourOf('header_left_side_content_divider').backgroundColor === '#99f6e4');
    await fireEvent.press(screen.getByTestId('header_menu_button_archive'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MENU');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      branding: {
        gradientColor: { colors: ['#115e59', '#14b8a6'], locations: [0, 1], angle: 90 },
        onGradientBorder: '#99f6e4',
        onGradientIcon: '#f0fdfa',
        onGradientText: '#ffffff',
        primary: '#0f766e',
      },
    });
  });

  // The answer can rename the archive only while that is the route in front. Here MENU is in
  // front, so the same navigation adds a third route and leaves the first one as it was.
  it('a look-up answering while another screen is in front opens a second tag archive over it', async () => {
    // Delays the answers by 300 ms, so that MENU is in front before the look-up returns.
    emu.scenario.latency(300);
    await open({ screenType: 'tag', slug: 'izbori', name: 'izbori' });
    await act(async () => navigationRef.navigate('MENU' as never));
    await until(() => navigationRef.getCurrentRoute()?.name === 'ArchiveNews', 5000);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ArchiveNews',
      'MENU',
      'ArchiveNews',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 33,
      screenType: 'tag',
      name: 'Izbori',
    });
  });

  it('loads the first page again after more than 5000 ms away, not after 4000 ms', async () => {
    // Only Date.now reads this variable. Timers stay real, so the pauses still pass while the time
    // away is set by hand.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await open(CATEGORY);
    await until(rowsShown('category'));
    // Counts requests with offset 0 alone, so loading further pages cannot change the result.
    const firstPages = () => requests('articles').filter((line) => line.query.offset === '0');
    const awayFor = async (ms: number) => {
      await act(async () => appState.emit('background'));
      now += ms;
      await act(async () => appState.emit('active'));
      await settle(100);
    };
    // Each absence is measured by itself: 4000 ms stays under the limit of 5000 and leaves one
    // request, then 6000 ms passes it and brings the second.
    await awayFor(4000);
    expect(firstPages()).toHaveLength(1);
    await awayFor(6000);
    await until(() => firstPages().length === 2);
  });
});
