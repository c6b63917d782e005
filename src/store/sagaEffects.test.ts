/*
 * Runs `getReduxState` on its own through `runSaga`, wired to a real store's `dispatch` and
 * `getState`, and checks what it returns.
 */
import { runSaga } from 'redux-saga';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore } from '@/store/store';
import { teardownStore } from '../../jest/kits/emulatorStore';
import { getReduxState } from './sagaEffects';

describe('getReduxState', () => {
  it('gives a flow the whole state of the store it runs in', async () => {
    const store = createStore(orbelReducers);
    const state = await runSaga(
      { dispatch: store.dispatch, getState: store.getState },
      getReduxState,
    ).toPromise();
    // `toBe` demands the very same state object, not an equal copy.
    expect(state).toBe(store.getState());
    await teardownStore(store);
  });
});
