/*
 * Mounts the app against the emulator and checks what its gates hold back, let through and
 * rebuild, which edition text the consent gate receives, and when the splash screen goes.
 * `mountApp` returns without waiting for the configuration, so a test can look at the loading
 * state first; `settle` then waits for the load and `untilChainStands` for the navigator. The
 * splash tests mount differently, with fake timers and a store whose flows are stopped.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { seedStorage } from '../../jest/kits/storage';
import { standInDeviceAndFlags } from '../../jest/kits/shellStartKit';
import { Provider } from 'react-redux';
import { splashCalls, resetSplashCalls } from '@/services/splash/splash.fake';
import { devWarningsSilencedCount } from '@/services/devWarnings/devWarnings.fake';
import { nativeScreensEnabledCount } from '@/services/nativeScreens/nativeScreens.fake';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import type { BuildSettings } from '@/config/buildSettings';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { RootNavigatorIds } from '@/navigation/RootNavigation/RootNavigation';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  statusOf,
  waitForStore,
} from '../../jest/kits/configLoadKit';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { StoreProvider } from '@/store/startStore';
import { getReduxStore, type AppStore } from '@/store/store';
import { AppConfigDataProviderIds } from './AppConfigDataProvider';
import * as consentGate from './consent/ConsentManagementProvider';
import App, { AppIds, SPLASH_HIDE_DELAY_MS } from './App';

// The home starts the start-up load (the shell draws its start beside the navigator), which
// its own tests cover; here the main route only has to be there.
jest.mock('@/navigation/BottomTabs/PortalBottomTabsNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PortalBottomTabsNavigator: () => <MockText testID="home_standIn">home</MockText> };
});
jest.mock('@/navigation/Home/Home', () => ({
  ...jest.requireActual<typeof import('@/navigation/Home/Home')>('@/navigation/Home/Home'),
  // With no home start to send the initialisation load, the status rests at CONFIG_LOADED, which
  // the tests below rely on.
  HomeStart: () => null,
}));

const suite = setupConfigLoadSuite();

// Stores the app made itself; each is stopped after its test.
const liveStartStores: AppStore[] = [];
// splice(0) empties the list as it hands the stores over, so a store is not cancelled again after
// the next test.
afterEach(() => {
  for (const store of liveStartStores.splice(0)) store.rootTask.cancel();
});

/**
 * Kept so that the tests can count the flag clients made and read the options they were given.
 */
let flagClientsMade: jest.SpyInstance;

beforeEach(() => {
  flagClientsMade = standInDeviceAndFlags('shell-device');
  // The fake keeps its calls in module state, and the splash tests compare the whole list, so
  // calls from an earlier test would break them.
  resetSplashCalls();
});

/** By default a reader who has been here before: an edition chosen and the terms of use accepted. */
const RETURNING_READER = {
  [AsyncStorageKeyEnum.ACTIVE_EDITION]: '"rs"',
  [AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE]: 'true',
};

/**
 * The build and the storage are set before the store is created and the app rendered, since the
 * start reads both. `settings` overrides single build settings; the others stay as the kit has
 * them.
 */
const mountApp = async ({
  stored = RETURNING_READER,
  settings = {},
}: { stored?: Record<string, string>; settings?: Partial<BuildSettings> } = {}) => {
  pointBuildAt(suite.emu, 'orbel', settings);
  await seedStorage(stored);
  const store = createFamilyStore('orbel');
  const view = await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, view };
};

/**
 * The wait runs inside act, so the renders that the store's changes cause are flushed before the
 * next expectation.
 */
const settle = (store: AppStore) =>
  act(async () => {
    await waitForStore(store);
  });

/** The root navigator is drawn in a task of its own once the gates let the app through. */
const untilChainStands = () => waitFor(() => expect(chainStands()).toBe(true));

