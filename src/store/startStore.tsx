import {
  combineReducers,
  configureStore,
  createDynamicMiddleware,
  type Dispatch,
  type EnhancedStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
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
import { followStoreFeatures, type StoreFeature } from './storeFeatures';

// The store is made in two steps. The start holds only what the configuration load writes and
// runs only its flow, so the first request goes out before the rest of the app's code has been
// loaded; once that code is in (`completeStore` in `store.tsx`), the store takes every slice,
// the cached queries' middleware and the other flows. Until then no other slice is read. The
// parts that only some screens use join a complete store when their screens' files load
// (`storeFeatures.ts`).

/** The slices the configuration load writes; the configuration gate reads nothing else. */
export const startReducerMap = {
  appEntry: appEntryReducer,
  menu: menuReducer,
  editionSwitcher: editionSwitcherReducer,
  consent: consentReducer,
};

/** What the rest of the app's code brings to the store. */
export type StoreCompletion = {
  /** The shared slices; the features' slices follow them, then the family's. */
  reducers: ReducersMapObject;
  familyReducers: ReducersMapObject;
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
  // Flows join the root flow as they come: the rest of the app's, then each feature's.
  const moreFlows = channel<readonly Saga[]>();
  const rootTask = sagaMiddleware.run(function* rootFlow() {
    yield all(startFlows.map((flow) => fork(flow)));
    while (true) {
      const flows: readonly Saga[] = yield take(moreFlows);
      yield all(flows.map((flow) => fork(flow)));
    }
  });
  let completed = false;
  const complete = ({ reducers, familyReducers, middleware, flows }: StoreCompletion) => {
    if (completed) return;
    completed = true;
    let featureReducers: ReducersMapObject = {};
    const combine = (): Reducer => combineReducers({ ...reducers, ...featureReducers, ...familyReducers });
    // A feature's slices are in before its middleware sees an action and its flows start.
    const startFeature = (feature: StoreFeature) => {
      if (feature.middleware?.length) dynamicMiddleware.addMiddleware(...feature.middleware);
      if (feature.flows?.length) moreFlows.put(feature.flows);
    };
    const later: StoreFeature[] = [];
    let following = false;
    const takeIn = (feature: StoreFeature) => {
      if (feature.reducers) featureReducers = { ...featureReducers, ...feature.reducers };
      if (!following) {
        later.push(feature);
        return;
      }
      if (feature.reducers) store.replaceReducer(combine());
      startFeature(feature);
    };
    const stopFollowing = followStoreFeatures(takeIn);
    // The features registered so far come in with the rest; a later one replaces the reducer
    // again, which keeps every slice's state.
    store.replaceReducer(combine());
    following = true;
    dynamicMiddleware.addMiddleware(...middleware);
    moreFlows.put(flows);
    later.forEach(startFeature);
    // A store whose flows have stopped (torn down) takes in nothing more.
    rootTask.toPromise().then(stopFollowing, stopFollowing);
  };
  return Object.assign(store as unknown as Omit<AppStore, 'rootTask' | 'complete' | 'isComplete'>, {
    rootTask,
    complete,
    isComplete: () => completed,
  });
};

let currentStore: AppStore | undefined;

/**
 * The one store, for code outside components: undefined before the first render of the
 * store's provider, the store it made from then on. A getter rather than an exported variable:
 * the web build hands a module's exports over once, when it has been evaluated.
 */
export const getReduxStore = (): AppStore | undefined => currentStore;

/**
 * Makes a new store with the configuration flow running, points `getReduxStore` at it and connects
 * the request seam to it (it reads the store's API state).
 */
export const createStartStore = (): AppStore => {
  const store = buildStartStore();
  currentStore = store;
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
