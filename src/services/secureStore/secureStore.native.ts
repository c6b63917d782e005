import * as SecureStore from 'expo-secure-store';
import { parseStoredCredentials, type StoredCredentials } from './secureStoreTypes';

// The secure credential store on devices: the platform keychain / keystore through
// expo-secure-store, one JSON pair per service name. Failures reject; callers decide.

export type { StoredCredentials } from './secureStoreTypes';

/** The keychain accepts only letters, digits, ".", "-" and "_" in a key. */
const keyOf = (service: string) => `credentials.${service.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const getCredentials = async (service: string): Promise<StoredCredentials | null> =>
  parseStoredCredentials(await SecureStore.getItemAsync(keyOf(service), options));

export const saveCredentials = async (service: string, pair: StoredCredentials): Promise<void> => {
  await SecureStore.setItemAsync(
    keyOf(service),
    JSON.stringify({ username: pair.username, password: pair.password }),
    options,
  );
};

export const removeCredentials = async (service: string): Promise<void> => {
  await SecureStore.deleteItemAsync(keyOf(service), options);
};
