/*
 * Drives the landing page inside a navigation stack and checks what stands on the screen for each
 * load status and what its ads receive. One emulator serves every test, while its scenario, the
 * store, the sensors and the ad records are renewed before each. A test sets a delay or a fault
 * first, then renders, then waits on the store's status or on the tree. The mocked ad view writes
 * into two shared maps, through which the tests read targeting, count mounts and call the ad's own
 * callbacks.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator } from '../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { flagClientOf, until } from '@/blocks/blocksList/testing/blockHarness';
import type { LandingPageTemplateProps } from '@/blocks/landingPage/landingPageTypes';
import { ErrorPageIds } from '@/components/ErrorPage/errorPageTypes';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { setBanners } from '@/store/banners/bannersSlice';
import { LoadingStatus } from '@/store/enums';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { OrbelLandingPage } from './OrbelLandingPage';

// The Orbel landing page on the real store against the local platform, as the first or a
// later route of a stack, by the page's status. The ad view records what it was given and its mounts.

const mockAdProps = new Map<string, Record<string, unknown>>();
/**
 * The mock prefix of both maps is needed: Jest lifts the factory below above the imports and
 * refuses outer variables in it whose names do not start that way.
 */
const mockAdMounts = new Map<string, number>();
// The factory may run before the maps are initialised, so it touches them just inside the
// component, at render time. React and View come through requireActual because imported names
// cannot be used here.
jest.mock('@/banners/BannerGoogleAd', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerGoogleAd: (props: Record<string, unknown>) => {
      const variant = String(props.bannerVariant);
      mockAdProps.set(variant, props);
      // A view without a test ID is told apart by its dynamicChildKey, so two slots of one variant
      // are counted separately. Views with neither would share one count.
      const slot = `${variant} ${String(props.testID ?? props.dynamicChildKey)}`;
      // The effect runs on mount and again just when the slot changes, so a plain re-render leaves
      // the count alone, while an unmount followed by a new mount adds one.
      useEffect(() => {
        mockAdMounts.set(slot, (mockAdMounts.get(slot) ?? 0) + 1);
      }, [slot]);
      return createElement(View, { testID: props.testID as string | undefined });
    },
  };
});

let emulator: Emulator;
let store: AppStore;
let sensors: ReturnType<typeof installFakeIntersectionObserver>;

beforeAll(async () => {
  emulator = await startEmulator({ basePort: 0 });
});
afterAll(() => emulator.stop());
// The maps outlive a test. Without clearing them the mount counts would add up, and a test could
// pick up the callbacks of a page that is already gone.
beforeEach(() => {
  mockAdProps.clear();
  mockAdMounts.clear();
  emulator.scenario.reset();
  sensors = installFakeIntersectionObserver();
  store = createEmulatorStore(emulator);
  // The billboard and footer units are put into the store before anything is drawn, so the page
  // finds them on its first render.
  store.dispatch(
    setBanners({
      pageType: 'home_page',
      data: {
        banners: [
          {
            label: 'billboard_banner',
            app: [{ unit_id: '/2180/orbel_rs_app/billboard', banner_sizes: ['320x100'] }],
          },
          {
            label: 'footer_banner',
            app: [{ unit_id: '/2180/orbel_rs_app/footer', banner_sizes: ['320x100'] }],
          },
        ],
      } as never,
    }),
  );
});
afterEach(async () => {
  sensors.uninstall();
  await teardownStore(store);
});

const Stack = createNativeStackNavigator();
/**
 * This ref lets a test navigate from outside the tree, which the later-route case needs.
 */
const navigation = createNavigationContainerRef();

