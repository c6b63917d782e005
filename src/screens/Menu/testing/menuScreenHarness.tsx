/*
 * Mounts the menu inside real navigators and a given store, so tests can press rows and see where
 * they lead. `renderMenuScreen` attaches the shared `navigationRef`, and `currentRoutes` reads the
 * state from that same ref, so it has to be called after rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/navigation/NavigationService';
import type { AppStore } from '@/store/store';
import { OrbelMenu } from '../OrbelMenu';

// The Orbel menu as the focused "Menu" tab under "AppEntry", beside a "Home" tab and the root
// screens the menu opens; each of those shows the params it was opened with.

const Params = () => {
  // `?? null` makes a route opened without params show the text `null`, because
  // `JSON.stringify(undefined)` returns no string.
  const route = useRoute();
  return <Text testID={`probe_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The menu is the first tab shown although Home is listed before it, and going back from Home
 * returns to the menu.
 */
const AppEntry = () => (
  <Tabs.Navigator initialRouteName="Menu" backBehavior="initialRoute" screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Params} />
    <Tabs.Screen name="Menu" component={OrbelMenu} />
  </Tabs.Navigator>
);

export const renderMenuScreen = async (store: AppStore) => {
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AppEntry" component={AppEntry} />
            <Stack.Screen name="Settings" component={Params} />
            <Stack.Screen name="SavedNews" component={Params} />
            <Stack.Screen name="ArchiveNews" component={Params} />
            <Stack.Screen name="LandingPageScreen" component={Params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Waits 50 ms inside `act` so that updates following the first render are applied before a test
  // goes on. With fake timers that nobody advances, this wait would not end.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
};

/** The route the navigation shows now, from the root down. */
export const currentRoutes = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Follows the focused route down through the nested navigators until one has no state of its
  // own. Right after rendering this gives `AppEntry`, then `Menu`; without a root state the list
  // stays empty.
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};
