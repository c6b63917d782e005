/*
 * Checks how slices, flows and middleware registered as features reach a store: held back at the
 * start, taken in on completion, added at once when registered later, and ignored after the root
 * flow stops. A small counter feature is the probe. Its flow answers `asked` by putting `counted`
 * with twice the number, so the total moves only when both the flow and the slice are in place.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { put, takeEvery } from 'redux-saga/effects';
import { installBrowser } from '../../jest/kits/browserOnline';

// Each test loads the store afresh, so that no feature another module registered is there.
type Modules = {
  store: typeof import('./store');
  startStore: typeof import('./startStore');
  features: typeof import('./storeFeatures');
};
let modules: Modules;
beforeEach(() => {
  // The three modules are required together after the reset, so they share one instance of the
  // feature registry.
  jest.resetModules();
  modules = {
    store: require('./store'),
    startStore: require('./startStore'),
    features: require('./storeFeatures'),
  };
});

const asked = createAction<number>('counterFeature/asked');
const counted = createAction<number>('counterFeature/counted');
const counterSlice = createSlice({
  name: 'counterFeature',
  initialState: { total: 0 },
  reducers: {},
  extraReducers: (builder) =>
    builder.addCase(counted, (state, action) => {
      state.total += action.payload;
    }),
});
function* counterFlow() {
  yield takeEvery(asked, function* count(action: ReturnType<typeof asked>) {
    yield put(counted(action.payload * 2));
  });
}
const otherSlice = createSlice({ name: 'otherFeature', initialState: { on: true }, reducers: {} });

const stateOf = (store: { getState: () => unknown }) => store.getState() as Record<string, unknown>;

describe('features that join the store when their screens load', () => {
  it('stay out of the start and come in with the rest of the store', () => {
    const { store: storeModule, startStore, features } = modules;
    features.registerStoreFeature({
      name: 'counter',
      reducers: { counterFeature: counterSlice.reducer },
      flows: [counterFlow],
    });
    const store = startStore.createStartStore();
    store.dispatch(asked(1));
    expect(stateOf(store).counterFeature).toBeUndefined();

    storeModule.completeStore(store);
    store.dispatch(asked(2));
    // Only the second request counts: 2 * 2 = 4. The `asked(1)` sent before completion found no
    // flow and is not replayed, otherwise the total would be 6.
    expect(stateOf(store).counterFeature).toEqual({ total: 4 });
    store.rootTask.cancel();
  });

  it('registered later: the flow runs, the state stays as more come, nothing joins a stopped store', async () => {
    const { store: storeModule, features } = modules;
    const store = storeModule.createStore();
    expect(stateOf(store).counterFeature).toBeUndefined();

    features.registerStoreFeature({
      name: 'counter',
      reducers: { counterFeature: counterSlice.reducer },
      flows: [counterFlow],
    });
    // No waiting is needed: registering has already replaced the reducer and forked the flow, so 3
    // gives 6 within this dispatch.
    store.dispatch(asked(3));
    expect(stateOf(store).counterFeature).toEqual({ total: 6 });

    // The same feature again changes nothing; another one keeps what the first holds.
    features.registerStoreFeature({ name: 'counter', flows: [counterFlow] });
    features.registerStoreFeature({ name: 'other', reducers: { otherFeature: otherSlice.reducer } });
    store.dispatch(asked(1));
    // 6 + 1 * 2 = 8. Had the repeated "counter" started its flow a second time, the request would
    // have been counted twice, giving 10.
    expect(stateOf(store).counterFeature).toEqual({ total: 8 });
    expect(stateOf(store).otherFeature).toEqual({ on: true });

    store.rootTask.cancel();
    // The store stops following features in a promise callback that runs after the root flow has
    // ended, so one microtask has to pass before the late registration.
    await Promise.resolve();
    features.registerStoreFeature({ name: 'late', reducers: { late: otherSlice.reducer } });
    expect(stateOf(store).late).toBeUndefined();
  });

  it('the cached queries come in with the first module that reads them, their middleware with them', async () => {
    const store = modules.store.createStore();
    expect(stateOf(store).api).toBeUndefined();

    // Loading this module is what registers the `api` feature, hence a `require` here and no
    // import at the top, which would bring the slice in too early.
    const { apiBase } = require('./api/apiBase') as typeof import('./api/apiBase');
    expect(stateOf(store).api).toEqual(apiBase.reducer(undefined, { type: '@@init' }));
    // `queryFn` answers locally, so the query passes through the middleware without any request.
    const pingApi = apiBase.injectEndpoints({
      endpoints: (build) => ({ ping: build.query<number, void>({ queryFn: () => ({ data: 1 }) }) }),
    });
    // From the layer's first action on, it hears of the network (and of returns to the front).
    const browser = installBrowser(true);
    try {
      // Still no handlers, although the middleware is already in: the listeners are set up by the
      // dispatch that follows.
      expect(browser.handlerCount()).toBe(0);
      const answer = store.dispatch(pingApi.endpoints.ping.initiate(undefined, { subscribe: false }));
      expect((await answer).data).toBe(1);
      expect((stateOf(store).api as { config: { online: boolean } }).config.online).toBe(true);
      browser.go(false);
      expect((stateOf(store).api as { config: { online: boolean } }).config.online).toBe(false);
    } finally {
      // Restored even when an expectation fails, so the fake browser does not reach later tests.
      browser.restore();
    }
    store.dispatch(apiBase.util.resetApiState());
    store.rootTask.cancel();
  });
});
