import { reachability } from './reachability';
import type { ReachabilityEvent, ReachabilityLayer, ReachabilityListener } from './reachabilityTypes';

// Reachability reports that a test makes up. Install it before anything subscribes (in
// beforeEach); a subscription gets no report until the test emits one, so the time before the
// first report can be tested too.

export type FakeReachability = {
  /** Reports to every subscribed listener, and makes it the state a new subscriber gets first. */
  emit: (event: ReachabilityEvent) => void;
  /** How many listeners are subscribed now. */
  listeners: () => number;
};

const original: ReachabilityLayer = { ...reachability };

export const installFakeReachability = (): FakeReachability => {
  const listeners = new Set<ReachabilityListener>();
  let latest: ReachabilityEvent | null = null;
  reachability.subscribe = (listener) => {
    const entry: ReachabilityListener = (event) => listener(event);
    listeners.add(entry);
    if (latest) entry(latest);
    return () => {
      listeners.delete(entry);
    };
  };
  return {
    emit: (event) => {
      latest = event;
      [...listeners].forEach((listener) => listener(event));
    },
    listeners: () => listeners.size,
  };
};

export const resetReachabilityFake = (): void => {
  Object.assign(reachability, original);
};
