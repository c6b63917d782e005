/*
 * Drives the home tab through its start-up, its failures and its returns to the foreground, and
 * judges it by dispatched actions, store state, navigation state and the emulator's request log.
 * Each test first gets a store whose configuration is loaded, then sets flag answers or emulator
 * faults, and only then renders, because the first draw already reads the flags and may request
 * the initialisation load. Flag answers, the clock and the app state are shared module variables
 * that the hooks below set up again for every test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { ErrorPageIds } from '@/components/ErrorPage/errorPageTypes';
import { REQUEST_TIMEOUT_MS } from '@/services/http/requestPolicy';
import { ArticlePlaceholder } from '@/screens/placeholders/placeholderScreens';
import { installFakeAppState, type FakeAppState } from '@/services/appState/appStateOwner.fake';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { GET_APP_INIT_DATA, getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { HANDLE_APP_STATE_CHANGE_TO_FOREGROUND } from '@/store/home/homeActions';
import { GET_LANDING_PAGE_CONTENT } from '@/store/landingPage/landingPageActions';
import type { AppStore } from '@/store/store';
import { AppEntry } from '../AppEntry/AppEntry';
import { HomePageIds } from './Home';
import { TopNavigationIds } from './TopNavigation/topNavigationTypes';

// The home shell on the real store against the emulator, inside the family's bottom tabs and
// a root stack, with the flag client and the app state driven by the test.

// The landing pages' animations run on the clock that these tests stop, so each tab draws a
// page that only runs the page hooks (they make the page requests these tests count).
jest.mock('@/screens/OrbelLandingPage/OrbelLandingPage', () => {
  // Jest hoists this factory above the imports, so the modules it needs are fetched inside it;
  // `requireActual` keeps the real page hooks running.
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  const { useLandingPageEffects } = jest.requireActual<
    typeof import('@/blocks/landingPage/useLandingPageEffects')
  >('@/blocks/landingPage/useLandingPageEffects');
  const noop = () => undefined;
  return {
    // Passes on the props that decide which page is requested, and draws nothing.
    OrbelLandingPage: (props: import('@/blocks/landingPage/landingPageTypes').LandingPageTemplateProps) => {
      const landingPageListRef = useRef(null);
      useLandingPageEffects({
        variant: props.variant ?? 'tabView',
        page: props.page,
        subPage: props.subPage,
        stickyBannerHandlers: { incrementForceRefreshCounter: noop, toggleDisplayFooterBanner: noop },
        refs: { rootListRef: props.ref, landingPageListRef },
      });
      return null;
    },
  };
});

const suite = setupConfigLoadSuite();
const navigationRef = createNavigationContainerRef();
const Stack = createNativeStackNavigator();

type FlagAnswers = Record<string, boolean>;
/** The reads waiting for their answer, by flag: several parts of the home read one flag. */
let pending: Map<string, ((value: boolean) => void)[]>;
/** Flags named here answer at once; the others wait for `answerFlag`. */
let immediate: FlagAnswers;
/** Flags named here are read in the first draw, from a configuration in already. */
let known: FlagAnswers;
const flagClient: FlagClient = {
  // A flag missing from `immediate` gets a promise that stays open, and its resolver is appended
  // to those already waiting. Two parts reading one flag thus leave two resolvers under one key,
  // and both must be called.
  getValue: (key) =>
    key in immediate
      ? Promise.resolve(immediate[key] ?? false)
      : new Promise((resolve) => pending.set(key, [...(pending.get(key) ?? []), resolve])),
  // Gives undefined for a flag not listed in `known`, which stands for a value that is not
  // available yet at the first draw.
  peekValue: (key) => known[key],
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};
/**
 * Answers every read of a flag, once one has asked (a busy run may ask late), as the flag client
 * does once it holds the flags: the reads so far, and at once every read asked after.
 */
const answerFlag = async (key: string, value: boolean) => {
  await waitFor(() => expect(pending.has(key)).toBe(true));
  // The key moves from `pending` to `immediate` before the resolvers run, so a read caused by one
  // of those answers resolves at once and is not left waiting in a list already taken.
  await act(async () => {
    const reads = pending.get(key) ?? [];
    pending.delete(key);
    immediate[key] = value;
    reads.forEach((resolve) => resolve(value));
  });
};

let store: AppStore;
let appState: FakeAppState;
let dispatched: UnknownAction[];
/**
 * Counts what was dispatched since `dispatched` was last emptied, so tests clear it just before
 * the step they measure.
 */
