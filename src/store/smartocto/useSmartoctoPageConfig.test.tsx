/*
 * Runs the page-tracking hooks against a real store, with a fake app state and a variable standing
 * in for the navigator's focus. Each case sets focus and the analytics switch before rendering,
 * sends the app to the background and mostly back, then compares what the hook dispatched. Those
 * actions go to a recorder and not to the store, so no flow reacts to them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installFakeAppState } from '@/services/appState/appStateOwner.fake';
import { setActiveUrls, setAnalyticsSmartoctoEnabled } from '@/store/appEntry/appEntrySlice';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { INIT_SMARTOCTO_ON_PAGE, PAGE_EXIT, SETUP_PAGE_ATTENTION_TIME_REQUESTS } from './smartoctoActions';
import { useInitSmartoctoOnPage, useSmartoctoPage } from './useSmartoctoPageConfig';

// Focus comes from the navigator; the test plays it.
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on every call, so a case can set focus just before it renders. Jest lifts
  // the mock above the declarations and accepts this outer variable because its name starts with
  // "mock".
  useIsFocused: () => mockFocused,
}));

const BASE = 'https://portal.example';
let store: AppStore;
let seen: { type: string; payload?: unknown }[];

/**
 * One function for the whole file: `dispatch` is a dependency of the hook's effect, so a new one
 * per render would end the run and add a PAGE_EXIT.
 */
const record = (action: { type: string }) => {
  seen.push(action);
  return action;
};
const show = () =>
  renderHook(() => useInitSmartoctoOnPage(useSmartoctoPage('home'), record as never), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
const tracked = () =>
  seen.filter((action) =>
    [INIT_SMARTOCTO_ON_PAGE, PAGE_EXIT, SETUP_PAGE_ATTENTION_TIME_REQUESTS].includes(action.type),
  );

beforeEach(() => {
  mockFocused = true;
  store = createStore(orbelReducers);
  store.dispatch(setActiveUrls({ url: BASE }));
  seen = [];
});
afterEach(() => teardownStore(store));

describe('the page hook', () => {
  it('dispatches nothing while the switch is off', async () => {
    const appState = installFakeAppState('active');
    await show();
    await act(async () => appState.emit('background'));
    expect(tracked()).toEqual([]);
  });

  it('tracks "home" while focused: the view, an exit on leaving, attention on return, an exit on unmount', async () => {
    // In place before the render, since the hook subscribes to the app state in its mount effect.
    const appState = installFakeAppState('active');
    store.dispatch(setAnalyticsSmartoctoEnabled(true));
    const view = await show();
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await view.unmount();
    const page = { id: 'home', url: BASE };
    expect(tracked()).toEqual([
      { type: INIT_SMARTOCTO_ON_PAGE, payload: { page } },
      { type: PAGE_EXIT },
      { type: SETUP_PAGE_ATTENTION_TIME_REQUESTS, payload: { page } },
      { type: PAGE_EXIT },
    ]);
  });

  it('an unfocused screen starts no view but still ends one on the way to the background', async () => {
    mockFocused = false;
    const appState = installFakeAppState('active');
    store.dispatch(setAnalyticsSmartoctoEnabled(true));
    await show();
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    // Returning to "active" adds nothing without focus, and the hook is still mounted here, so its
    // cleanup exit is not in the list.
    expect(tracked().map((action) => action.type)).toEqual([PAGE_EXIT]);
  });
});
