import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { isDevCatalogueEnabled } from '@/config/buildSettings';
import { setFlowNavigator } from '@/services/navigation/flowNavigation';
import type { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import type { RootRouteParams, RootStackParamList } from './rootStackParams';

/** The one navigation container of the app, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Runs the request only once the container is there; earlier requests are dropped, not queued. */
const whenReady = (request: () => void): void => {
  if (navigationRef.isReady()) request();
};

/** Navigation for code outside the screens (flows' callers, push messages, menu rules). */
export const NavigationService = {
  /** Adds a new entry even when a route of that name is on the stack already. */
  push: (name: RootNavigationScreens, params?: RootRouteParams): void =>
    whenReady(() => navigationRef.dispatch(StackActions.push(name, params))),
  /** Reaches a nested route with the parent's name and {screen, params}. */
  navigate: (name: RootNavigationScreens, params?: RootRouteParams): void =>
    whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params))),
  // With nothing beneath, going back has nowhere to go; asking anyway only draws a warning.
  goBack: (): void =>
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    }),
  replace: (name: RootNavigationScreens, params?: RootRouteParams): void =>
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, params))),
};

// The store's flows (a tag or author link's look-up) navigate through the same container.
setFlowNavigator((name, params) =>
  NavigationService.navigate(name as RootNavigationScreens, params as RootRouteParams),
);

/**
 * For the browser journeys: navigates as soon as the container is there. This module loads with
 * the shell, before the container has mounted, so a journey that finds the hook may be early.
 */
const journeyNavigate: typeof NavigationService.navigate = (name, params) => {
  if (navigationRef.isReady()) NavigationService.navigate(name, params);
  else setTimeout(() => journeyNavigate(name, params), 20);
};

// Journey builds let the browser journeys open a root screen that no menu of theirs reaches yet.
if (isDevCatalogueEnabled() && typeof window !== 'undefined') {
  (window as unknown as { __journeyNavigate?: typeof NavigationService.navigate }).__journeyNavigate =
    journeyNavigate;
}
