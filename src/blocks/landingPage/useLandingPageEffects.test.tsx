/*
 * Drives the page effects through real navigation: tests press tabs, set route parameters or pick
 * a sub page, then look at what the page asked for, scrolled and toggled. Each page id has a probe
 * holding its mocks and refs, so a test can reach a page mounted deep inside the navigators.
 * Requests are counted in two places: `dispatched` holds the actions sent to the store, while the
 * emulator's log holds what reached the platform, and the two can differ. The store, the variant
 * and the probes are shared module state, set up again before each test and needed before the
 * shell is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createRef, useEffect, useState, type RefObject } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator } from '../../../emulator';
import { clearRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { LoadingStatus } from '@/store/enums';
import { GET_LANDING_PAGE_CONTENT, getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import { setPageLoadingStatus } from '@/store/landingPage/landingPageSlice';
import type { AppStore } from '@/store/store';
import {
  LandingPageVariants,
  type LandingPageVariant,
  type PageScrollHandle,
  type ScrollableList,
  type SubPageDescription,
} from './landingPageTypes';
import { useLandingPageEffects } from './useLandingPageEffects';

// The page effects inside a real navigator: a "Home" bottom tab holding one top tab per page,
// beside an "Other" bottom tab, on the real store against the local content platform.

type Probe = {
  increment: jest.Mock;
  toggle: jest.Mock;
  list: RefObject<ScrollableList>;
  /**
   * Stays null until the effects hand out their scroll function, and remains null in the stack
   * view.
   */
  handle: RefObject<PageScrollHandle | null>;
  /**
   * Filled in when the page is drawn, so it can be called only after the page's tab has been
   * opened once.
   */
  setSubPage?: (subPage: SubPageDescription | undefined) => void;
  /** Page requests seen when the page's first passive effect ran. */
  requestsAtFirstEffect?: number;
};

const probes = new Map<number, Probe>();
/**
 * Makes the probe on first use by either side, so the page and the test share one object whichever
 * asks first, and the mocks survive redraws of the page.
 */
const probeOf = (pageId: number): Probe => {
  let probe = probes.get(pageId);
  if (!probe) {
    probe = {
      increment: jest.fn(),
      toggle: jest.fn(),
      list: { current: { scrollToOffset: jest.fn() } },
      handle: createRef<PageScrollHandle>(),
    };
    probes.set(pageId, probe);
  }
  return probe;
};

let store: AppStore;
let dispatched: UnknownAction[];
let variant: LandingPageVariant = LandingPageVariants.TAB_VIEW;
/**
 * Counts dispatched requests, whether or not they led to a load. Ids are compared with `===`, so
 * they must be numbers; without an id the requests for all pages are returned.
 */
const pageRequests = (pageId?: number) =>
  dispatched.filter(
    (action) =>
      action.type === GET_LANDING_PAGE_CONTENT &&
      (pageId === undefined || (action.payload as { pageId: unknown }).pageId === pageId),
  );

const Page = () => {
  const { pageId } = useRoute().params as { pageId: number };
  const probe = probeOf(pageId);
  const [subPage, setSubPage] = useState<SubPageDescription | undefined>();
  probe.setSubPage = setSubPage;
  // Declared first: runs after every layout effect of this drawing, before the other passive ones.
  useEffect(() => {
    // `??=` keeps the first count even when it is 0, so a later run of this effect cannot
    // overwrite it.
    probe.requestsAtFirstEffect ??= pageRequests(pageId).length;
  }, [probe, pageId]);
  useLandingPageEffects({
    variant,
    page: { id: pageId, name: `page ${pageId}` },
    subPage,
    stickyBannerHandlers: {
      incrementForceRefreshCounter: probe.increment,
      toggleDisplayFooterBanner: probe.toggle,
    },
    refs: { rootListRef: probe.handle, landingPageListRef: probe.list },
  });
  return <Text>{`page ${pageId}`}</Text>;
};

const Other = () => <Text>other</Text>;

/**
 * Both levels use the bottom tab navigator; the inner one plays the part of the top tabs. Separate
 * calls give separate navigators that can be nested.
 */
const TopTabs = createBottomTabNavigator();
const BottomTabs = createBottomTabNavigator();
/**
 * 1001 is the first tab and so the one shown at the start. 9102 serves the tests that need a page
 * without entries.
 */
const PAGES = [1001, 1002, 9102];

/**
 * Tab screens are mounted when first focused, so at the start only page 1001 sends a request; the
 * others wait for their tab to be pressed. The test id on each button is what `press` looks for.
 */
