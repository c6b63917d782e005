import type { ReactNode } from 'react';
import { apiBase } from './api/apiBase';
import { connectBrowserSessions } from './connectBrowserSessions';
import { createRootReducer, type PortalReducerMap, type RootState } from './rootReducer';
import { appFlows } from './rootSaga';
import { createStartStore, StoreProvider, type AppStore } from './startStore';

export { reduxStore, useAppDispatch, useAppSelector, type AppDispatch, type AppStore } from './startStore';
export type { RootState };

/**
 * Hands a store made at the start everything of the app: every slice (the family's among them),
 * the cached queries' middleware and the other flows, and has it hear the services' reports.
 * A store already complete is left as it is.
 */
export const completeStore = (store: AppStore, portalReducers: PortalReducerMap = {}): AppStore => {
  if (store.isComplete()) return store;
  store.complete({
    reducer: createRootReducer(portalReducers),
    middleware: [apiBase.middleware],
    flows: appFlows,
  });
  connectBrowserSessions(store);
  return store;
};

/** Makes a whole store at once, its root flow running, and points `reduxStore` at it. */
export const createStore = (portalReducers: PortalReducerMap = {}): AppStore =>
  completeStore(createStartStore(), portalReducers);

type ReduxProviderProps = { portalReducers?: PortalReducerMap; children: ReactNode };

/** Creates a whole store on its first render and keeps that same store for as long as it lives. */
export const ReduxProvider = ({ portalReducers = {}, children }: ReduxProviderProps) => (
  <StoreProvider createStore={() => createStore(portalReducers)}>{children}</StoreProvider>
);
