import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { subscribeAppState } from '@/services/appState/appStateOwner';
import { getPagesConfig, smartoctoPageFor } from '@/services/smartocto/smartoctoParams';
import type { SmartoctoPage } from '@/services/smartocto/smartoctoTypes';
import { selectActiveApiUrl, selectSmartoctoEnabled } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import type { RootState } from '../rootReducer';
import { initSmartoctoOnPage, pageExit, setupPageAttentionTimeRequests } from './smartoctoActions';

/** The app-state reaction of a tracked page: leaving ends the view, returning restarts attention. */
export const handleAppStateChange = (
  state: AppStateStatus,
  dispatch: Dispatch,
  page: SmartoctoPage | undefined,
  isFocused: boolean,
): void => {
  if (state === 'background' || state === 'inactive') dispatch(pageExit());
  else if (state === 'active' && isFocused && page) dispatch(setupPageAttentionTimeRequests({ page }));
};

/**
 * Tracks a page while its screen is focused and the content-analytics switch is on. Only a
 * change of focus, dispatch or switch starts a new run; the page of that render is used.
 */
export const useInitSmartoctoOnPage = (page: SmartoctoPage | undefined, dispatch: Dispatch): void => {
  const isFocused = useIsFocused();
  const enabled = useSelector((state: RootState) => selectSmartoctoEnabled(state));
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    if (!enabled) return undefined;
    const runPage = pageRef.current;
    if (isFocused && runPage) dispatch(initSmartoctoOnPage({ page: runPage }));
    const unsubscribe = subscribeAppState((state) =>
      handleAppStateChange(state, dispatch, runPage, isFocused),
    );
    return () => {
      unsubscribe();
      dispatch(pageExit());
    };
  }, [isFocused, dispatch, enabled]);
};

/** The page hook of page screens: the key's page on the active base and edition, with an optional suffix. */
export const useSmartoctoPageConfig = (pageKey: string, suffix?: string): void => {
  const dispatch = useDispatch();
  useInitSmartoctoOnPage(useSmartoctoPage(pageKey, suffix), dispatch);
};

/** The tracked page of a key on the active base and edition. */
export const useSmartoctoPage = (pageKey: string, suffix?: string): SmartoctoPage => {
  const base = useSelector((state: RootState) => selectActiveApiUrl(state));
  const edition = useSelector((state: RootState) => selectActiveEdition(state));
  return smartoctoPageFor(getPagesConfig(base, edition), pageKey, suffix);
};
