/*
 * Drives `LumoLandingPage` through loading, blocks, an empty page, banners, refresh and failures,
 * and checks what is on screen, in the store and in the emulator's request log. One emulator
 * serves the whole suite, while its scenario, the store and the recorded ad props start anew for
 * each test. A test sets latency or faults first, then calls `renderPage`, then waits with the
 * `until` helpers, because the page loads asynchronously. Expectations on banners read
 * `mockAdProps`, which the mocked ad view fills as it renders.
 */
import '@/i18n/i18n';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { startEmulator, type Emulator } from '../../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../../jest/kits/emulatorStore';
import { flagClientOf, until } from '@/blocks/blocksList/testing/blockHarness';
import type { LandingPageTemplateProps } from '@/blocks/landingPage/landingPageTypes';
import { buildSettings } from '@/config/buildSettings';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { orientationService } from '@/services/orientation/orientationService';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { setBanners } from '@/store/banners/bannersSlice';
import { LoadingStatus } from '@/store/enums';
import { selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { LumoLandingPage } from './LumoLandingPage';

// The Lumo landing page on the real store against the local platform's Lumo host, as the
// first or a later route of a stack. The ad view records what it was given.

const mockAdProps = new Map<string, Record<string, unknown>>();
// Jest hoists this call above the imports, so the factory loads React itself and may only refer to
// outer names that begin with "mock". `mockAdProps` is touched when an ad renders, by which time
// it has been initialised. Each render overwrites the entry of its variant, so the map holds the
// latest props.
jest.mock('@/banners/BannerGoogleAd', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerGoogleAd: (props: Record<string, unknown>) => {
      mockAdProps.set(String(props.bannerVariant), props);
      return createElement(View, { testID: props.testID as string | undefined });
    },
  };
});

const SPORT = 2002;
const SPORT_LANDING = 2003;
const EMPTY = 2004;
const unit = (name: string) => [{ unit_id: `/2180/lumo_app/${name}`, banner_sizes: ['320x100'] }];

let emulator: Emulator;
let store: AppStore;
let sensors: ReturnType<typeof installFakeIntersectionObserver>;
/**
 * Both settings are captured before a test changes them, since `buildSettings` is one object
 * shared by the module's users; `afterEach` puts them back.
 */
const tablet = buildSettings.DEV_TABLET;
const family = buildSettings.APP;

