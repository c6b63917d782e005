import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import type { AppStore } from '@/store/store';

// Test support for the search and video tabs: the real store, fixed flag answers, the device
// online, and bottom tabs that mount a tab on its first visit and keep it, as the app's do,
// beside another tab to leave to.

const Tab = createBottomTabNavigator();

export const OTHER_TAB = 'OtherTab';

const Other = () => <Text testID="otherTab">other</Text>;

const flagClient = (flags: Record<string, boolean>): FlagClient => ({
  getValue: async (key, defaultValue) => (flags[key] ?? defaultValue) as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

/** Lets pending promises, store notifications and deferred work run. */
export const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** Opens the tab `name` showing `component`, with another tab beside it. */
export const renderListTab = async (
  store: AppStore,
  name: string,
  component: ComponentType,
  flags: Record<string, boolean> = {},
) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient(flags), revision: 1 }}>
        <NetworkContext.Provider value={{ isConnected: true, isNetworkReady: true }}>
          <ToastProvider>
            <NavigationContainer ref={navigation}>
              <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
                <Tab.Screen name={name} component={component} />
                <Tab.Screen name={OTHER_TAB} component={Other} />
              </Tab.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </NetworkContext.Provider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await settle();
  const goTo = async (route: string) => {
    await act(async () => navigation.current?.navigate(route));
    await settle();
  };
  return { view, goTo };
};
