/*
 * Checks that the home draws its children ahead of time, out of sight, and holds back their
 * effects until it is shown. A probe child counts its renders and effect runs. The test loads the
 * configuration first, then slows one menu request, which opens a window where the first page is
 * in but the initialisation is still loading. The counters are read inside that window and again
 * once the app is initialised.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import type { AppStore } from '@/store/store';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  statusOf,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { Home, HomePageIds } from './Home';

// The home's content while the initialisation's last requests are out: the real store and
// initialisation load against the emulator, one of the later menu sections held back.

const suite = setupConfigLoadSuite();
const Stack = createNativeStackNavigator();

const flagClient: FlagClient = {
  getValue: async () => false,
  peekValue: () => false,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

/**
 * Kept at module level because the probe is mounted deep inside the navigator, where the test has
 * no other hold on it; `beforeEach` zeroes both counts.
 */
const drawn = { renders: 0, effects: 0 };
const Content = () => {
  drawn.renders += 1;
  useEffect(() => {
    drawn.effects += 1;
  }, []);
  return <Text testID="homeContent">content</Text>;
};

const HomeScreen = () => (
  <Home>
    <Content />
  </Home>
);

const mountHome = async (store: AppStore) =>
  render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );

beforeEach(() => {
  drawn.renders = 0;
  drawn.effects = 0;
});

describe('the home content', () => {
  it('is drawn out of sight once the main menu and its first page are in, and starts its effects when the home shows', async () => {
    pointBuildAt(suite.emu, 'orbel');
    const store = createFamilyStore('orbel');
    store.dispatch(getAppConfigData());
    await waitForStore(store);
    suite.emu.scenario.fault({
      route: 'menus',
      query: { search: 'Promo navigation bar mobile app' },
      mode: 'delay',
      delayMs: 1500,
    });

    await mountHome(store);
    // The record stays empty until a page has been requested, so this first waits for the page
    // load to begin.
    await waitFor(() => expect(store.getState().landingPage.pageLoadingStatus).not.toEqual({}));
    await waitFor(() => expect(drawn.renders).toBeGreaterThan(0), { timeout: 3000 });
    // Must still be loading here: after the load had finished, a render count above zero would say
    // nothing about drawing ahead.
    expect(statusOf(store)).toBe(AppStatus.HOMEPAGE_INIT_DATA_LOADING);
    expect(drawn.effects).toBe(0);
    expect(screen.getByTestId(HomePageIds.HOME_PAGE_LOADER)).toBeTruthy();

    await act(async () => {
      await waitFor(() => expect(statusOf(store)).toBe(AppStatus.APP_INITIALIZED), { timeout: 5000 });
    });
    // The probe's effect has an empty dependency list and runs once per mount, so exactly 1 means
    // it began with the reveal and was not repeated.
    await waitFor(() => expect(drawn.effects).toBe(1));
    expect(screen.queryByTestId(HomePageIds.HOME_PAGE_LOADER)).toBeNull();
    expect(screen.getByTestId('homeContent')).toBeTruthy();
  });
});