/** Elements 4 to 13 stand: the shell beneath the toasts, the root navigator and its main route. */
const chainStands = () =>
  [AppIds.root, RootNavigatorIds.ROOT_NAVIGATOR_SAFE_AREA, 'home_standIn'].every(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * Undefined while no navigation state exists, so a comparison with a list of names fails instead
 * of throwing.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('App', () => {
  it('on load switches the development warnings off and the native screens on', () => {
    // No test before this one mounts the app, so the counts come from importing it.
    expect(devWarningsSilencedCount()).toBe(1);
    expect(nativeScreensEnabledCount()).toBe(1);
  });

  it('holds everything beneath the configuration gate back while the configuration loads', async () => {
    // Keeps the load under way while the expectations right after mounting run.
    suite.emu.scenario.latency(60);
    const { store } = await mountApp();

    expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADING);
    expect(screen.getByTestId(AppConfigDataProviderIds.LOADER)).toBeTruthy();
    expect(chainStands()).toBe(false);
    expect(screen.queryByTestId(AppIds.status)).toBeNull();
    // A client made at this point could not know the API base, which the configuration load
    // chooses.
    expect(flagClientsMade).not.toHaveBeenCalled();

    await settle(store);
    expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADED);
    await untilChainStands();
    expect(screen.getByTestId(AppIds.status).props.children).toBe('CONFIG_LOADED');
    // The flag client starts only now, on the freshly chosen API base.
    expect(flagClientsMade).toHaveBeenCalledTimes(1);
    // Trailing slashes are cut off before the path is added, so a base ending in a slash still
    // gives a single one before `configcat`.
    expect(flagClientsMade.mock.calls[0][1].baseUrl).toBe(
      `${store.getState().appEntry.api.activeUrl.replace(/\/+$/, '')}/configcat`,
    );
  });

  it('on the start store, loads the configuration first and then completes the store with the rest of the app', async () => {
    pointBuildAt(suite.emu, 'orbel');
    await seedStorage(RETURNING_READER);
    await render(
      <StoreProvider>
        <App />
      </StoreProvider>,
    );
    // StoreProvider made this store itself, so it can be fetched only after rendering; it is
    // listed for cancelling after the test.
    const store = getReduxStore() as AppStore;
    liveStartStores.push(store);
    // The configuration load runs on the start's slices alone.
    expect(Object.keys(store.getState())).toEqual(['appEntry', 'menu', 'editionSwitcher', 'consent']);

    await settle(store);
    await screen.findByTestId('home_standIn');
    expect(store.isComplete()).toBe(true);
    // landingPage is not among the four start slices above, so its state shows that the remaining
    // reducers were added.
    expect(store.getState().landingPage).toBeDefined();
    expect(store.getState().orbelSpecific).toEqual({ theme: 'orbel-default', layoutSettings: {} });
    // The appEntry keys the configuration load wrote are still there.
    expect(store.getState().appEntry.api.activeUrl).toBe(suite.emu.origin('q2-rs-prod'));
  });

  // Pushing an article makes the stack two deep, so a navigator that survived the reload would
  // still show both routes. A stack of AppEntry alone, and a second flag client, show that the
  // part beneath the gate was taken down and built again.
  it('a configuration reload builds everything beneath the gate anew, the navigation stack too', async () => {
    const { store } = await mountApp();
    await settle(store);
    await untilChainStands();
    await act(async () => NavigationService.push(RootNavigationScreens.ARTICLE, { articleId: 1 }));
    expect(stack()).toEqual(['AppEntry', 'Article']);

    // Set after the first load, so that only the reload is slowed and the empty gate can be
    // observed.
    suite.emu.scenario.latency(40);
    await act(async () => {
      store.dispatch(getAppConfigData());
    });
    expect(chainStands()).toBe(false);
    expect(navigationRef.isReady()).toBe(false);

    await settle(store);
    await untilChainStands();
    expect(stack()).toEqual(['AppEntry']);
    expect(flagClientsMade).toHaveBeenCalledTimes(2);
  });
});

describe('the stored edition', () => {
  const NOTHING: Record<string, string> = {};
  // Stored editions are JSON text, so an edition chosen earlier arrives with its quotes, '"hr"'. A
  // single-edition build hands over its LOCALE, a bare rs, and ignores the stored text; with
  // nothing stored the text is empty.
  it.each([
    { reader: 'first install', settings: { MULTI_TENANT: 'true' }, stored: NOTHING, expected: '' },
    {
      reader: 'an edition chosen earlier',
      settings: { MULTI_TENANT: 'true' },
      stored: { [AsyncStorageKeyEnum.ACTIVE_EDITION]: '"hr"' },
      expected: '"hr"',
    },
    {
      reader: 'a single-edition build with another edition stored',
      settings: { MULTI_TENANT: '', LOCALE: 'rs' },
      stored: { [AsyncStorageKeyEnum.ACTIVE_EDITION]: '"hr"' },
      expected: 'rs',
    },
  ])('reaches the consent gate as its raw text ($reader)', async ({ settings, stored, expected }) => {
    const handed: string[] = [];
    // Taken before the spy replaces the export; calling the export from inside the mock would
    // recurse without end.
    const Gate = consentGate.ConsentManagementProvider;
    jest.spyOn(consentGate, 'ConsentManagementProvider').mockImplementation((props) => {
      handed.push(props.activeEdition);
      return Gate(props);
    });
    const { store } = await mountApp({ stored, settings });
    await settle(store);

    // The read is quick, so the gate, mounted after the configuration, mostly sees the text at once.
    expect(handed.at(-1)).toBe(expected);
    // An empty text is allowed while the read is pending. A different edition is not, even for one
    // render: the single-edition build must not pass on the stored '"hr"' first.
    expect(handed.every((text) => text === '' || text === expected)).toBe(true);
  });
});

describe('the splash screen', () => {
  /** The configuration load never ends here: the store's flows are stopped before the app mounts. */
  const mountWithEndlessLoad = async () => {
    // Faked before rendering, so that the splash delay the app sets on mounting is a timer the
    // test controls.
    jest.useFakeTimers();
    pointBuildAt(suite.emu, 'orbel');
    const store = createFamilyStore('orbel');
    // Cancelled before the app mounts, so no flow is left to answer the request for the
    // configuration.
    store.rootTask.cancel();
    const view = await render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    return { store, view };
  };

  afterEach(() => {
    // Waits in other tests need real time; fake timers left on would stall them.
    jest.useRealTimers();
  });

  it(`is hidden ${SPLASH_HIDE_DELAY_MS} ms after the first render, whatever the configuration does`, async () => {
    const { store } = await mountWithEndlessLoad();

    // One millisecond short of the delay nothing has happened, and the next one hides the splash,
    // which pins the exact moment. Ten more delays then show that the hiding does not repeat.
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
    expect(splashCalls()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(splashCalls()).toEqual(['hide']);
    expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADING);
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS * 10));
    expect(splashCalls()).toEqual(['hide']);
  });

  it('is left alone by a shell that is gone before its time', async () => {
    const { view } = await mountWithEndlessLoad();
    // Unmounting halfway and then running a full delay carries the clock to one and a half delays,
    // well past the due moment, so a timer that outlived the shell would have fired.
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS / 2));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS));
    expect(splashCalls()).toEqual([]);
  });
});
