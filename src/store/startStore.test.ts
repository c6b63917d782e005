import { all, fork } from 'redux-saga/effects';
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { getAppConfigData } from './appEntry/appEntryActions';
import { AppStatus } from './appEntry/appEntryTypes';
import { lumoReducers } from './portals/lumoSpecificSlice';
import { orbelReducers } from './portals/orbelSpecificSlice';
import { createRootReducer } from './rootReducer';
import { appFlows } from './rootSaga';
import { createStartStore, startReducerMap, type AppStore } from './startStore';
import { completeStore } from './store';
import { pointBuildAt, setupConfigLoadSuite, statusOf, waitForStore } from '../../jest/kits/configLoadKit';
import { runWatchingTakes } from '../../jest/kits/sagaTakes';

// The start's store holds only the slices the configuration load writes and runs only its flow.
// That is sound as long as nothing the load dispatches is meant for the rest: no slice left out
// changes on one of its actions, and no other flow waits for one.

const suite = setupConfigLoadSuite();
const started: AppStore[] = [];
afterEach(() => {
  for (const store of started.splice(0)) store.rootTask.cancel();
});

/** Runs the configuration load on a start store and keeps every action it dispatched. */
const loadOnStartStore = async (family: 'orbel' | 'lumo') => {
  pointBuildAt(suite.emu, family);
  const store = createStartStore();
  started.push(store);
  // The same slices, with every action that reaches them kept (the flows' too).
  const actions: UnknownAction[] = [];
  const startReducer = combineReducers(startReducerMap);
  store.replaceReducer(((state: Parameters<typeof startReducer>[0], action: UnknownAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return startReducer(state, action);
  }) as never);
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  return { store, actions };
};

/** Every action type the flows beside the start's wait for. */
const typesTheOtherFlowsTake = (): Set<string> => {
  const { taken, task } = runWatchingTakes(function* others() {
    yield all(appFlows.map((flow) => fork(flow)));
  });
  task.cancel();
  return new Set(taken);
};

describe.each([
  ['orbel', orbelReducers],
  ['lumo', lumoReducers],
] as const)('the %s configuration load on the start store', (family, portalReducers) => {
  it('reaches CONFIG_LOADED, and none of its actions changes a slice the start leaves out', async () => {
    const { store, actions } = await loadOnStartStore(family);
    expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADED);
    expect(actions.length).toBeGreaterThan(5);

    const whole = createRootReducer(portalReducers);
    const initial = whole(undefined, { type: '@@init' }) as Record<string, unknown>;
    const afterLoad = actions.reduce(whole, initial as never) as Record<string, unknown>;
    const leftOut = Object.keys(initial).filter((key) => !(key in startReducerMap) && key !== 'api');
    expect(leftOut.filter((key) => afterLoad[key] !== initial[key])).toEqual([]);
  });

  it('dispatches nothing another flow waits for', async () => {
    const { actions } = await loadOnStartStore(family);
    const taken = typesTheOtherFlowsTake();
    expect(taken.size).toBeGreaterThan(20);
    expect(actions.map((action) => action.type).filter((type) => taken.has(type))).toEqual([]);
  });

  it('once completed, holds what the load wrote and every slice, and runs the other flows', async () => {
    const { store } = await loadOnStartStore(family);
    const loaded = store.getState();
    completeStore(store, portalReducers);
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const key of Object.keys(startReducerMap)) {
      expect(state[key]).toBe((loaded as unknown as Record<string, unknown>)[key]);
    }
    expect(Object.keys(state)).toEqual(
      Object.keys(createRootReducer(portalReducers)(undefined, { type: '@@init' }) as object),
    );
    // A second completion leaves the store as it is.
    completeStore(store, portalReducers);
    expect(store.getState()).toBe(state);
    expect(store.isComplete()).toBe(true);
    expect(store.rootTask.isRunning()).toBe(true);
  });
});
