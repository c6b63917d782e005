/*
 * Renders the Orbel and Lumo landing screens against a local emulator and a real store, then
 * checks the title, the loaded page and the not-found page. One emulator serves all the tests,
 * while the store and the fake visibility sensors are built anew for each. Tests go through push,
 * which mounts a navigator on an empty route and then navigates, so the screen gets its parameters
 * as a real push would deliver them. Results are read from the drawn tree, from the store's page
 * status and from the emulator's request log.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator } from '../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { flagClientOf, until } from '@/blocks/blocksList/testing/blockHarness';
import { MainHeaderBasicIds } from '@/components/Header/tabHeaderTypes';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { LoadingStatus } from '@/store/enums';
import { selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { LumoLandingPageScreen } from './LumoLandingPageScreen';
import { OrbelLandingPageScreen } from './OrbelLandingPageScreen';

// Both families' "LandingPageScreen" pushed over an entry route, on the real store.

jest.mock('@/components/lazyScreen/likelyScreens', () => ({
  ...jest.requireActual('@/components/lazyScreen/likelyScreens'),
  firstTeaserDrawn: jest.fn(),
}));
/**
 * requireMock returns the same jest.fn that the mocked module exports, so calls made from inside
 * the screens can be counted here. The rest of that module stays real.
 */
const teaserDrawn = jest.requireMock<{ firstTeaserDrawn: jest.Mock }>(
  '@/components/lazyScreen/likelyScreens',
).firstTeaserDrawn;

