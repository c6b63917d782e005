import { TabRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { teardownStore } from '../../jest/kits/emulatorStore';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { createPortalNavigator } from './createPortalNavigator';
import { NavigationService, navigationRef } from './NavigationService';
import { baseScreenOptions } from './portalScreenOptions';

// A bare tab navigator standing in for the bottom tabs nested in the main route: it switches
// the active index the way the tabs do; "Home" is the first tab.
const BareTabs = ({ children }: { children: ReactNode }) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { children });
  return <NavigationContent>{descriptors[state.routes[state.index]!.key]!.render()}</NavigationContent>;
};
const Tabs = createNavigatorFactory(BareTabs)() as {
  Navigator: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};
const HomeTab = () => <Text testID="tab_Home">Home</Text>;
const LatestNewsTab = () => <Text testID="tab_LatestNews">Latest</Text>;
const TabStandIn = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={HomeTab} />
    <Tabs.Screen name="LatestNews" component={LatestNewsTab} />
  </Tabs.Navigator>
);
const Article = () => <Text testID="route_Article">Article</Text>;

const TestNavigator = createPortalNavigator('Test', [
  { name: RootNavigationScreens.ENTRY_APP, component: TabStandIn },
  { name: RootNavigationScreens.ARTICLE, component: Article },
]);

let store: AppStore;
beforeEach(() => {
  store = createStore(orbelReducers);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await teardownStore(store);
});

const mount = async () => {
  await render(<TestNavigator />);
  expect(navigationRef.isReady()).toBe(true);
};
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const activeScreen = () => store.getState().appEntry.app.activeScreen;

describe('NavigationService', () => {
  it('drops every call made before the container is ready, without a word', async () => {
    const error = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.push(RootNavigationScreens.ARTICLE, { articleId: 1 });
      NavigationService.navigate(RootNavigationScreens.ARTICLE, { articleId: 2 });
      NavigationService.replace(RootNavigationScreens.ARTICLE, { articleId: 3 });
      NavigationService.goBack();
    }).not.toThrow();

    await mount();
    expect(rootRoutes()).toEqual(['AppEntry']);
    expect(error).not.toHaveBeenCalled();
  });

  it('pushes a new entry each time, even for a route already on the stack', async () => {
    await mount();
    await act(async () => {
      NavigationService.push(RootNavigationScreens.ARTICLE, { articleId: 1 });
      NavigationService.push(RootNavigationScreens.ARTICLE, { articleId: 2 });
    });
    expect(rootRoutes()).toEqual(['AppEntry', 'Article', 'Article']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ articleId: 2 });

    await act(async () => NavigationService.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ articleId: 1 });
    await act(async () => NavigationService.replace(RootNavigationScreens.ARTICLE, { articleId: 3 }));
    expect(rootRoutes()).toEqual(['AppEntry', 'Article']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ articleId: 3 });
  });
});

describe('the active screen', () => {
  it('is "" until the navigation first changes', async () => {
    await mount();
    expect(activeScreen()).toBe('');
  });

  const { push, navigate, goBack } = NavigationService;
  const { ARTICLE, ENTRY_APP } = RootNavigationScreens;
  it.each([
    { where: 'a pushed root screen', steps: [() => push(ARTICLE)], expected: 'Article' },
    {
      where: 'another tab',
      steps: [() => navigate(ENTRY_APP, { screen: 'LatestNews' })],
      expected: 'LatestNews',
    },
    {
      where: 'the first tab again',
      steps: [
        () => navigate(ENTRY_APP, { screen: 'LatestNews' }),
        () => navigate(ENTRY_APP, { screen: 'Home' }),
      ],
      expected: 'AppEntry',
    },
    { where: 'a pushed screen left', steps: [() => push(ARTICLE), () => goBack()], expected: 'AppEntry' },
  ])('on $where is "$expected"', async ({ steps, expected }) => {
    await mount();
    for (const step of steps) {
      await act(async () => step());
    }
    expect(activeScreen()).toBe(expected);
  });
});

describe('screen transitions', () => {
  it.each([
    [RootNavigationScreens.ENTRY_APP, 'ios', 'none'],
    [RootNavigationScreens.ENTRY_APP, 'android', 'none'],
    [RootNavigationScreens.ARTICLE, 'ios', 'default'],
    [RootNavigationScreens.ARTICLE, 'android', 'none'],
    [RootNavigationScreens.SETTINGS, 'web', 'none'],
  ] as const)('%s on %s opens with animation "%s"', (name, os, animation) => {
    expect(baseScreenOptions(name, os)).toEqual({ animation });
  });

  it('a screen has no header and the family title', async () => {
    await mount();
    await act(async () => NavigationService.push(RootNavigationScreens.ARTICLE));
    expect(screen.getByTestId('route_Article')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, title: 'Test' });
  });
});
