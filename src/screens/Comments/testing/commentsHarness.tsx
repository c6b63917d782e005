import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import type { AppStore } from '@/store/store';
import { CommentsScreen } from '../CommentsScreen';

// Test support for the comments screen and its parts: the real store, the toast host, fixed
// flag answers, the device online, and a root stack whose comments route is the real screen,
// pushed over an article stand-in as the article screen would push it.

const Stack = createNativeStackNavigator();

const Other = ({ route }: { route: { name: string } }) => <Text testID="otherRoute">{route.name}</Text>;

const flagClient = (flags: Record<string, boolean>): FlagClient => ({
  getValue: async (key, defaultValue) => (flags[key] ?? defaultValue) as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

// The device's connection as the screens see it; a test can drop it and bring it back.
let connected = true;
const connectionListeners = new Set<() => void>();
const subscribeConnection = (listener: () => void) => {
  connectionListeners.add(listener);
  return () => connectionListeners.delete(listener);
};

/** Drops or restores the connection the screens see (online again at the start of each render). */
export const setConnected = async (value: boolean) => {
  connected = value;
  await act(async () => connectionListeners.forEach((listener) => listener()));
};

const Network = ({ children }: { children: ReactNode }) => {
  const isConnected = useSyncExternalStore(subscribeConnection, () => connected);
  return (
    <NetworkContext.Provider value={{ isConnected, isNetworkReady: true }}>
      {children}
    </NetworkContext.Provider>
  );
};

/** Lets pending promises, store notifications and the after-interactions work run. */
export const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const Providers = ({
  store,
  flags,
  children,
}: {
  store: AppStore;
  flags: Record<string, boolean>;
  children: ReactNode;
}) => (
  <Provider store={store}>
    <FeatureFlagsContext.Provider value={{ client: flagClient(flags), revision: 1 }}>
      <Network>
        <ToastProvider>{children}</ToastProvider>
      </Network>
    </FeatureFlagsContext.Provider>
  </Provider>
);

/** Draws a part of the comments screens on its own, inside the store and the toast host. */
export const renderPart = (store: AppStore, part: ReactNode) => {
  connected = true;
  return render(
    <Providers store={store} flags={{}}>
      {part}
    </Providers>,
  );
};

/** Opens the comments screen with the route's parameters, as the article screen would. */
export const renderCommentsScreen = async (
  store: AppStore,
  params: Record<string, unknown>,
  flags: Record<string, boolean> = {},
) => {
  connected = true;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await render(
    <Providers store={store} flags={flags}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RootNavigationScreens.ARTICLE} component={Other} />
          <Stack.Screen name={RootNavigationScreens.COMMENTS} component={CommentsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => navigation.current?.navigate(RootNavigationScreens.COMMENTS, params));
  await settle();
  return { view, navigation };
};
