import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { buildSettings, resolveFamily } from '@/config/buildSettings';
import { RoutePlaceholderIds } from '@/screens/placeholders/RoutePlaceholder';
import { teardownStore } from '../../../jest/kits/emulatorStore';
import { setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { ArchiveScreenType } from '@/store/enums/listKinds';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { NavigationService, navigationRef } from '../NavigationService';
import { lumoScreens } from '../lumoScreens';
import { orbelScreens } from '../orbelScreens';
import { iosBottomPadding, rootSafeArea } from './rootSafeArea';
import { RootNavigation, RootNavigatorIds } from './RootNavigation';

const ORBEL_ROUTES = [
  'AppEntry',
  'Settings',
  'SavedNews',
  'Article',
  'ArchiveNews',
  'Comments',
  'LandingPageScreen',
  'FullScreenImage',
];
const LUMO_ROUTES = [
  'AppEntry',
  'Settings',
  'SavedNews',
  'Article',
  'MENU',
  'ArchiveNews',
  'Comments',
  'LandingPageScreen',
  'FullScreenImage',
];

const family = buildSettings.APP;
let store: AppStore;

beforeEach(() => {
  store = createStore(orbelReducers);
  // The home shell starts no start-up load in an initialised app.
  store.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
});
afterEach(async () => {
  buildSettings.APP = family;
  await teardownStore(store);
});

const mountRoot = () =>
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigation />
      </SafeAreaProvider>
    </Provider>,
  );

describe('RootNavigation', () => {
  it.each([
    [undefined, ORBEL_ROUTES],
    ['', ORBEL_ROUTES],
    ['orbel', ORBEL_ROUTES],
    ['news', ORBEL_ROUTES],
    ['lumo', LUMO_ROUTES],
  ])('with APP %p holds the routes of that family', async (app, routes) => {
    buildSettings.APP = resolveFamily(app);
    await mountRoot();
    expect(screen.getByTestId(RootNavigatorIds.ROOT_NAVIGATOR_SAFE_AREA)).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(routes);
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index]?.name).toBe('AppEntry');
    // The main route holds the bottom tabs, Home in front.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('lists each family in its order, the menu route in Lumo only', () => {
    expect(orbelScreens.map((entry) => entry.name)).toEqual(ORBEL_ROUTES);
    expect(lumoScreens.map((entry) => entry.name)).toEqual(LUMO_ROUTES);
  });

  it('opens the full-screen image as a see-through modal that slides up and swipes away', async () => {
    await mountRoot();
    await act(async () => NavigationService.push(RootNavigationScreens.FULLSCREEN_IMAGE, { articleId: 7 }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      presentation: 'transparentModal',
      animation: 'slide_from_bottom',
      gestureEnabled: true,
      headerShown: false,
      title: 'Orbel',
    });
  });

  it('the archive is a real screen that takes its params and goes back', async () => {
    await mountRoot();
    const params = { id: 12, screenType: ArchiveScreenType.CATEGORY, name: 'Sport' };
    await act(async () => NavigationService.push(RootNavigationScreens.ARCHIVE_NEWS, params));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ArchiveNews', params });
    expect(screen.queryByTestId(`${RoutePlaceholderIds.screen}_ArchiveNews`)).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppEntry']);
  });
});

describe('the root safe area', () => {
  it.each([
    [34, 28],
    [28, 28],
    [20, 20],
    [0, 0],
  ])('on iOS a bottom inset of %i pads the bottom by %i', (inset, padding) => {
    expect(iosBottomPadding(inset)).toBe(padding);
    expect(rootSafeArea('ios', inset)).toEqual({ edges: [], paddingBottom: padding });
  });

  it.each([0, 24, 48])('on Android keeps clear of the bottom inset (%i) itself', (inset) => {
    expect(rootSafeArea('android', inset)).toEqual({ edges: ['bottom'] });
  });
});
