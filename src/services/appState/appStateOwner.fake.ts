import { AppState, type AppStateStatus } from 'react-native';

// Made-up platform app-state events for tests: replaces the platform's subscription with one
// the test drives. Install it before anything subscribes (in beforeEach).

export type FakeAppState = {
  /** Reports a change to every platform listener, and makes it the current state. */
  emit: (state: AppStateStatus) => void;
  /** How many platform listeners are subscribed now. */
  platformListeners: () => number;
  /** How many platform subscriptions have been made since installing. */
  platformSubscriptions: () => number;
};

export const installFakeAppState = (initial: AppStateStatus = 'active'): FakeAppState => {
  const handlers = new Set<(state: AppStateStatus) => void>();
  let subscriptions = 0;
  const setCurrent = (state: AppStateStatus) => {
    (AppState as { currentState: AppStateStatus }).currentState = state;
  };
  setCurrent(initial);
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    const entry = (state: AppStateStatus) => (handler as (next: AppStateStatus) => void)(state);
    handlers.add(entry);
    subscriptions += 1;
    return { remove: () => handlers.delete(entry) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    emit: (state) => {
      setCurrent(state);
      [...handlers].forEach((handler) => handler(state));
    },
    platformListeners: () => handlers.size,
    platformSubscriptions: () => subscriptions,
  };
};