const actionsOf = (type: string) => dispatched.filter((action) => action.type === type);

/**
 * Taken before `Date.now` is mocked; the mock falls back to it, and reading `Date.now` at that
 * point would call the mock itself again.
 */
const realNow = Date.now.bind(Date);
/**
 * While this is a number, `Date.now` returns it unchanged; null lets real time through.
 */
let frozenNow: number | null = null;

beforeEach(async () => {
  pending = new Map();
  // Lets the initialisation load start without further help; tests that need to hold it back
  // replace this with an empty record.
  immediate = { 'mob-dotmetrics': true };
  known = {};
  appState = installFakeAppState('active');
  jest.spyOn(Date, 'now').mockImplementation(() => frozenNow ?? realNow());
  pointBuildAt(suite.emu, 'orbel');
  store = createFamilyStore('orbel');
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  // Emptied after the configuration load, so the record starts with what the rendered app does.
  dispatched = [];
  // The real function is kept before the spy replaces it, since the spy forwards to it. Actions
  // are recorded first and forwarded second, so the list is in dispatch order even when one
  // dispatch leads to another.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  });
});
// Unfreezes the clock even when a test fails between leaving and returning.
afterEach(() => {
  frozenNow = null;
});

const renderApp = () =>
  render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppEntry" component={AppEntry} />
            <Stack.Screen name="Article" component={ArticlePlaceholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );

const status = () => store.getState().appEntry.app.status;
/**
 * Wrapped in `act` so the renders caused by the load are applied before the test goes on.
 */
const untilInitialized = () =>
  act(() => waitForStore(store, (state) => state.appEntry.app.status === AppStatus.APP_INITIALIZED));
/**
 * Real waiting time, used mostly before asserting that something did not happen, where there is no
 * event to wait for.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Leaves the app and comes back after exactly `awayMs`. */
const stayAway = async (awayMs: number) => {
  // The clock stands still from here, so the time away is exactly `awayMs` however long the
  // renders take. With 120 001 the two readings differ by 120 001, which makes a one-millisecond
  // boundary testable.
  frozenNow = realNow();
  await act(async () => appState.emit('background'));
  frozenNow += awayMs;
  await act(async () => appState.emit('active'));
  // Real time resumes before settling, so work that follows the return sees a moving clock.
  frozenNow = null;
  await settle();
};

type Nested = NavigationState & { routes: (NavigationState['routes'][number] & { state?: Nested })[] };
const rootState = () => navigationRef.getRootState() as Nested;
/**
 * The first root route is `AppEntry`, and its nested state holds the bottom tabs. The result is
 * undefined until that nested navigator has mounted.
 */
const homeTab = () => rootState().routes[0]?.state?.routes.find((route) => route.name === 'Home');
const focusedTopTab = () => {
  // A nested state can be partial and lack its index, in which case the first tab counts as
  // focused.
  const top = homeTab()?.state;
  return top ? top.routes[top.index ?? 0]?.name : undefined;
};

