import { configureStore } from '@reduxjs/toolkit';
import { useRef, type ReactNode } from 'react';
import { Provider, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { apiBase } from './api/apiBase';
import { connectServices } from './connectServices';
import { createRootReducer, type PortalReducerMap, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

const buildStore = (portalReducers: PortalReducerMap) => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(portalReducers),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .concat(sagaMiddleware)
        .concat(apiBase.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers(),
  });
  const rootTask = sagaMiddleware.run(rootSaga);
  return Object.assign(store, { rootTask });
};

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/**
 * The shared handle to the one store, for code outside components. Valid from the first
 * render of `ReduxProvider` on.
 */
export let reduxStore: AppStore = undefined as unknown as AppStore;

/**
 * Makes a new store with its root flow running, points `reduxStore` at it and connects the
 * services to it (the request seam reads its API state, browser sessions set its flag).
 */
export const createStore = (portalReducers: PortalReducerMap = {}): AppStore => {
  const store = buildStore(portalReducers);
  reduxStore = store;
  connectServices(store);
  return store;
};

type ReduxProviderProps = { portalReducers?: PortalReducerMap; children: ReactNode };

/** Creates the store on its first render and keeps that same store for as long as it lives. */
export const ReduxProvider = ({ portalReducers = {}, children }: ReduxProviderProps) => {
  const storeRef = useRef<AppStore | null>(null);
  if (storeRef.current === null) {
    storeRef.current = createStore(portalReducers);
  }
  return <Provider store={storeRef.current}>{children}</Provider>;
};

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
