/*
 * Mounts a saved-news screen inside the providers and the navigation stack it needs, then
 * navigates to it and waits for pending work. The caller supplies the store and the screen, and
 * gets back the rendered view and a navigation ref for moving on or going back. Flags, connection
 * and article screen can be set for each call.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ConfirmationModalProvider } from '@/components/Modal/ConfirmationModalProvider';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import type { AppStore } from '@/store/store';

// Test support for the saved-news screens: the real store, the toast and dialog hosts, fixed
// flag answers, the device offline unless told, and a root stack whose article route is the
// given screen (a stand-in that tells its params by default).

const Stack = createNativeStackNavigator();

export const OTHER_ROUTE_TEST_ID = 'otherRoute';

/**
 * Prints the route name and its params as JSON, so a test can check where a press led and with
 * what. Missing params print as {}.
 */
const Other = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={OTHER_ROUTE_TEST_ID}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * A flag listed as false stays false, because ?? falls back to the caller's default just for null
 * or undefined. Flags never change during a test: onChange ignores its listener and returns an
 * unsubscribe function that does nothing.
 */
const flagClient = (flags: Record<string, boolean>): FlagClient => ({
  getValue: async (key, defaultValue) => (flags[key] ?? defaultValue) as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

/** Lets pending promises, store notifications and the after-interactions work run. */
export const settle = async (rounds = 6) => {
  // Promise callbacks already queued run before the zero timeout fires. Work that sets further
  // timers needs another round, so a longer chain may need more than the default six.
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

export type SavedNewsHarnessOptions = {
  flags?: Record<string, boolean>;
  article?: ComponentType;
  isConnected?: boolean;
};

export const renderSavedNewsInStack = async (
  store: AppStore,
  Screen: ComponentType,
  { flags = {}, article = Other as ComponentType, isConnected = false }: SavedNewsHarnessOptions = {},
) => {
  // The ref is null until the container has mounted, so navigation has to come after render. The
  // optional call below would silently do nothing on a null ref.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient(flags), revision: 1 }}>
        <NetworkContext.Provider value={{ isConnected, isNetworkReady: true }}>
          <ToastProvider>
            <ConfirmationModalProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={RootNavigationScreens.ENTRY_APP} component={Other} />
                  <Stack.Screen name={RootNavigationScreens.SAVED_NEWS} component={Screen} />
                  <Stack.Screen name={RootNavigationScreens.ARTICLE} component={article} />
                  <Stack.Screen name={RootNavigationScreens.COMMENTS} component={Other} />
                  <Stack.Screen name={RootNavigationScreens.ARCHIVE_NEWS} component={Other} />
                </Stack.Navigator>
              </NavigationContainer>
            </ConfirmationModalProvider>
          </ToastProvider>
        </NetworkContext.Provider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  // ENTRY_APP is the first screen of the stack and so its initial route. Navigating from there
  // puts the saved news on top of it, which leaves goBack a route to return to.
  await act(async () => navigation.current?.navigate(RootNavigationScreens.SAVED_NEWS));
  await settle();
  return { view, navigation };
};