describe('the home shell', () => {
  it('requests the initialisation load only once the Dotmetrics read has finished, with its value copied', async () => {
    // Nothing answers by itself now, so the Dotmetrics read stays open until `answerFlag` below.
    immediate = {};
    await renderApp();
    // Leaves time for a premature request to show up; without the wait, the zero below would hold
    // trivially.
    await settle(60);
    expect(actionsOf(GET_APP_INIT_DATA)).toHaveLength(0);
    expect(status()).toBe(AppStatus.CONFIG_LOADED);
    expect(screen.getByTestId(HomePageIds.HOME_PAGE_LOADER)).toBeTruthy();

    await answerFlag('mob-dotmetrics', true);
    await untilInitialized();
    expect(actionsOf(GET_APP_INIT_DATA)).toHaveLength(1);
    expect(store.getState().appEntry.analytics.dotmetricsEnabled).toBe(true);
    expect(await screen.findByTestId(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_WRAPPER)).toBeTruthy();
    expect(screen.getByTestId('homepage_topNavigation_tabText_0').props.children).toBe('NASLOVNA');
  });

  it('requests the load from its first draw when the Dotmetrics flag is known then', async () => {
    // With the asynchronous reads left open, `peekValue` is the only source that can make the flag
    // known in this test.
    immediate = {};
    known = { 'mob-dotmetrics': true };
    await renderApp();
    // Asserted without any wait after the render, since a later request would mean the first draw
    // did not use the known value.
    expect(actionsOf(GET_APP_INIT_DATA)).toHaveLength(1);
    expect(store.getState().appEntry.analytics.dotmetricsEnabled).toBe(true);
    await untilInitialized();
  });

  it('requests the load once the read has finished, without waiting for an idle moment', async () => {
    const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
    // A main thread that never idles.
    idle.requestIdleCallback = () => 1;
    // Idle callbacks are accepted but never run, so a load that depended on one would never be
    // requested.
    idle.cancelIdleCallback = () => undefined;
    try {
      immediate = {};
      await renderApp();
      // The answer is false on purpose: the load waits for the flag to be known, not for it to be
      // on.
      await answerFlag('mob-dotmetrics', false);
      await settle();
      expect(actionsOf(GET_APP_INIT_DATA)).toHaveLength(1);
    } finally {
      // Unmounts while the stubs are still in place, so any cleanup meets the same idle functions
      // as the render did.
      await act(async () => screen.unmount());
      idle.requestIdleCallback = saved.request;
      idle.cancelIdleCallback = saved.cancel;
    }
  });

  it('does not request the load when the app is initialised already', async () => {
    // Set before the render, because the home checks the status in an effect right after its first
    // draw.
    store.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
    await renderApp();
    await settle(60);
    expect(actionsOf(GET_APP_INIT_DATA)).toHaveLength(0);
  });

  it.each([
    {
      flag: 'ga_custom_events_mobile',
      read: () => store.getState().appEntry.analytics.googleAnalyticsEnabled,
    },
    { flag: 'archive-pages-navigation', read: () => store.getState().archiveNews.displayTagPagesOnHomepage },
  ])('copies $flag: false until known, then its value', async ({ flag, read }) => {
    await renderApp();
    await settle();
    // The read is still open at this point, so false here is the value before any answer, not an
    // answer of false.
    expect(read()).toBe(false);
    await answerFlag(flag, true);
    // The copy follows the flag client's answer through a render; a busy run may take a while.
    await waitFor(() => expect(read()).toBe(true));
  });

  it('shows the connection-error page after a failed initialisation, and its retry loads again', async () => {
    store.dispatch(setAppStatus(AppStatus.HOMEPAGE_INIT_DATA_REJECTED));
    // Holds the Dotmetrics read open. A rejected status does not count as running or done, so a
    // known flag would start a new load at once and the error page would give way before the retry
    // is pressed.
    immediate = {};
    await renderApp();
    expect(screen.getByTestId(HomePageIds.HOME_PAGE_ERROR_PAGE_WRAPPER)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON)));
    await untilInitialized();
    expect(await screen.findByTestId(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_WRAPPER)).toBeTruthy();
  });

  it("opens the first tab's page when the main menu sends its ids as their digits", async () => {
    suite.emu.scenario.serve('menus:mainMenu', 'idsAsText');
    await renderApp();
    await untilInitialized();
    await waitFor(() =>
      expect(suite.emu.scenario.log.some((entry) => entry.path === '/api/v1/pages/1001/')).toBe(true),
    );
  });

  it('shows the connection-error page when the main menu failed', async () => {
    // Only one main menu request fails. The app still reaches its initialised state, so the error
    // page here comes from the menu's own failure and not from a rejected initialisation.
    suite.emu.scenario.fault({
      route: 'menus',
      query: { search: 'Main menu mobile app' },
      mode: 'status',
      status: 500,
      times: 1,
    });
    await renderApp();
    await untilInitialized();
    expect(await screen.findByTestId(HomePageIds.HOME_PAGE_ERROR_PAGE_WRAPPER)).toBeTruthy();
    expect(screen.queryByTestId(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_WRAPPER)).toBeNull();
  });
});

