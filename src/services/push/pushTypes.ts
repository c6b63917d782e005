/** What the app asks of push messaging, on every platform. */
export type PushLayer = {
  initialize: (appId: string) => Promise<void>;
  optIn: () => Promise<void>;
  optOut: () => Promise<void>;
  /** Whether the subscription currently receives messages. */
  getOptedIn: () => Promise<boolean>;
  getSubscriptionId: () => Promise<string | null>;
  /** Whether the system lets the app show notifications. */
  getPermission: () => Promise<boolean>;
  /** Asks the system for the notification permission; resolves with the answer. */
  requestPermission: () => Promise<boolean>;
};
