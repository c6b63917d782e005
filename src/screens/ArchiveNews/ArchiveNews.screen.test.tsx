/*
 * Mounts the archive screen in a native stack with the emulator suite's store and checks what it
 * requests, shows and reports. The two analytics hooks are replaced by recorders that push their
 * argument into module arrays, while network calls are read from the emulator's log. Tests begin
 * with `open`, which returns once the first row is on screen, so later assertions start from a
 * loaded list. The recorder arrays and the app state are shared by the tests and reset before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { flagClientOf, settle, until } from '@/blocks/blocksList/testing/blockHarness';
import { installFakeAppState, type FakeAppState } from '@/services/appState/appStateOwner.fake';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { ArchiveNews, type ArchiveNewsRouteParams } from './ArchiveNews';

jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

/**
 * The recorders run on each render of the screen, so these hold one entry per render and the last
 * entry reflects the latest props.
 */
const screenViews: unknown[] = [];
const pageViews: unknown[] = [];
jest.mock('@/components/analytics/useTrackScreenView', () => ({
  useTrackScreenView: (view: unknown) => screenViews.push(view),
}));
jest.mock('@/components/analytics/useDotmetricsPageView', () => ({
  useDotmetricsPageView: (view: unknown) => pageViews.push(view),
}));

const suite = setupEmulatorStoreSuite();
let appState: FakeAppState;
const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Emptied in place, because the mocked hooks keep pushing into these same arrays.
  screenViews.length = 0;
  pageViews.length = 0;
  appState = installFakeAppState('active');
});
afterEach(() => {
  // Puts `Date.now` back even when the resume test fails halfway.
  jest.restoreAllMocks();
});

/**
 * The awaited row id is built from the kind, for example `categoryPage_listItem_0`, so
 * `params.screenType` must be set or the wait cannot succeed.
 */
const open = async (params: ArchiveNewsRouteParams) => {
  await render(
    <Provider store={suite.store}>
      <ThemeProvider>
        <FeatureFlagsContext.Provider value={{ client: flagClientOf(), revision: 0 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ArchiveNews" component={ArchiveNews} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureFlagsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  await until(() => screen.queryByTestId(`${params.screenType}Page_listItem_0`) !== null);
};
/**
 * Filters the log anew on each call, which lets `until` poll it for requests that arrive later.
 */
const requests = (route: string) => suite.emu.scenario.log.filter((line) => line.route === route);
/**
 * The offset is compared as query text, and requests for further pages are left out of the count.
 */
const firstPages = () => requests('articles').filter((line) => line.query.offset === '0');
const lastOf = (views: unknown[]) => views[views.length - 1];

describe('ArchiveNews', () => {
  it("loads a category's page branding once and colours its header and cards from it", async () => {
    await open({ id: 1007, screenType: 'category', name: 'Magazin', targeting: { category: ['magazin'] } });
    // Comparing the whole array checks the path and also that exactly one branding request was
    // sent.
    expect(requests('pageBranding').map((line) => line.path)).toEqual(['/api/v1/pages/1007/branding/']);
    // Reads the labels again on each poll, since the branding may arrive after the first row;
    // flattening resolves styles given as arrays.
    const colours = () =>
      new Set(screen.getAllByText('MAGAZIN').map((label) => StyleSheet.flatten(label.props.style).color));
    // The header's title and the cards' category labels in the page's colours.
    await until(() => colours().has('#fff4d6') && colours().has('#b3261e'));
    expect(lastOf(screenViews)).toEqual({
      screenName: 'Magazin',
      screenClass: 'CategoryPage',
      enabled: true,
    });
  });

  it('asks no page branding for a tag', async () => {
    await open({ id: 77, screenType: 'tag', name: 'Video', targeting: { tags: ['Video'] } });
    // Leaves time for an unwanted branding request to reach the log before its absence is
    // asserted.
    await settle(50);
    expect(requests('pageBranding')).toEqual([]);
    expect(firstPages()).toHaveLength(1);
  });

  it("titles an author archive with the prefix while analytics name the author's first and last name", async () => {
    const author = { id: 501, first_name: 'Ana', middle_name: 'Marija', last_name: 'Kovačević' };
    await open({ id: 501, screenType: 'author', name: 'autor', author });
    // The header shows the route's name in upper case, not the author's name.
    expect(screen.getByText('AUTOR')).toBeTruthy();
    expect(screen.getByText('Ana M. Kovačević')).toBeTruthy();
    expect(lastOf(screenViews)).toEqual({
      screenName: 'Ana Kovačević',
      screenClass: 'AuthorPage',
      enabled: true,
    });
    // The page view takes the same analytics name, so the middle name is absent here too.
    expect(lastOf(pageViews)).toMatchObject({ pageType: 'author', id: 501, title: 'Ana Kovačević' });
    expect(requests('pageBranding')).toEqual([]);
  });

  it('sends no screen view while the analytics name is empty', async () => {
    // With neither first nor last name, the joined text is a single space, which trims to an empty
    // name.
    await open({ id: 502, screenType: 'author', name: 'autor', author: { id: 502, middle_name: 'Mono' } });
    // `every` is true for an empty array, so this makes sure the hook was called at all.
    expect(screenViews.length).toBeGreaterThan(0);
    expect(screenViews.every((view) => (view as { enabled: boolean }).enabled === false)).toBe(true);
  });

  it('loads the first page again after more than 5000 ms away, not after 5000 ms', async () => {
    // A clock that moves only inside `awayFor`, making the time away exact to the millisecond.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await open({ id: 1002, screenType: 'category', name: 'Svet' });
    expect(firstPages()).toHaveLength(1);
    const awayFor = async (ms: number) => {
      await act(async () => appState.emit('background'));
      now += ms;
      await act(async () => appState.emit('active'));
      await settle(100);
    };
    // Exactly 5000 ms is not yet more than the limit, so the count stays at one; 5001 ms below
    // brings the second request.
    await awayFor(5000);
    expect(firstPages()).toHaveLength(1);
    await awayFor(5001);
    await until(() => firstPages().length === 2);
  });
});
