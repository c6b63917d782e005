import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialGlobalSettings, setGlobalSettings } from '@/store/appEntry/appEntrySlice';
import type { GlobalSettings } from '@/store/appEntry/appEntryTypes';
import { parseHtml } from '@/services/html/htmlParser';
import { prepareHtml } from '@/store/article/articleBody';
import { createStore, type AppStore } from '@/store/store';

// Test helpers of the body renderers: a real store, a navigator that records what it is asked
// to do, and HTML prepared as the article selectors prepare it.

export type RecordedNavigation = {
  actions: { type: string; payload?: { name?: string; params?: unknown } }[];
};

export const recordingNavigation = (): RecordedNavigation & { navigation: object } => {
  const actions: RecordedNavigation['actions'] = [];
  return {
    actions,
    navigation: {
      dispatch: (action: RecordedNavigation['actions'][number]) => actions.push(action),
      navigate: (name: string, params?: unknown) =>
        actions.push({ type: 'NAVIGATE', payload: { name, params } }),
    },
  };
};

/** The nodes of an HTML text as the parser gives them, line breaks kept. */
export const nodesOf = (html: string) => parseHtml(html);

/** The nodes as the article selectors prepare them (clean-up steps included). */
export const preparedNodesOf = (html: string) => prepareHtml(html);

export type BodyHarness = { store: AppStore; navigation: ReturnType<typeof recordingNavigation> };

export const setFontFactor = (store: AppStore, globalFontSize: number) =>
  store.dispatch(setGlobalSettings({ ...initialGlobalSettings, globalFontSize } as GlobalSettings));

export const renderInBody = async (
  element: ReactElement,
  options: { factor?: number; store?: AppStore } = {},
) => {
  const store = options.store ?? createStore();
  if (options.factor !== undefined) setFontFactor(store, options.factor);
  const navigation = recordingNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation.navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  const view = await render(element, { wrapper });
  return { ...view, store, navigation };
};