const HomeTopTabs = () => (
  <TopTabs.Navigator screenOptions={{ headerShown: false }}>
    {PAGES.map((pageId) => (
      <TopTabs.Screen
        key={pageId}
        name={`top-${pageId}`}
        component={Page}
        initialParams={{ pageId }}
        options={{ tabBarButtonTestID: `top-${pageId}` }}
      />
    ))}
  </TopTabs.Navigator>
);

const navigationRef = createNavigationContainerRef();
/** Opens a top tab with route parameters, as the shortcut to the first tab does. */
const openTopTab = (pageId: number, params: Record<string, unknown>) =>
  act(() => {
    // Goes through "Home" to the nested screen, as a call from outside the navigators has to. The
    // cast is there because the ref was created without a type for its routes.
    (navigationRef.navigate as (name: string, params: unknown) => void)('Home', {
      screen: `top-${pageId}`,
      params,
    });
  });

const renderShell = () =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <BottomTabs.Navigator screenOptions={{ headerShown: false }}>
          <BottomTabs.Screen
            name="Home"
            component={HomeTopTabs}
            options={{ tabBarButtonTestID: 'bottom-home' }}
          />
          <BottomTabs.Screen
            name="Other"
            component={Other}
            options={{ tabBarButtonTestID: 'bottom-other' }}
          />
        </BottomTabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const waitUntil = async (check: () => boolean, timeoutMs = 4000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const status = (pageId: number) => selectPageLoadingStatus(store.getState(), pageId);
/**
 * A load counts as ended whether it succeeded or failed, so the rejection tests can wait with the
 * same helper.
 */
const settled = (pageId: number) =>
  [LoadingStatus.FULFILLED, LoadingStatus.REJECTED, LoadingStatus.REJECTED_WITH_NETWORK_ERROR].includes(
    status(pageId) as LoadingStatus,
  );

describe('landing page effects in a home tab', () => {
  let emu: Emulator;

  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(async () => {
    await emu.stop();
  });
  beforeEach(() => {
    emu.scenario.reset();
    clearRecordedErrors();
    // Drops the mocks and the first-effect counts of the previous test; the next draw of a page
    // makes a new probe.
    probes.clear();
    variant = LandingPageVariants.TAB_VIEW;
    store = createEmulatorStore(emu);
    dispatched = [];
    // Kept before the spy is installed, so that the mock can record an action and still pass it on
    // without calling itself.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
      dispatched.push(action);
      return dispatch(action);
    });
  });
  afterEach(async () => {
    await teardownStore(store);
  });

  // Waits for the load to end and then 60 ms more for effects that follow it. For a page loaded
  // earlier the first wait may return at once, so only the extra time covers a new request.
  const untilShown = async (pageId: number) => {
    await waitUntil(() => settled(pageId));
    await settle();
  };

  it('requests a new page before its first paint, and asks the platform once: the focus reload leaves that load to finish', async () => {
    await renderShell();
    await untilShown(1001);
    // The probe's effect runs ahead of the hook's own passive effects, so a count of 1 here means
    // that the request was already sent from a layout effect, before painting.
    expect(probeOf(1001).requestsAtFirstEffect).toBe(1);
    expect(status(1001)).toBe(LoadingStatus.FULFILLED);
    expect(emu.scenario.log.filter((entry) => entry.route === 'page')).toHaveLength(1);
  });

  it('finds a load of its page that the start asked before it was shown, and asks the platform no more', async () => {
    // The delay of 300 ms keeps the early load running while the shell mounts, so the page's own
    // requests meet a load in flight.
    emu.scenario.latency(300);
    store.dispatch(getLandingPageContent({ pageId: 1001, unlessInFlight: true }));
    await renderShell();
    await untilShown(1001);
    expect(status(1001)).toBe(LoadingStatus.FULFILLED);
    expect(emu.scenario.log.filter((entry) => entry.route === 'page')).toHaveLength(1);
  });

  it('asks again for a page left pending without entries when it next gains focus', async () => {
    await renderShell();
    await untilShown(1001);
    await press('top-9102');
    await untilShown(9102);
    await press('top-1001');
    await act(() => {
      // Sets the status by hand while another tab is shown, with no load behind it. The page then
      // looks pending although nothing is running, and the next focus must still ask for it.
      store.dispatch(setPageLoadingStatus({ id: 9102, status: LoadingStatus.PENDING }));
    });
    const before = pageRequests(9102).length;
    await press('top-9102');
    await untilShown(9102);
    expect(pageRequests(9102).length - before).toBe(1);
  });

  it('reloads a stored sub page when it is selected, and nothing when the parent with entries comes back', async () => {
    await renderShell();
    await press('top-1002');
    await untilShown(1002);
    await act(() => probeOf(1002).setSubPage?.({ id: 1011, slug: 'politika' }));
    await untilShown(1011);
    await act(() => probeOf(1002).setSubPage?.(undefined));
    await settle();
    // Taken after the parent and the sub page have each been loaded once, so the counts below show
    // only the second selection: one more request for 1011 and none for 1002.
    const parentBefore = pageRequests(1002).length;
    const subBefore = pageRequests(1011).length;
    await act(() => probeOf(1002).setSubPage?.({ id: 1011, slug: 'politika' }));
    await untilShown(1011);
    expect(pageRequests(1011).length - subBefore).toBe(1);
    await act(() => probeOf(1002).setSubPage?.(undefined));
    await settle();
    expect(pageRequests(1002).length).toBe(parentBefore);
  });

  it.each([
    ['asks again on return after a rejection', 'status' as const, LoadingStatus.REJECTED, true],
    [
      'does not after a network error alone',
      'reset' as const,
      LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      false,
    ],
  ])('%s', async (_label, mode, rejected, again) => {
    // The fault matches page 1002 only, so 1001 loads normally first. It is never lifted, so a
    // repeated request would meet it too; the test looks only at whether one was dispatched.
    emu.scenario.fault({ route: 'page', params: { id: '1002' }, mode });
    await renderShell();
    await untilShown(1001);
    await press('top-1002');
    await untilShown(1002);
    expect(status(1002)).toBe(rejected);
    await press('top-1001');
    const before = pageRequests(1002).length;
    await press('top-1002');
    await settle(150);
    // The count can only grow, so false here means that no request at all was added on return.
    expect(pageRequests(1002).length > before).toBe(again);
  });

  it('scrolls to the top and hides the footer on a press of its top tab or the home tab, requesting nothing', async () => {
    await renderShell();
    await untilShown(1001);
    const probe = probeOf(1001);
    const before = pageRequests().length;
    // The tab is already focused, as is the home tab in the next press. Each press therefore
    // scrolls once, which makes the two calls expected below.
    await press('top-1001');
    await press('bottom-home');
    expect(probe.list.current.scrollToOffset).toHaveBeenCalledTimes(2);
    expect(probe.list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(probe.toggle).toHaveBeenCalledWith(false);
    expect(pageRequests().length).toBe(before);
  });

  it('hides the footer when it loses focus and raises the banner counter on every later focus', async () => {
    await renderShell();
    await untilShown(1001);
    const probe = probeOf(1001);
    // The first focus must not raise the counter; from then on each return adds one, so two rounds
    // through the other tab end at 2.
    expect(probe.increment).not.toHaveBeenCalled();
    expect(probe.toggle).not.toHaveBeenCalled();
    await press('bottom-other');
    expect(probe.toggle).toHaveBeenLastCalledWith(false);
    await press('bottom-home');
    expect(probe.increment).toHaveBeenCalledTimes(1);
    await press('bottom-other');
    await press('bottom-home');
    expect(probe.increment).toHaveBeenCalledTimes(2);
  });

  it('gives the host a scroll to the top, and answers the route request: scroll, reset, load when empty', async () => {
    await renderShell();
    await untilShown(1001);
    const probe = probeOf(1001);
    // The optional call would pass silently over a missing handle; the scroll expected on the next
    // line is what shows that the handle was there.
    await act(() => probe.handle.current?.scrollSubItemToTop());
    expect(probe.list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    await press('top-9102');
    await untilShown(9102);
    const before = pageRequests(9102).length;
    await openTopTab(9102, { scrollToTop: true });
    await settle();
    expect(probeOf(9102).list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // A lower bound, since more than one effect may ask for the empty page; what matters is that
    // the route request leads to at least one load.
    expect(pageRequests(9102).length - before).toBeGreaterThanOrEqual(1);
    // The first root route is "Home", and its nested state holds the top tabs. The parameter has
    // to be read from there, because the effects reset it on the page's own route.
    const topState = navigationRef.getRootState()?.routes[0]?.state;
    const route = (topState?.routes ?? []).find((candidate) => candidate.name === 'top-9102');
    expect(route?.params).toMatchObject({ scrollToTop: false });
  });

  it('has no tab behaviours in the stack view', async () => {
    // Set before drawing, as the page passes the variant to the hook while it draws. The same
    // press and route parameter that scroll in the tab view must now do nothing.
    variant = LandingPageVariants.STACK_VIEW;
    await renderShell();
    await untilShown(1001);
    const probe = probeOf(1001);
    await press('top-1001');
    await openTopTab(1001, { scrollToTop: true });
    await settle();
    expect(probe.list.current.scrollToOffset).not.toHaveBeenCalled();
    expect(probe.handle.current).toBeNull();
  });
});
