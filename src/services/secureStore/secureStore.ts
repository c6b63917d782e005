import type { SecureStoreLayer, StoredCredentials } from './secureStoreTypes';

// The secure credential store of the browser build: the web has no keychain, so the pair lives
// in memory for the session only (a reload asks again). It is never written to localStorage or
// any other web storage, where any script on the page could read it.

export type { StoredCredentials } from './secureStoreTypes';

const pairs = new Map<string, StoredCredentials>();

export const secureStore: SecureStoreLayer = {
  getCredentials: async (service) => {
    const pair = pairs.get(service);
    return pair ? { ...pair } : null;
  },
  saveCredentials: async (service, pair) => {
    pairs.set(service, { username: pair.username, password: pair.password });
  },
  removeCredentials: async (service) => {
    pairs.delete(service);
  },
};

export const { getCredentials, saveCredentials, removeCredentials } = secureStore;