let emulator: Emulator;
let store: AppStore;
let sensors: ReturnType<typeof installFakeIntersectionObserver>;
beforeAll(async () => {
  emulator = await startEmulator({ basePort: 0 });
});
afterAll(() => emulator.stop());
// The emulator outlives a single test, so its scenario is reset before a new store is built on it.
beforeEach(() => {
  emulator.scenario.reset();
  sensors = installFakeIntersectionObserver();
  store = createEmulatorStore(emulator);
});
// The teardown is awaited so that it has finished before the next test builds its own store.
afterEach(async () => {
  sensors.uninstall();
  await teardownStore(store);
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Mounts the providers and the navigator first and navigates second, because the container ref can
 * only navigate once its container is mounted. Entry comes first in the stack and is therefore the
 * initial route.
 */
const push = async (screenComponent: ComponentType, params?: Record<string, unknown>) => {
  const Entry = () => null;
  await render(
    <Provider store={store}>
      <ThemeProvider>
        <FeatureFlagsContext.Provider value={{ client: flagClientOf(), revision: 0 }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Entry" component={Entry} />
              <Stack.Screen name="LandingPageScreen" component={screenComponent} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureFlagsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
  // The ref is created without a parameter list type, so navigate is cast to take a plain route
  // name and parameters.
  await act(async () =>
    (navigation.navigate as (name: string, params?: object) => void)('LandingPageScreen', params),
  );
};
/**
 * Reads the text handed to the title element. A missing child counts as an empty title, while a
 * missing header still throws in getByTestId.
 */
const title = () => screen.getByTestId(MainHeaderBasicIds.MAIN_HEADER_BASIC_TITLE).props.children ?? '';

describe('OrbelLandingPageScreen', () => {
  it.each([
    { pageName: 'šport', shown: 'ŠPORT' },
    { pageName: 'Sport', shown: 'SPORT' },
  ])(
    'titles the page "$pageName" as "$shown" and draws it once the push has settled',
    async ({ pageName, shown }) => {
      // The title is checked right after the push, before the block list is waited for, so it must
      // come from the route parameters and not from the loaded page. The id goes in as the number
      // 1002, while the store is asked for the string '1002'.
      await push(OrbelLandingPageScreen, { pageId: 1002, pageName });
      expect(screen.getByTestId('stackScreen_landingPage_wrapper')).toBeTruthy();
      expect(title()).toBe(shown);
      await until(() => screen.queryByTestId('landingPage_blockList') !== null);
      expect(selectPageLoadingStatus(store.getState(), '1002')).toBe(LoadingStatus.FULFILLED);
    },
  );

  it('lets the screens a reader opens next bring their code only once it has drawn its teasers', async () => {
    // The mock is shared by the whole file, so calls left by earlier tests are cleared before the
    // check that none has happened yet.
    teaserDrawn.mockClear();
    // The delay holds the page's answer back, which leaves a moment after the push when the screen
    // is up but its list is not.
    emulator.scenario.latency(400);
    await push(OrbelLandingPageScreen, { pageId: 1002, pageName: 'Sport' });
    expect(screen.queryByTestId('landingPage_blockList')).toBeNull();
    expect(teaserDrawn).not.toHaveBeenCalled();
    await until(() => screen.queryByTestId('landingPage_blockList') !== null);
    expect(teaserDrawn).toHaveBeenCalled();
  });

  it('shows an empty title and asks for no page without parameters', async () => {
    await push(OrbelLandingPageScreen);
    expect(title()).toBe('');
    // A stray request would need time to reach the log, so the test waits 50 ms of real time
    // before it expects none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(emulator.scenario.log.filter((entry) => entry.route === 'page')).toHaveLength(0);
  });
});

describe('a landing screen opened without a page id', () => {
  // Lists the error page's buttons in drawing order. Comparing the whole list means that an
  // additional button, such as a retry, fails the test.
  const buttons = () =>
    screen.queryAllByTestId(/^errorPage_.*_button$/).map((node) => node.props.testID as string);

  // The first three cases come down to the same missing id: no parameters give an empty record, a
  // name alone has no pageId, and 'sport' fails the digits-only test in the parameter hook. The
  // Lumo case differs in the buttons its own error page offers.
  it.each<[string, ComponentType, Record<string, unknown> | undefined, string[]]>([
    ['Orbel, no parameters', OrbelLandingPageScreen, undefined, ['errorPage_homePage_button']],
    ['Orbel, a name only', OrbelLandingPageScreen, { pageName: 'Sport' }, ['errorPage_homePage_button']],
    [
      'Orbel, an id that is no number',
      OrbelLandingPageScreen,
      { pageId: 'sport' },
      ['errorPage_homePage_button'],
    ],
    [
      'Lumo, no parameters',
      LumoLandingPageScreen,
      undefined,
      ['errorPage_restart_button', 'errorPage_savedNews_button'],
    ],
  ])(
    '%s: shows the not-found page without a retry, and asks for nothing',
    async (_, component, params, ids) => {
      await push(component, params);
      // Waiting for the icon first means the screen has settled on its error page before the log
      // is checked for page requests.
      await until(() => screen.queryByTestId('errorPage_icon_404_error') !== null);
      expect(buttons()).toEqual(ids);
      expect(emulator.scenario.log.filter((entry) => entry.route === 'page')).toHaveLength(0);
    },
  );
});

describe('LumoLandingPageScreen', () => {
  it('shows the title over the Lumo landing page in stack view, drawn once the page has loaded', async () => {
    // The id is a string here; the parameter hook turns '1002' into the number 1002, so it ends
    // under the same store key as in the Orbel test. The header shows the upper-cased name, while
    // the wrapper's test id keeps 'Vesti' as it was passed.
    await push(LumoLandingPageScreen, { pageId: '1002', pageName: 'Vesti' });
    expect(screen.getByTestId('stackScreen_landingPage_wrapper')).toBeTruthy();
    expect(screen.getByText('VESTI')).toBeTruthy();
    await until(() => screen.queryByTestId('landingPage_blockList') !== null);
    expect(selectPageLoadingStatus(store.getState(), '1002')).toBe(LoadingStatus.FULFILLED);
    expect(screen.getByTestId('landingPage_root_1002')).toBeTruthy();
    expect(screen.getByTestId('landingPage_wrapper_Vesti')).toBeTruthy();
  });
});
