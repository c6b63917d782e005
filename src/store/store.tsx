import type { ReactNode } from 'react';
import { connectBrowserSessions } from './connectBrowserSessions';
import { sharedReducerMap, type PortalReducerMap, type RootState } from './rootReducer';
import { appFlows } from './rootSaga';
import { createStartStore, StoreProvider, type AppStore } from './startStore';

export { getReduxStore, useAppDispatch, useAppSelector, type AppDispatch, type AppStore } from './startStore';
export type { RootState };

/**
 * Hands a store made at the start the rest of the app: every shared slice and the family's, the
 * other flows, and the features registered so far (then each one registered later: the cached
 * queries, for one, come with the first screen that reads them); and has it hear the services'
 * reports. A store already complete is left as it is.
 */
export const completeStore = (store: AppStore, portalReducers: PortalReducerMap = {}): AppStore => {
  if (store.isComplete()) return store;
  store.complete({
    reducers: sharedReducerMap,
    familyReducers: portalReducers,
    middleware: [],
    flows: appFlows,
  });
  connectBrowserSessions(store);
  return store;
};

/** Makes a whole store at once, its root flow running, and points `getReduxStore` at it. */
export const createStore = (portalReducers: PortalReducerMap = {}): AppStore =>
  completeStore(createStartStore(), portalReducers);

type ReduxProviderProps = { portalReducers?: PortalReducerMap; children: ReactNode };

/** Creates a whole store on its first render and keeps that same store for as long as it lives. */
export const ReduxProvider = ({ portalReducers = {}, children }: ReduxProviderProps) => (
  <StoreProvider createStore={() => createStore(portalReducers)}>{children}</StoreProvider>
);