const renderPage = (
  props: Partial<LandingPageTemplateProps> & { pageId: number },
  { asSecondRoute = false } = {},
) => {
  // Page is created once per renderPage call and not inside a component, so its identity holds
  // across re-renders. A new function on each render would remount the screen and spoil the mount
  // counts.
  const Page = () => (
    <OrbelLandingPage page={{ id: props.pageId, name: 'Naslovna strana' }} subPage={props.subPage} />
  );
  // Entry draws nothing; it takes the first place in the stack so that Page can be opened as a
  // later route.
  const Entry = () => null;
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <FeatureFlagsContext.Provider value={{ client: flagClientOf(), revision: 0 }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              initialRouteName={asSecondRoute ? 'Entry' : 'Page'}
            >
              <Stack.Screen name="Entry" component={Entry} />
              <Stack.Screen name="Page" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureFlagsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
};

const statusOf = (pageId: number) => selectPageLoadingStatus(store.getState(), String(pageId));
/**
 * The store can reach a status before the tree shows it, so tests that go on to read the new
 * content also wait for an element.
 */
const untilStatus = (pageId: number, status: LoadingStatus) => until(() => statusOf(pageId) === status);
/**
 * In-feed ads share one key in the map, so this reads the one rendered last, and gives undefined
 * while none has been drawn.
 */
const inFeedTargeting = () => (mockAdProps.get('in_feed')?.banner as { targeting?: unknown })?.targeting;

describe('OrbelLandingPage', () => {
  it('shows the skeleton alone while pending, then the billboard over the blocks and the footer layer', async () => {
    // The delay keeps the request open while the pending state is checked; without it the answer
    // could arrive first.
    emulator.scenario.latency(200);
    await renderPage({ pageId: 1001 });
    expect(statusOf(1001)).toBe(LoadingStatus.PENDING);
    expect(screen.getByTestId('landingPage_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
    expect(screen.queryByTestId('landingPage_headerWrapper')).toBeNull();

    await untilStatus(1001, LoadingStatus.FULFILLED);
    await until(() => screen.queryByTestId('landingPage_blockList') !== null);
    expect(screen.queryByTestId('landingPage_skeleton')).toBeNull();
    // The page name "Naslovna strana" enters the test ID with its space turned into a hyphen.
    expect(screen.getByTestId('landingPage_wrapper_Naslovna-strana')).toBeTruthy();
    expect(screen.getByTestId('landingPage_headerWrapper')).toBeTruthy();
    expect(screen.getByTestId('landingPage_billboardBanner')).toBeTruthy();
    expect(screen.getAllByTestId(/^landingPage_bannerBlock_/).length).toBeGreaterThan(0);
  });

  it('mounts each of its ad views once when the page was loaded before it is drawn', async () => {
    // Loading before the render means the page is already fulfilled when it is first drawn, so the
    // ads mount without a skeleton phase before them.
    store.dispatch(getLandingPageContent({ pageId: '1001' }));
    await untilStatus(1001, LoadingStatus.FULFILLED);

    await renderPage({ pageId: 1001 });
    await until(() => screen.queryByTestId('landingPage_billboardBanner') !== null);
    // The empty act lets waiting effects and updates run, so a late second mount is counted before
    // the record is read.
    await act(async () => undefined);
    const mounts = Object.fromEntries(mockAdMounts);
    expect(mounts).toMatchObject({
      'billboard_banner landingPage_billboardBanner': 1,
      'footer_banner footerBanner_container_Home': 1,
    });
    // The match above covers two named slots; this extends the check to whatever other slots were
    // drawn, since a single count of 2 would add a second member to the set.
    expect(new Set(Object.values(mounts))).toEqual(new Set([1]));
  });

  it('shows the category archive for a page without blocks', async () => {
    await renderPage({ pageId: 9103 });
    // A page without blocks is a successful answer, so the archive appears under FULFILLED and not
    // through the error page.
    await untilStatus(9103, LoadingStatus.FULFILLED);
    await until(() => screen.queryByTestId('homeArchivePage_9103') !== null);
    expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
  });

  it('shows the "error404" page for an error status, with the footer layer outside it', async () => {
    emulator.scenario.fault({ route: 'page', mode: 'status', status: 500 });
    await renderPage({ pageId: 1002 });
    await until(() => screen.queryByTestId('landingPage_errorPageWrapper') !== null);
    expect(statusOf(1002)).toBe(LoadingStatus.REJECTED);
    expect(screen.getByTestId(ErrorPageIds.ERROR_PAGE_ICON_404_ERROR)).toBeTruthy();
    expect(screen.getByTestId('footerBanner_animated_wrapper_Home')).toBeTruthy();
    expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
  });

  it('shows the "internetConnectionError" page without a connection, and its retry loads the page', async () => {
    // The error page retries the page itself once the start-up knows the API table.
    store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: emulator.origin('q2-rs-prod') } } as never));
    // A reset connection ends in REJECTED_WITH_NETWORK_ERROR, where the status 500 of the test
    // before ends in REJECTED; that difference picks the error page.
    emulator.scenario.fault({ route: 'page', mode: 'reset' });
    await renderPage({ pageId: 1002 });
    await until(() => screen.queryByTestId('landingPage_errorPageWrapper') !== null);
    expect(statusOf(1002)).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
    expect(screen.getByTestId(ErrorPageIds.ERROR_PAGE_ICON_NO_CONNECTION_ERROR)).toBeTruthy();

    // The fault has to be lifted before the press, or the retry would fail in the same way.
    emulator.scenario.reset();
    await act(async () => fireEvent.press(screen.getByTestId(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON)));
    await untilStatus(1002, LoadingStatus.FULFILLED);
    await until(() => screen.queryByTestId('landingPage_blockList') !== null);
    expect(screen.queryByTestId('landingPage_errorPageWrapper')).toBeNull();
  });

  it('spins its refresh control while refreshing, and the pull reloads the page', async () => {
    await renderPage({ pageId: 1001 });
    await until(() => screen.queryByTestId('landingPage_blockList') !== null);
    // The delay is added after the first load, so it slows just the reload and leaves time to see
    // REFRESHING.
    emulator.scenario.latency(200);
    // The control is an element made by the latest render, so it is fetched again at each check; a
    // stored one would keep its old refreshing value.
    const control = () => screen.getByTestId('landingPage_blockList').props.refreshControl;
    expect(control().props.refreshing).toBe(false);
    await act(async () => control().props.onRefresh());
    expect(statusOf(1001)).toBe(LoadingStatus.REFRESHING);
    expect(control().props.refreshing).toBe(true);
    // Unlike the first load, a refresh keeps the blocks on the screen.
    expect(screen.getByTestId('landingPage_blockList')).toBeTruthy();
    await untilStatus(1001, LoadingStatus.FULFILLED);
  });

  // The same page 1001 is targeted as "home" when it opens the stack and as "naslovna" when it is
  // opened over Entry. A sub item's slug wins even on the first route.
  it.each([
    { name: 'the first route', props: { pageId: 1001 }, second: false, category: 'home' },
    { name: 'a later route', props: { pageId: 1001 }, second: true, category: 'naslovna' },
    {
      name: 'a chosen sub item',
      props: { pageId: 1001, subPage: { id: 1002, slug: 'vesti' } },
      second: false,
      category: 'vesti',
    },
  ])('targets its banners on $name with "$category"', async ({ props, second, category }) => {
    await renderPage(props, { asSecondRoute: second });
    // The stack starts on Entry in this case, so the page is not drawn until this navigation.
    if (second) await act(async () => navigation.navigate('Page' as never));
    await until(() => screen.queryAllByTestId(/^landingPage_bannerBlock_/).length > 0);
    expect(inFeedTargeting()).toEqual({ category });
  });

  it('lowers the billboard header by 20 after a billboard failure, until a billboard loads', async () => {
    await renderPage({ pageId: 1001 });
    await until(() => screen.queryByTestId('landingPage_headerWrapper') !== null);
    const top = () =>
      StyleSheet.flatten(screen.getByTestId('landingPage_headerWrapper').props.style).paddingTop;
    expect(top()).toBe(0);
    // The props are read from the map at each call, so the test calls the handlers of the latest
    // render and not those of an earlier one.
    const billboard = () =>
      mockAdProps.get('billboard_banner') as { onError: (failed: true) => void; onLoad: () => void };
    expect(mockAdProps.get('billboard_banner')?.renderVariant).toBe('aware');
    // The mocked ad never loads or fails by itself, so the test plays both outcomes by calling the
    // handlers. The padding goes from 0 to 20 on the failure and back to 0 on the load.
    await act(async () => billboard().onError(true));
    expect(top()).toBe(20);
    await act(async () => billboard().onLoad());
    expect(top()).toBe(0);
  });
});
