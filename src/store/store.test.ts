/*
 * Checks that a store made with the orbel reducers holds the `orbelSpecific` slice from creation.
 */
import { createStore } from './store';
import { orbelReducers } from './portals/orbelSpecificSlice';

describe('store smoke', () => {
  it('builds with the shared keys', () => {
    const store = createStore(orbelReducers);
    expect(Object.keys(store.getState())).toContain('orbelSpecific');
    store.rootTask.cancel();
  });
});
