import { useCallback } from 'react';

import { RootNavigationScreens } from '@/store/enums';

// The error page's two ways out lead into the navigation shell, which registers how they are
// done once it exists. Until then each request is recorded and handed to whatever handler is
// registered (none by default), so the page's buttons work and can be observed.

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
export const useNavigateToFirstTabAndScrollToTop = (): (() => void) =>
  useCallback(
    () => request({ kind: 'firstTabScrollToTop', route: RootNavigationScreens.ENTRY_APP, tab: 'Home' }),
    [],
  );

/** The saved-news screen, from the current screen's navigation. */
export const useNavigateToSavedNews = (): (() => void) =>
  useCallback(() => request({ kind: 'openScreen', route: RootNavigationScreens.SAVED_NEWS }), []);
