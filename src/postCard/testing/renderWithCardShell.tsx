import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

/** A navigator stand-in that records what the card asks of it, in order. */
export const createRecordingNavigation = () => {
  const calls: { kind: string; name?: string; params?: unknown }[] = [];
  return {
    calls,
    navigation: {
      dispatch: (action: { type: string; payload?: { name?: string; params?: unknown } }) =>
        calls.push({ kind: action.type, name: action.payload?.name, params: action.payload?.params }),
      navigate: (name: string, params?: unknown) => calls.push({ kind: 'NAVIGATE', name, params }),
    },
  };
};

export type CardShell = {
  store: AppStore;
  navigation: ReturnType<typeof createRecordingNavigation>;
  flags: Record<string, boolean>;
};

export const createCardShell = (): CardShell => ({
  store: createStore(orbelReducers),
  navigation: createRecordingNavigation(),
  flags: {},
});

/** Renders a card piece in the real store, the theme, a recording navigator and a flag client. */
export const renderWithCardShell = async (shell: CardShell, element: ReactElement) => {
  const client: FlagClient = {
    getValue: (key: string) => Promise.resolve(Boolean(shell.flags[key])),
  } as unknown as FlagClient;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={shell.store}>
      <FeatureFlagsContext.Provider value={{ client, revision: 0 }}>
        <NavigationContext.Provider value={shell.navigation.navigation as never}>
          <ThemeProvider>{children}</ThemeProvider>
        </NavigationContext.Provider>
      </FeatureFlagsContext.Provider>
    </Provider>
  );
  const rendered = await render(element, { wrapper: Wrapper });
  // Let the flag answers settle first: the theme may draw its children anew once they arrive.
  await act(async () => undefined);
  return rendered;
};
