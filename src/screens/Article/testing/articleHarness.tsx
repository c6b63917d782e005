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
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { NetworkContext } from '@/components/network/NetworkContext';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import type { AppStore } from '@/store/store';

// Test support for the article screen and its parts: the real store, a flag client with fixed
// answers, the device online, and a root stack whose other routes say where they were opened
// with what. The article route is pushed over a home stand-in, as a card would push it.

const Stack = createNativeStackNavigator();

export const OTHER_ROUTE_TEST_ID = 'otherRoute';

const Other = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={OTHER_ROUTE_TEST_ID}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const flagClient = (flags: Record<string, boolean>): FlagClient => ({
  getValue: async (key, defaultValue) => (flags[key] ?? defaultValue) as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

/** Lets pending promises, store notifications and the after-interactions work run. */
export const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

export const renderInStack = async (
  store: AppStore,
  Screen: ComponentType,
  params: Record<string, unknown> = {},
  flags: Record<string, boolean> = {},
) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient(flags), revision: 1 }}>
        <NetworkContext.Provider value={{ isConnected: true, isNetworkReady: true }}>
          <ToastProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={RootNavigationScreens.ENTRY_APP} component={Other} />
                <Stack.Screen name={RootNavigationScreens.ARTICLE} component={Screen} />
                <Stack.Screen name={RootNavigationScreens.COMMENTS} component={Other} />
                <Stack.Screen name={RootNavigationScreens.ARCHIVE_NEWS} component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </NetworkContext.Provider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await act(async () => navigation.current?.navigate(RootNavigationScreens.ARTICLE, params));
  await settle();
  return { view, navigation };
};
