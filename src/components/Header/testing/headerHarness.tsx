/*
 * Mounts headers inside working navigators and returns a handle for driving and inspecting them.
 * renderHeaderApp creates the store, lets the caller prepare it, renders the providers around the
 * navigators and runs settle before it returns, so promise answers and first effects have had time
 * to land. The handle reads the navigation state afresh on each call, while navigate only
 * dispatches and waits for nothing, so a test settles again before it looks at what is drawn.
 */
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

// The headers as the app shows them: a root stack with "AppEntry" (five bottom tabs, each
// with the header the test gives) and "Settings" (a stack screen drawing its own header), in
// the real store, with a flag client the test controls.

export type FlagValue = boolean | 'pending';

export type HeaderApp = {
  store: AppStore;
  navigate: (name: string, params?: object) => void;
  focusedTab: () => string | undefined;
  focusedRoot: () => string | undefined;
  unmount: () => void;
};

type Options = {
  tabHeader?: (props: BottomTabHeaderProps) => ReactNode;
  menuHeader?: (props: BottomTabHeaderProps) => ReactNode;
  settingsScreen?: () => ReactNode;
  flags?: Record<string, FlagValue>;
  prepare?: (store: AppStore) => void;
};

export const TAB_NAMES = ['Home', 'LatestNews', 'Menu', 'Video', 'Search'] as const;

/**
 * A flag the test leaves out answers false. A 'pending' flag gets a promise that never resolves,
 * which holds the reader in its waiting state for the whole test.
 */
const flagClientOf = (flags: Record<string, FlagValue>): FlagClient => ({
  getValue: (key) =>
    flags[key] === 'pending' ? new Promise(() => undefined) : Promise.resolve(flags[key] === true),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

const TabBody = ({ name }: { name: string }) => <Text testID={`body_${name}`}>{name}</Text>;

/**
 * Each round flushes the React updates of one timer wait; work that a round schedules gets its
 * turn in the next. The wait applies per round, so settle(20) takes at least 60 ms.
 */
export const settle = async (ms = 0) => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
};

export const renderHeaderApp = async ({
  tabHeader,
  menuHeader,
  settingsScreen,
  flags = {},
  prepare,
}: Options): Promise<HeaderApp> => {
  const store = createStore(orbelReducers);
  store.dispatch(setGoogleAnalyticsEnabled(true));
  // Runs after the analytics dispatch and before the first render, so the test can override that
  // setting and the headers never draw with the unprepared state.
  prepare?.(store);
  const navigation = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();

  const AppEntry = () => (
    <Tabs.Navigator>
      {TAB_NAMES.map((name) => {
        // Menu falls back to the common header when it has none of its own; a tab left with
        // neither shows no header at all.
        const header = name === 'Menu' ? (menuHeader ?? tabHeader) : tabHeader;
        return (
          <Tabs.Screen key={name} name={name} options={header ? { header } : { headerShown: false }}>
            {() => <TabBody name={name} />}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
  // The function is called rather than mounted as a component, so hooks inside it belong to
  // Settings. A null result also brings up the fallback body.
  const Settings = () => <>{settingsScreen?.() ?? <TabBody name="Settings" />}</>;

  const view = await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClientOf(flags), revision: 0 }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppEntry" component={AppEntry} />
            <Stack.Screen name="Settings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await settle();

  const rootState = () => navigation.getRootState() as NavigationState | undefined;
  return {
    store,
    navigate: (name, params) => navigation.dispatch(CommonActions.navigate({ name, params })),
    focusedRoot: () => {
      const state = rootState();
      return state?.routes[state.index]?.name;
    },
    // Finds AppEntry by name rather than by focus, so it still tells the selected tab while
    // Settings is in front. Until the tab navigator has put its state into the root state, the
    // answer is the first tab, Home.
    focusedTab: () => {
      const entry = rootState()?.routes.find((route) => route.name === 'AppEntry');
      const tabs = entry?.state as NavigationState | undefined;
      return tabs ? tabs.routes[tabs.index ?? 0]?.name : TAB_NAMES[0];
    },
    unmount: () => view.unmount(),
  };
};
