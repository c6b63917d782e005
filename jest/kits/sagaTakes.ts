import { runSaga, stdChannel, type Saga, type SagaMonitor } from 'redux-saga';

/**
 * Runs `saga` alone and gives the action types it waits for at each moment (in order, as often
 * as it waits for them), whether a flow waits for one type or for any of a list.
 */
export const runWatchingTakes = (saga: Saga) => {
  const taken: string[] = [];
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      const { type, payload } = (effect ?? {}) as { type?: string; payload?: { pattern?: unknown } };
      if (type !== 'TAKE') return;
      const patterns: unknown[] = Array.isArray(payload?.pattern) ? payload.pattern : [payload?.pattern];
      for (const pattern of patterns) if (typeof pattern === 'string') taken.push(pattern);
    },
  };
  const channel = stdChannel();
  const task = runSaga({ channel, dispatch: channel.put, getState: () => ({}), sagaMonitor }, saga);
  return { taken, channel, task };
};
