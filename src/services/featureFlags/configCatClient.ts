import {
  ClientCacheState,
  ClientSideFetchApiConfigFetcher,
  getClient,
  LogLevel,
  PollingMode,
  type IConfigCatCache,
  type IConfigCatClient,
  type IConfigCatLogger,
  type IUser,
} from '@configcat/sdk';
import { recordError } from '@/services/crashReporting/crashReporting';

// The only module that talks to the feature-flag SDK. The SDK runs the same on devices, on
// the web and under jest: it polls the content platform's proxy with fetch.

export type FlagUser = IUser;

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

const silentLogger: IConfigCatLogger = { level: LogLevel.Off, log: () => undefined };

/** Flags are not persisted: every run starts from the proxy's answer. */
const memoryCache = (): IConfigCatCache => {
  const items = new Map<string, string>();
  return {
    set: (key, value) => {
      items.set(key, value);
    },
    get: (key) => items.get(key),
  };
};

const wrap = (client: IConfigCatClient): FlagClient => ({
  getValue: async (key, defaultValue, user) => {
    const value: unknown = await client.getValueAsync(key, defaultValue, user);
    return typeof value === 'boolean' ? value : defaultValue;
  },
  peekValue: (key, defaultValue, user) => {
    const snapshot = client.snapshot();
    if (snapshot.cacheState !== ClientCacheState.HasUpToDateFlagData) return undefined;
    const value: unknown = snapshot.getValue(key, defaultValue, user);
    return typeof value === 'boolean' ? value : defaultValue;
  },
  setDefaultUser: (user) => client.setDefaultUser(user),
  forceRefresh: async () => {
    await client.forceRefreshAsync();
  },
  onChange: (listener) => {
    client.on('configChanged', listener);
    return () => {
      client.off('configChanged', listener);
    };
  },
  dispose: () => client.dispose(),
});

/**
 * Starts a polling client for `sdkKey`, or gives null when the SDK refuses the key or the
 * options (recorded): every flag then reads as off. Only one client per key may be alive,
 * so the previous one must be disposed first.
 */
export const createFlagClient = (sdkKey: string, options: FlagClientOptions): FlagClient | null => {
  try {
    const client = getClient(sdkKey, PollingMode.AutoPoll, {
      baseUrl: options.baseUrl,
      defaultUser: options.defaultUser,
      logger: silentLogger,
      cache: memoryCache(),
      configFetcher: new ClientSideFetchApiConfigFetcher(),
    });
    return wrap(client);
  } catch (error) {
    // The SDK's own message quotes the key; the record names the refusal only.
    const refusal = new Error('The feature-flag SDK refused its key or options');
    refusal.name = error instanceof Error ? error.name : 'FlagClientRefused';
    recordError(refusal, 'createFlagClient');
    return null;
  }
};
