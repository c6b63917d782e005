import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

// Test support: a block or page drawn as the one screen of a real stack, in a real store, the
// theme and a flag client that answers every flag with the given value (or false).

const Stack = createNativeStackNavigator();

export const flagClientOf = (flags: Record<string, boolean> = {}): FlagClient => ({
  getValue: (key) => Promise.resolve(flags[key] ?? false),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

export const renderInScreen = (
  store: AppStore,
  draw: () => ReactElement | null,
  flags: Record<string, boolean> = {},
) => {
  const client = flagClientOf(flags);
  const Screen = () => draw();
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <FeatureFlagsContext.Provider value={{ client, revision: 0 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureFlagsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
};

/** Lets real-time work (requests to the local platform, the store's batched notifications) through. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Settles until the check holds, or fails after `timeoutMs`. */
export const until = async (check: () => boolean, timeoutMs = 3000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await settle(20);
  }
};
