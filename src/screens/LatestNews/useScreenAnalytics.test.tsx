/*
 * Checks that a tab screen logs one view per showing, and none while the analytics switch is off.
 * A two-tab navigator hosts a small component that runs the hook, inside the store, feature flag
 * and navigation providers. The store and the switch are module variables that are reset before
 * each test, so a test changes the switch, renders again and then counts what the fake analytics
 * service recorded.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { teardownStore } from '../../../jest/kits/emulatorStore';
import { useScreenAnalytics } from './latestNewsHooks';

const flagClient: FlagClient = {
  // Resolves to true for this one key and to false for any other, so no second flag can influence
  // the counts.
  getValue: (key) => Promise.resolve(key === 'ga_custom_events_mobile'),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};
const Tabs = createBottomTabNavigator();
let store: AppStore;
let gaEnabled = false;

// The fake's recorded calls outlive a test, so they are cleared here; otherwise the first count of
// the next test would include old views.
beforeEach(() => {
  store = createStore(orbelReducers);
  clearRecordedAnalyticsCalls();
  gaEnabled = false;
});
afterEach(() => teardownStore(store));

/**
 * Reads `gaEnabled` while rendering, so assigning the variable has no effect until the next
 * render.
 */
const Latest = () => {
  useScreenAnalytics({
    screenName: 'Latest news',
    screenClass: 'LatestNewsOrbelPage',
    activeEdition: 'rs',
    isConnected: true,
    gaEnabled,
  });
  return <Text>najnovije</Text>;
};

const App = () => (
  <Provider store={store}>
    <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Latest" component={Latest} />
          <Tabs.Screen name="Other">{() => <Text>drugi</Text>}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </FeatureFlagsContext.Provider>
  </Provider>
);

/**
 * Counts by operation and screen name, so other recorded calls do not disturb the numbers.
 */
const views = () =>
  getRecordedAnalyticsCalls().filter(
    (call) =>
      call.op === 'logScreenView' && (call.args[0] as { screen_name?: string }).screen_name === 'Latest news',
  ).length;
/**
 * Waits 20 ms of real time inside `act`, so that promises such as the flag lookup resolve and
 * their state updates are applied before a count.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useScreenAnalytics', () => {
  it('logs no view while the switch is off, one when it turns on while the screen is shown', async () => {
    const view = await render(<App />);
    await settle();
    expect(views()).toBe(0);
    gaEnabled = true;
    await view.rerender(<App />);
    await settle();
    expect(views()).toBe(1);
  });

  it('logs one view at the first showing and one at each return after the screen was left', async () => {
    gaEnabled = true;
    await render(<App />);
    await settle();
    expect(views()).toBe(1);
    await fireEvent.press(screen.getByText('Other'));
    await settle();
    await fireEvent.press(screen.getByText('Latest'));
    await settle();
    // One view from the first showing and one from the return make two; leaving for the other tab
    // adds none.
    expect(views()).toBe(2);
  });
});