beforeAll(async () => {
  emulator = await startEmulator({ basePort: 0 });
});
afterAll(() => emulator.stop());
// A fault or latency left by the previous test would otherwise reach the next one's requests, and
// old ad props would satisfy `mockAdProps.has` before the new page has drawn its ad.
beforeEach(() => {
  mockAdProps.clear();
  buildSettings.APP = 'lumo';
  emulator.scenario.reset();
  sensors = installFakeIntersectionObserver();
  store = createEmulatorStore(emulator, 'lumo-q2-prod');
  // Each label gets a unit path of its own, so a test can tell which banner reached the ad view:
  // 'side_banner_1' becomes '/2180/lumo_app/side_1'.
  store.dispatch(
    setBanners({
      pageType: 'home_page',
      data: {
        banners: [
          { label: 'billboard_banner', app: unit('billboard') },
          { label: 'side_banner_1', app: unit('side_1') },
          { label: 'footer_banner', app: unit('footer') },
        ],
      } as never,
    }),
  );
});
// Restoring the mocks also takes the orientation spies of the tablet test away, which would
// otherwise fix the orientation for the tests after it.
afterEach(async () => {
  sensors.uninstall();
  buildSettings.DEV_TABLET = tablet;
  buildSettings.APP = family;
  jest.restoreAllMocks();
  await teardownStore(store);
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * With `asSecondRoute` the stack starts on the blank 'Entry', and the landing page isn't on screen
 * until the test navigates to 'Page'. Otherwise the landing page is the first route at once.
 */
const renderPage = (
  props: Partial<LandingPageTemplateProps> & { pageId: number },
  { asSecondRoute = false, flags = {} as Record<string, boolean> } = {},
) => {
  // The stack renders its screens itself, so the test's props reach the page through this closure.
  // An absent `variant` stays undefined and the component's default applies.
  const Page = () => (
    <LumoLandingPage
      page={{ id: props.pageId, name: 'Sport' }}
      subPage={props.subPage}
      variant={props.variant}
    />
  );
  const Entry = () => null;
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <FeatureFlagsContext.Provider value={{ client: flagClientOf(flags), revision: 0 }}>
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

/**
 * Loading states are looked up by the id as a string. With a sub item in front, the page that
 * loads is the sub item's, so its id is the one to ask for.
 */
const statusOf = (pageId: number) => selectPageLoadingStatus(store.getState(), String(pageId));
const untilStatus = (pageId: number, status: LoadingStatus) => until(() => statusOf(pageId) === status);
const untilBlocks = () => until(() => screen.queryByTestId('landingPage_blockList') !== null);
/**
 * Counts the branding requests of one page. The slashes on both sides keep 2002 from matching a
 * longer id that contains it.
 */
const brandingRequests = (pageId: number) =>
  emulator.scenario.log.filter(
    (entry) => entry.route === 'pageBranding' && entry.path.includes(`/${pageId}/`),
  ).length;
/**
 * Gives undefined while the variant has not been drawn, so callers wait for its entry first.
 */
const targetingOf = (variant: string) =>
  (mockAdProps.get(variant)?.banner as { targeting?: unknown })?.targeting;

describe('LumoLandingPage', () => {
  it.each([
    { promo: false, placeholders: 0 },
    { promo: true, placeholders: 1 },
  ])(
    'shows the skeleton (promo placeholder: $promo) until the page, then its blocks',
    async ({ promo, placeholders }) => {
      // The delay holds the answer back long enough for the skeleton to be seen.
      emulator.scenario.latency(300);
      await renderPage(
        { pageId: SPORT },
        { flags: { [FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING]: promo } },
      );
      await until(() => screen.queryByTestId('landingPage_skeleton') !== null);
      // The skeleton is already up at this point, so a count of 0 means the placeholder was left
      // out and not merely that nothing has rendered yet.
      await until(() => screen.queryAllByTestId('promoNavigationBar_skeleton').length === placeholders);
      expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
      await untilStatus(SPORT, LoadingStatus.FULFILLED);
      await untilBlocks();
      expect(screen.queryByTestId('landingPage_skeleton')).toBeNull();
      expect(screen.getByTestId('landingPage_wrapper_Sport')).toBeTruthy();
      // Searching within the list shows that the header is part of the scrolled content and not a
      // sibling above it.
      expect(
        within(screen.getByTestId('landingPage_blockList')).getByTestId('landingPage_headerWrapper'),
      ).toBeTruthy();
    },
  );

  // The load itself succeeds, so the status is FULFILLED as for a page with blocks; the missing
  // blocks alone lead to the archive.
  it('shows the category archive of a page without blocks, with the Lumo rows', async () => {
    await renderPage({ pageId: EMPTY });
    await untilStatus(EMPTY, LoadingStatus.FULFILLED);
    await until(() => screen.queryByTestId('homeArchivePage_2004') !== null);
    await until(() => screen.queryByTestId('categoryPage_listItem_0') !== null);
    expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
  });

  // As first route the page targets "home" even under a sub item. As a later route it targets the
  // sub item's slug when there is one, here 'sport-liga', and 'sport' without.
  it.each([
    { name: 'the first route', second: false, subPage: undefined, pageId: SPORT, category: 'home' },
    {
      name: 'the first route with a sub item',
      second: false,
      subPage: { id: SPORT_LANDING, slug: 'sport-liga' },
      pageId: SPORT,
      category: 'home',
    },
    { name: 'a later route', second: true, subPage: undefined, pageId: SPORT, category: 'sport' },
    {
      name: 'a later route with a sub item',
      second: true,
      subPage: { id: SPORT_LANDING, slug: 'sport-liga' },
      pageId: SPORT,
      category: 'sport-liga',
    },
  ])('targets its banners on $name with "$category"', async ({ second, subPage, pageId, category }) => {
    await renderPage({ pageId, subPage }, { asSecondRoute: second });
    // The stack is on 'Entry' until this call, so neither blocks nor banners could appear without
    // it.
    if (second) await act(async () => navigation.navigate('Page' as never));
    await untilBlocks();
    await until(() => mockAdProps.has('billboard_banner'));
    expect(targetingOf('billboard_banner')).toEqual({ category });
  });

  it('on a tablet keeps the billboard in the block list and puts "side_banner_1" beside it', async () => {
    buildSettings.DEV_TABLET = 'true';
    // A fixed portrait answer, and a subscription that never reports a change, keep the tablet
    // layout independent of the test device. `subscribe` still has to return a function for the
    // caller to unsubscribe with.
    jest.spyOn(orientationService, 'getOrientation').mockResolvedValue('PORTRAIT-UP');
    jest.spyOn(orientationService, 'subscribe').mockImplementation(() => () => undefined);
    await renderPage(
      { pageId: SPORT },
      { flags: { [FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING]: true } },
    );
    await untilBlocks();
    await until(() => screen.queryByTestId('tabletGrid_with_stickyBanner_stickySBBanner') !== null);
    const list = within(screen.getByTestId('landingPage_blockList'));
    expect(list.getByTestId('landingPage_headerWrapper')).toBeTruthy();
    expect(list.getByTestId('landingPage_billboardBanner')).toBeTruthy();
    expect(mockAdProps.get('side_banner_1')?.banner).toEqual(
      expect.objectContaining({ id: '/2180/lumo_app/side_1', targeting: { category: 'home' } }),
    );
  });

  it('lowers the header by 16 after a billboard failure, until a billboard loads', async () => {
    await renderPage({ pageId: SPORT });
    await until(() => screen.queryByTestId('landingPage_headerWrapper') !== null);
    // `top` and `billboard` look up the current element and props on each call; values kept from
    // before an `act` would be stale after the rerender.
    const top = () =>
      StyleSheet.flatten(screen.getByTestId('landingPage_headerWrapper').props.style).paddingTop;
    const billboard = () =>
      mockAdProps.get('billboard_banner') as { onError: (failed: true) => void; onLoad: () => void };
    expect(top()).toBe(0);
    await act(async () => billboard().onError(true));
    // 16 is the `SPACING.M16` the page passes as `rejectedPaddingTop`.
    expect(top()).toBe(16);
    await act(async () => billboard().onLoad());
    expect(top()).toBe(0);
  });

  it('a pull remounts the banners, asks the top page branding and keeps the page on REFRESHING', async () => {
    await renderPage({ pageId: SPORT, subPage: { id: SPORT_LANDING, slug: 'sport-liga' } });
    await untilBlocks();
    await until(() => mockAdProps.has('billboard_banner'));
    // Measured instead of assumed to be 0, so the check below counts just what the pull adds.
    const brandingBefore = brandingRequests(SPORT);
    expect(brandingRequests(SPORT_LANDING)).toBe(0);
    const billboardBefore = mockAdProps.get('billboard_banner');
    // Slows the reload, so that REFRESHING can still be observed after the pull.
    emulator.scenario.latency(300);
    const control = () => screen.getByTestId('landingPage_blockList').props.refreshControl;
    await act(async () => control().props.onRefresh());
    // The reload concerns the active page, the sub item 2003, while the branding asked for is that
    // of the top page 2002.
    expect(statusOf(SPORT_LANDING)).toBe(LoadingStatus.REFRESHING);
    expect(control().props.refreshing).toBe(true);
    expect(screen.getByTestId('landingPage_blockList')).toBeTruthy();
    await untilStatus(SPORT_LANDING, LoadingStatus.FULFILLED);
    await until(() => brandingRequests(SPORT) === brandingBefore + 1);
    expect(brandingRequests(SPORT_LANDING)).toBe(0);
    // Another props object in the map shows that the ad view was drawn again after the pull.
    expect(mockAdProps.get('billboard_banner')).not.toBe(billboardBefore);
  });

  it('shows the 404 page for REJECTED with the footer banner layer kept', async () => {
    // An HTTP status is an answer from the server and leads to REJECTED, unlike the broken
    // connection of the next test, which has a status and an error page of its own.
    emulator.scenario.fault({ route: 'page', params: { id: String(SPORT) }, mode: 'status', status: 500 });
    await renderPage({ pageId: SPORT });
    await untilStatus(SPORT, LoadingStatus.REJECTED);
    await until(() => screen.queryByTestId('errorPage_icon_404_error') !== null);
    expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
    expect(screen.getByTestId('footerBanner_animated_wrapper_Home')).toBeTruthy();
  });

  it('shows the connection page for a network failure, whose restart asks for the active page again', async () => {
    store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: emulator.origin('lumo-q2-prod') } } as never));
    // The fault hits the sub item's page, since that is the active one; a fault on 2002 would not
    // bring up the connection page here.
    emulator.scenario.fault({ route: 'page', params: { id: String(SPORT_LANDING) }, mode: 'reset' });
    await renderPage({ pageId: SPORT, subPage: { id: SPORT_LANDING, slug: 'sport-liga' } });
    await untilStatus(SPORT_LANDING, LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
    await until(() => screen.queryByTestId('errorPage_icon_noConnectionError') !== null);
    // The fault has to be lifted before the button is pressed, or the repeated request would fail
    // in the same way.
    emulator.scenario.reset();
    // Compares the whole path, so the branding request and requests for the top page don't count.
    const asked = () =>
      emulator.scenario.log.filter((entry) => entry.path === `/api/v1/pages/${SPORT_LANDING}/`).length;
    await act(async () => fireEvent.press(screen.getByTestId('errorPage_restart_button')));
    await untilStatus(SPORT_LANDING, LoadingStatus.FULFILLED);
    expect(asked()).toBeGreaterThan(0);
    await untilBlocks();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });
});
