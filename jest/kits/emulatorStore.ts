import { runSaga, type Saga } from 'redux-saga';
import type { Emulator } from '../../emulator';
import { setActiveUrls } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { apiBase } from '@/store/api/apiBase';

// Test support: a real store whose content requests go to one host of the local content
// platform, as they would after the configuration load (both request paths read the store's
// active base).

export const createEmulatorStore = (emulator: Emulator, hostId = 'q2-rs-prod'): AppStore => {
  const store = createStore(orbelReducers);
  const base = emulator.origin(hostId);
  store.dispatch(setActiveUrls({ url: base }));
  return store;
};

/** Runs one flow against the store, as a caller inside the store's own flows would. */
export const runWorker = <S extends Saga>(
  store: AppStore,
  saga: S,
  ...args: Parameters<S>
): Promise<unknown> =>
  runSaga({ dispatch: store.dispatch, getState: store.getState }, saga, ...args).toPromise();

/**
 * Cancels the flows and clears the cached queries. The store batches its notifications on an
 * animation frame (a timer under jest), so the last ones are let through before the test ends.
 */
export const teardownStore = async (store: AppStore): Promise<void> => {
  store.rootTask.cancel();
  store.dispatch(apiBase.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 20));
};
