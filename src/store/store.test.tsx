/*
 * Checks the whole store from three sides: the slices it holds for different APP values, the
 * provider keeping one store across renders, and the request services reading the newest store.
 * Every store comes from `createStore`, directly or through `ReduxProvider`, and making one
 * changes what `getReduxStore` returns for the whole module. Each case therefore tears down the
 * stores it made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { buildSettings, resolveFamily } from '@/config/buildSettings';
import { activeRequestBase, credentialsMayGoTo } from '@/services/http/requestPolicy';
import { apiBase } from './api/apiBase';
import { setActiveUrls, setAppStatus, setEnvironment } from './appEntry/appEntrySlice';
import { AppStatus, Environments } from './appEntry/appEntryTypes';
import { orbelReducers } from './portals/orbelSpecificSlice';
import { selectPortalReducers } from './portals/portalReducers';
import {
  createStore,
  ReduxProvider,
  getReduxStore,
  useAppSelector,
  type AppStore,
  type RootState,
} from './store';

// The shared slices, then those of the features this file loads (the cached queries).
const SHARED_KEYS = [
  'appEntry',
  'banners',
  'landingPage',
  'latestNews',
  'archiveNews',
  'savedNews',
  'epg',
  'notifications',
  'videoPlayer',
  'comments',
  'article',
  'embedProviders',
  'menu',
  'menuOrderCache',
  'editionSwitcher',
  'headerSubscribeItem',
  'consent',
  'contentExchangeApiUrls',
  'pageBranding',
  'videoNews',
  'smartocto',
  'api',
];

/**
 * Clears the query cache as well as the flows, because cancelling the root flow alone leaves the
 * cached queries' state in the store. The root flow loops forever waiting for more flows, so it
 * has to be cancelled.
 */
const tearDown = (store: AppStore) => {
  store.dispatch(apiBase.util.resetApiState());
  store.rootTask.cancel();
};

describe('application store', () => {
  // The settings object is shared by the whole file, so APP is put back after each case, even a
  // failed one.
  const appBefore = buildSettings.APP;
  afterEach(() => {
    buildSettings.APP = appBefore;
  });

  it.each([
    ['missing', undefined, 'orbelSpecific', { theme: 'orbel-default', layoutSettings: {} }],
    ['empty', '', 'orbelSpecific', { theme: 'orbel-default', layoutSettings: {} }],
    ['"orbel"', 'orbel', 'orbelSpecific', { theme: 'orbel-default', layoutSettings: {} }],
    ['"lumo"', 'lumo', 'lumoSpecific', { theme: 'lumo-dark', playerSettings: {} }],
  ])('holds the shared keys and one family key for APP %s', (_label, app, familyKey, familyState) => {
    // Has to come before `createStore`: `selectPortalReducers()` takes no argument and finds the
    // family in the build settings. A missing or empty APP ends up as orbel.
    buildSettings.APP = resolveFamily(app);
    const store = createStore(selectPortalReducers());
    const state = store.getState() as unknown as Record<string, unknown>;
    // Comparing arrays also fixes the order: shared slices, then features, then the family. That
    // is why `api`, which joins as a feature, stands last but one.
    expect(Object.keys(state)).toEqual([...SHARED_KEYS, familyKey]);
    expect(state[familyKey]).toEqual(familyState);
    expect(store.rootTask.isRunning()).toBe(true);
    tearDown(store);
  });
});

describe('ReduxProvider', () => {
  const seenStores: unknown[] = [];
  const StatusProbe = () => {
    // Pushed on every render, so a store swapped by a later render would show up as a second entry
    // in the set below.
    seenStores.push(useStore());
    const status = useAppSelector((state) => state.appEntry.app.status);
    return <Text testID="status">{String(status)}</Text>;
  };
  const tree = () => (
    <ReduxProvider portalReducers={orbelReducers}>
      <StatusProbe />
    </ReduxProvider>
  );

  it('makes one store per provider life, the same one that getReduxStore reaches', async () => {
    const { rerender, unmount } = await render(tree());
    const store = getReduxStore() as AppStore;
    expect(seenStores[0]).toBe(store);
    expect(screen.getByTestId('status').props.children).toBe(String(AppStatus.CONFIG_LOADING));

    await act(async () => {
      getReduxStore()?.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
    });
    expect(screen.getByTestId('status').props.children).toBe(String(AppStatus.APP_INITIALIZED));

    // The new tree carries a new `createStore` closure, which the provider ignores because its ref
    // already holds a store.
    await rerender(tree());
    expect(getReduxStore()).toBe(store);
    expect(new Set(seenStores)).toEqual(new Set([store]));
    expect((store.getState() as RootState).orbelSpecific).toEqual({
      theme: 'orbel-default',
      layoutSettings: {},
    });

    // Unmounting does not stop the store, as the provider has no cleanup, so the flows are ended
    // by hand.
    await unmount();
    tearDown(store);
  });
});

describe('the services follow the latest store', () => {
  it('the request seam reads the API state of the store created last', () => {
    const first = createStore(orbelReducers);
    first.dispatch(setActiveUrls({ url: 'https://first.example' }));
    expect(activeRequestBase()).toBe('https://first.example');

    const second = createStore(orbelReducers);
    // The second store has no active URL yet, so the base falls back to the entry URL although the
    // first store still holds its own.
    expect(activeRequestBase()).toBe(buildSettings.ENTRY_BASE_URL);
    second.dispatch(setActiveUrls({ url: 'https://second.example' }));
    second.dispatch(setEnvironment(Environments.GREEN));
    expect(activeRequestBase()).toBe('https://second.example');
    expect(credentialsMayGoTo('https://second.example/api/v1/menus/')).toBe(true);
    // Credentials follow the active base: once the second store is current, the first one's host
    // no longer gets them.
    expect(credentialsMayGoTo('https://first.example/api/v1/menus/')).toBe(false);

    [first, second].forEach(tearDown);
  });
});