describe('a start-up whose menus hang', () => {
  // Restores the clock even if the test fails before its own switch back, so later tests do not
  // hang on fake timers.
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Resolves on a real `setImmediate`, which gives promises and pending callbacks a turn without
  // moving the fake clock.
  const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
  const asked = (title: string) =>
    suite.emu.scenario.log.some((entry) => entry.route === 'menus' && entry.query.search === title);

  it('shows the spinner no longer than one time-out, then the connection page whose retry asks again', async () => {
    // The three listed functions stay real because `flush` and promise handling depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    suite.emu.scenario.fault({ route: 'menus', mode: 'timeout' });
    await renderApp();
    // Advances in 5 ms steps until the main menu request is logged, so the time-out is measured
    // from about that moment. The cap of 2000 steps, 10 000 ms of fake time, ends the loop if no
    // request comes.
    for (let i = 0; i < 2000 && !asked('Main menu mobile app'); i += 1) {
      await tick(5);
      await flush();
    }
    expect(asked('Main menu mobile app')).toBe(true);
    // Lets the start-up work settle without using up any of the time-out.
    for (let i = 0; i < 50; i += 1) await flush();

    // Stops 100 ms short, where the spinner must still show. The loop below then adds at most 40 ×
    // 5 = 200 ms, so the error page has to arrive within about 100 ms after the time-out; two
    // time-outs in a row would fail.
    await tick(REQUEST_TIMEOUT_MS - 100);
    expect(screen.getByTestId(HomePageIds.HOME_PAGE_LOADER)).toBeTruthy();
    for (let i = 0; i < 40 && !screen.queryByTestId(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON); i += 1) {
      await tick(5);
      await flush();
    }
    expect(screen.getByTestId(HomePageIds.HOME_PAGE_ERROR_PAGE_WRAPPER)).toBeTruthy();
    expect(screen.queryByTestId(HomePageIds.HOME_PAGE_LOADER)).toBeNull();
    // This later menu was not asked for during the failed start, which makes its request after the
    // retry proof that the load went further.
    expect(asked('Social share mobile app')).toBe(false);

    // The fault is lifted and real time restored before the press, so the retry's requests can be
    // answered and waited for normally.
    suite.emu.scenario.reset();
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByTestId(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON)));
    await untilInitialized();
    expect(await screen.findByTestId(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_WRAPPER)).toBeTruthy();
    expect(asked('Social share mobile app')).toBe(true);
  });
});

describe('returns to the foreground', () => {
  // Moves the focus off the first tab, so that a refresh, which returns to it, is visible in the
  // navigation state.
  const openSecondTopTab = async () => {
    await untilInitialized();
    await act(async () => fireEvent.press(await screen.findByTestId('homepage_topNavigation_tabButton_1')));
    expect(focusedTopTab()).toBe('vesti');
  };

  it.each([
    { awayMs: 5_000, refreshed: false },
    { awayMs: 120_000, refreshed: false },
    { awayMs: 120_001, refreshed: true },
  ])('after $awayMs ms away refreshes the first top tab: $refreshed', async ({ awayMs, refreshed }) => {
    await renderApp();
    await openSecondTopTab();
    // Drops the start-up's actions, among them the page requests of both tabs opened so far.
    dispatched = [];

    await stayAway(awayMs);
    expect(actionsOf(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND)).toHaveLength(1);
    // Compares the whole list, so an extra page request fails as well as a missing one. The
    // boundary is exclusive: 120 000 ms away gives an empty list, 120 001 gives one request for
    // page 1001.
    expect(actionsOf(GET_LANDING_PAGE_CONTENT).map((action) => action.payload)).toEqual(
      refreshed ? [{ pageId: '1001' }] : [],
    );
    expect(focusedTopTab()).toBe(refreshed ? 'naslovna' : 'vesti');
  });

  it('refreshes beneath an article, which stays in front', async () => {
    await renderApp();
    await openSecondTopTab();
    // The navigation ref is created without a route list, so its type accepts no name; the cast
    // gets past that.
    await act(async () => navigationRef.navigate('Article' as never));
    dispatched = [];

    await stayAway(120_001);
    expect(rootState().routes.map((route) => route.name)).toEqual(['AppEntry', 'Article']);
    // Index 1 is the article: the tab beneath changes without the root stack moving back to it.
    expect(rootState().index).toBe(1);
    expect(focusedTopTab()).toBe('naslovna');
    expect(actionsOf(GET_LANDING_PAGE_CONTENT)).toHaveLength(1);
  });

  it('does nothing but the foreground action without navigation items', async () => {
    suite.emu.scenario.serve('menus:mainMenu', 'emptyItems');
    await renderApp();
    await untilInitialized();
    dispatched = [];

    // Well past the 120 000 ms boundary, so the missing refresh can only be due to the empty menu.
    await stayAway(200_000);
    expect(actionsOf(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND)).toHaveLength(1);
    expect(actionsOf(GET_LANDING_PAGE_CONTENT)).toHaveLength(0);
  });
});
