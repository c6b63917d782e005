import type { StoredCredentials } from './secureStoreTypes';

// The secure credential store of the browser build: the web has no keychain, so the pair lives
// in memory for the session only (a reload asks again). It is never written to localStorage or
// any other web storage, where any script on the page could read it.

export type { StoredCredentials } from './secureStoreTypes';

const pairs = new Map<string, StoredCredentials>();

/** The pair kept for the service, or null. */
export const getCredentials = async (service: string): Promise<StoredCredentials | null> => {
  const pair = pairs.get(service);
  return pair ? { ...pair } : null;
};

/** Keeps the pair for the service, replacing any earlier one. */
export const saveCredentials = async (service: string, pair: StoredCredentials): Promise<void> => {
  pairs.set(service, { username: pair.username, password: pair.password });
};

export const removeCredentials = async (service: string): Promise<void> => {
  pairs.delete(service);
};
