// What the app asks of the feature-flag client, on every platform: devices run the service's
// SDK (configCatClient.native.ts), the web our own reader of its configuration
// (configCatClient.ts).

/** The flag service's user: targeting reads `identifier`, `email`, `country` and `custom`. */
export type FlagUser = {
  identifier: string;
  email?: string;
  country?: string;
  custom?: Record<string, string | number | Date | readonly string[]>;
};

export type FlagClientOptions = {
  /** The proxy's address: the active API base followed by "/configcat". */
  baseUrl: string;
  defaultUser: FlagUser;
};

export type FlagClient = {
  /** The flag's value for the default user (or `user`); the default when it is not known. */
  getValue: (key: string, defaultValue: boolean, user?: FlagUser) => Promise<boolean>;
  /**
   * The value `getValue` gives, read at once from the configuration fetched already; undefined
   * while there is none up to date (the answer then takes `getValue`).
   */
  peekValue?: (key: string, defaultValue: boolean, user?: FlagUser) => boolean | undefined;
  setDefaultUser: (user: FlagUser) => void;
  /** Fetches the flag configuration at once instead of waiting for the next poll. */
  forceRefresh: () => Promise<void>;
  /** Calls `listener` whenever a fetched configuration differs from the one held. */
  onChange: (listener: () => void) => () => void;
  dispose: () => void;
};

/** The record of a key or options the client refuses: it names the refusal, never the key. */
export const flagClientRefusal = (error: unknown): Error => {
  const refusal = new Error('The feature-flag SDK refused its key or options');
  refusal.name = error instanceof Error ? error.name : 'FlagClientRefused';
  return refusal;
};
