import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useNavigateToFirstTabAndScrollToTop as useGoHome } from '@/components/backNavigation/useNavigateToFirstTabAndScrollToTop';
import { RootNavigationScreens } from '@/store/enums';

// The error page's two ways out. Going home is the app's go-home action; opening saved news
// waits for its screen. Each request is also recorded and handed to whatever handler is
// registered (none by default), so the buttons can be observed outside the navigation too
// (the component catalogue, tests).

export type ErrorPageNavigationRequest =
  | { kind: 'firstTabScrollToTop'; route: RootNavigationScreens.ENTRY_APP; tab: 'Home' }
  | { kind: 'openScreen'; route: RootNavigationScreens.SAVED_NEWS };

export type ErrorPageNavigationHandler = (request: ErrorPageNavigationRequest) => void;

const requests: ErrorPageNavigationRequest[] = [];
let handler: ErrorPageNavigationHandler | null = null;

/** Installs the handler that carries out the requests; gives back the way to remove it. */
export const setErrorPageNavigationHandler = (next: ErrorPageNavigationHandler | null): (() => void) => {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
};

/** The requests made so far in this run, oldest first. */
export const getErrorPageNavigationRequests = (): readonly ErrorPageNavigationRequest[] => requests;

export const clearErrorPageNavigationRequests = (): void => {
  requests.length = 0;
};

const request = (next: ErrorPageNavigationRequest) => {
  requests.push(next);
  handler?.(next);
};

/** Back one screen where possible, then the first top tab of the home tab, scrolled to its top and reloaded. */
export const useNavigateToFirstTabAndScrollToTop = (): (() => void) => {
  const goHome = useGoHome();
  return useCallback(() => {
    request({ kind: 'firstTabScrollToTop', route: RootNavigationScreens.ENTRY_APP, tab: 'Home' });
    goHome();
  }, [goHome]);
};

/** The saved-news screen, from the current screen's navigation (outside a navigator only recorded). */
export const useNavigateToSavedNews = (): (() => void) => {
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  return useCallback(() => {
    request({ kind: 'openScreen', route: RootNavigationScreens.SAVED_NEWS });
    navigation?.navigate(RootNavigationScreens.SAVED_NEWS);
  }, [navigation]);
};
