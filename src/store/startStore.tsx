import {
  combineReducers,
  configureStore,
  createDynamicMiddleware,
  type Dispatch,
  type EnhancedStore,
  type Middleware,
  type Reducer,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useRef, type ReactNode } from 'react';
import { Provider, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import createSagaMiddleware, { channel, type Saga, type Task } from 'redux-saga';
import { all, fork, take } from 'redux-saga/effects';
import { appEntryReducer } from './appEntry/appEntrySlice';
import { connectServices } from './connectServices';
import { consentReducer } from './consent/consentSlice';
import { editionSwitcherReducer } from './editionSwitcher/editionSwitcherSlice';
import { menuReducer } from './menu/menuSlice';
import type { RootState } from './rootReducer';
import { startFlows } from './startFlows';

// The store is made in two steps. The start holds only what the configuration load writes and
// runs only its flow, so the first request goes out before the rest of the app's code has been
// loaded; once that code is in (`completeStore` in `store.tsx`), the store takes every slice,
// the cached queries' middleware and the other flows. Until then no other slice is read.

/** The slices the configuration load writes; the configuration gate reads nothing else. */
export const startReducerMap = {
  appEntry: appEntryReducer,
  menu: menuReducer,
  editionSwitcher: editionSwitcherReducer,
  consent: consentReducer,
};

/** What the rest of the app's code brings to the store. */
export type StoreCompletion = {
  reducer: Reducer;
  middleware: readonly Middleware[];
  flows: readonly Saga[];
};

// As a whole store made by `configureStore` with the default middleware types it.
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;

export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
  /** The root flow: the start's flows, then the rest once the store is complete. */
  rootTask: Task;
  /** Hands the store the rest of the app; only the first call counts. */
  complete: (completion: StoreCompletion) => void;
  isComplete: () => boolean;
};

const buildStartStore = (): AppStore => {
  const sagaMiddleware = createSagaMiddleware();
  const dynamicMiddleware = createDynamicMiddleware();
  const store = configureStore({
    reducer: combineReducers(startReducerMap),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .concat(sagaMiddleware)
        .concat(dynamicMiddleware.middleware),
  });
  const restOfTheFlows = channel<readonly Saga[]>();
  const rootTask = sagaMiddleware.run(function* rootFlow() {
    yield all(startFlows.map((flow) => fork(flow)));
    const flows: readonly Saga[] = yield take(restOfTheFlows);
    yield all(flows.map((flow) => fork(flow)));
  });
  let completed = false;
  const complete = ({ reducer, middleware, flows }: StoreCompletion) => {
    if (completed) return;
    completed = true;
    store.replaceReducer(reducer);
    dynamicMiddleware.addMiddleware(...middleware);
    restOfTheFlows.put(flows);
  };
  return Object.assign(store as unknown as Omit<AppStore, 'rootTask' | 'complete' | 'isComplete'>, {
    rootTask,
    complete,
    isComplete: () => completed,
  });
};

/**
 * The shared handle to the one store, for code outside components. Valid from the first
 * render of the store's provider on.
 */
export let reduxStore: AppStore = undefined as unknown as AppStore;

/**
 * Makes a new store with the configuration flow running, points `reduxStore` at it and connects
 * the request seam to it (it reads the store's API state).
 */
export const createStartStore = (): AppStore => {
  const store = buildStartStore();
  reduxStore = store;
  connectServices(store);
  return store;
};

type StoreProviderProps = { createStore?: () => AppStore; children: ReactNode };

/** Creates the store on its first render and keeps that same store for as long as it lives. */
export const StoreProvider = ({ createStore = createStartStore, children }: StoreProviderProps) => {
  const storeRef = useRef<AppStore | null>(null);
  if (storeRef.current === null) {
    storeRef.current = createStore();
  }
  return <Provider store={storeRef.current}>{children}</Provider>;
};

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
