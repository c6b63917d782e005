/** One reachability report: `isConnected` is null when the platform cannot tell yet. */
export type ReachabilityEvent = { isConnected: boolean | null };

export type ReachabilityListener = (event: ReachabilityEvent) => void;

/** The platform's network-reachability events, on every platform. */
export type ReachabilityLayer = {
  /**
   * Reports the current state right after subscribing and every change after that.
   * Returns the unsubscribe.
   */
  subscribe: (listener: ReachabilityListener) => () => void;
};
