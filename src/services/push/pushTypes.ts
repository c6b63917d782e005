/** A tapped push message, as the app reads it. */
export type PushClick = { launchURL?: string | null };

/** What the app asks of push messaging, on every platform. */
export type PushLayer = {
  /** Declares that no consent is needed, then starts the SDK with the push app's identifier. */
  initialize: (appId: string) => Promise<void>;
  optIn: () => Promise<void>;
  optOut: () => Promise<void>;
  /** Whether the subscription currently receives messages. */
  getOptedIn: () => Promise<boolean>;
  getSubscriptionId: () => Promise<string | null>;
  /** Calls the listener for every tapped message; gives back the way to stop. */
  addClickListener: (listener: (click: PushClick) => void) => () => void;
};
