import {
  ClientCacheState,
  ClientSideFetchApiConfigFetcher,
  getClient,
  LogLevel,
  PollingMode,
  type IConfigCatCache,
  type IConfigCatClient,
  type IConfigCatLogger,
} from '@configcat/sdk';
import { recordError } from '@/services/crashReporting/crashReporting';
import { flagClientRefusal, type FlagClient, type FlagClientOptions } from './flagClientTypes';

// The only module that talks to the feature-flag SDK, on devices: it polls the content
// platform's proxy with fetch. The web reads the same configuration itself (configCatClient.ts).

export type { FlagClient, FlagClientOptions, FlagUser } from './flagClientTypes';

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
    recordError(flagClientRefusal(error), 'createFlagClient');
    return null;
  }
};
