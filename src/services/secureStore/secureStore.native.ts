import * as SecureStore from 'expo-secure-store';
import { parseStoredCredentials, type SecureStoreLayer } from './secureStoreTypes';

// The secure credential store on devices: the platform keychain / keystore through
// expo-secure-store, one JSON pair per service name.

export type { StoredCredentials } from './secureStoreTypes';

/** The keychain accepts only letters, digits, ".", "-" and "_" in a key. */
const keyOf = (service: string) => `credentials.${service.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreLayer = {
  getCredentials: async (service) =>
    parseStoredCredentials(await SecureStore.getItemAsync(keyOf(service), options)),
  saveCredentials: async (service, pair) => {
    await SecureStore.setItemAsync(
      keyOf(service),
      JSON.stringify({ username: pair.username, password: pair.password }),
      options,
    );
  },
  removeCredentials: async (service) => {
    await SecureStore.deleteItemAsync(keyOf(service), options);
  },
};

export const { getCredentials, saveCredentials, removeCredentials } = secureStore;
