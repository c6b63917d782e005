import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, select, take } from 'redux-saga/effects';
import { recordError } from '@/services/crashReporting/crashReporting';
import type { RootState } from './rootReducer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Worker<A extends Action> = (action: A) => any;
type AnyWorker = Worker<Action>;

/** A worker as a flow registers it: it takes the action that started it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FlowWorker = Worker<any>;

/**
 * Runs one worker so that its failure ends that worker only: whatever it did not handle
 * itself is recorded here and never reaches the flow that started it.
 */
export function* runGuarded(worker: AnyWorker, action: Action): SagaIterator {
  try {
    yield call(worker, action);
  } catch (error) {
    recordError(error, `${action.type} - unhandled`);
  }
}

/**
 * For every action of `type` start `worker`; a new action cancels the still-running worker
 * of the previous one (the latest start wins), whatever the payload.
 */
export const takeLatestSafe = <A extends Action>(type: string, worker: Worker<A>) =>
  fork(function* latestOfType(): SagaIterator {
    let last: Task | undefined;
    while (true) {
      const action: A = yield take(type);
      if (last?.isRunning()) {
        yield cancel(last);
      }
      last = yield fork(runGuarded, worker as AnyWorker, action);
    }
  });

/**
 * Like `takeLatestSafe`, but the latest start wins per key (a page id, an article id, an
 * archive key): loads of two different keys run side by side, a repeated load of the same
 * key cancels the one still running. An action for which `joinsRunning` holds is dropped
 * while a worker of its key runs, which is left to finish.
 */
export const takeLatestByKey = <A extends Action>(
  type: string,
  keyOf: (action: A) => string,
  worker: Worker<A>,
  joinsRunning?: (action: A) => boolean,
) =>
  fork(function* latestOfKey(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) {
        if (joinsRunning?.(action) === true) continue;
        yield cancel(previous);
      }
      for (const [runningKey, task] of running) {
        if (!task.isRunning()) running.delete(runningKey);
      }
      running.set(key, yield fork(runGuarded, worker as AnyWorker, action));
    }
  });

/** A worker for flows whose feature is not built yet: it answers and does nothing. */
export function* idleWorker(): SagaIterator {
  // Intentionally empty.
}

/** A flow that answers each of `types` with `idleWorker`, one independent latest-wins per type. */
export const idleFlow = (types: readonly string[]) =>
  function* idle(): SagaIterator {
    for (const type of types) {
      yield takeLatestSafe(type, idleWorker);
    }
  };

/** For flows that need several slices at once: `const state = yield call(getReduxState)`. */
export function* getReduxState(): SagaIterator<RootState> {
  const state: RootState = yield select();
  return state;
}
