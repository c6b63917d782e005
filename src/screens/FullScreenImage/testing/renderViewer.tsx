/*
 * Mounts a viewer for a test and hands back the means to drive it. The store is created and
 * prepared first, then the tree is rendered with only the lower screen showing, and the viewer is
 * opened by a navigation with the given parameters. Opening and going back both wait for the work
 * they set off, so a test can check the screen as soon as they resolve.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

// Opens a viewer route over a screen beneath it, in a real stack, store and theme, with the
// custom-events flag on so the Orbel copy's screen view is logged.

type Routes = { Below: undefined; FullScreenImage: object | undefined };

/**
 * Five turns of the timer queue inside act, so that work which starts further work, such as a
 * promise followed by a state update, also gets finished.
 */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * A flag whose default is false is answered with true, so all flags that are off by default are
 * on; any other default is returned unchanged.
 */
const client = {
  getValue: async (_key: string, defaultValue: unknown) => (defaultValue === false ? true : defaultValue),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
} as unknown as FlagClient;

export const BELOW_TEXT = 'the article beneath';

export const renderViewer = async (
  Viewer: ComponentType,
  params: object | undefined,
  { prepare }: { prepare?: (store: AppStore) => void } = {},
) => {
  const store = createStore(orbelReducers);
  // Runs before the first render, so the viewer never sees the unprepared state.
  prepare?.(store);
  const navigation = createNavigationContainerRef<Routes>();
  const Stack = createNativeStackNavigator<Routes>();
  // Taken from the real module, so the lower screen's text still renders in a test that mocks
  // react-native.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Below = () => <Text>{BELOW_TEXT}</Text>;
  const view = await render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client, revision: 0 }}>
        <ThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="FullScreenImage" component={Viewer} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  // The navigation ref works only once its container is mounted, so this wait comes before the
  // first navigation.
  await settle();
  const open = async (next: object | undefined) => {
    await act(async () => navigation.navigate('FullScreenImage', next));
    await settle();
  };
  await open(params);
  return {
    store,
    navigation,
    open,
    goBack: async () => {
      await act(async () => navigation.goBack());
      await settle();
    },
    unmount: () => {
      view.unmount();
      // The store's root task isn't tied to the tree and has to be cancelled separately.
      store.rootTask.cancel();
    },
  };
};
