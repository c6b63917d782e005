import AsyncStorage from '@react-native-async-storage/async-storage';

// Device storage: a key-value store of strings that survives restarts. Values are JSON text
// unless a key says otherwise. The helpers below never reject: a failed read gives the
// helper's empty result, a failed write or removal leaves the store as it was.

/** Flow keys may carry a "/" (menu names, paths); the store gets "-" in its place. */
const flowKey = (key: string) => key.replace(/\//g, '-');

/** The raw text under a key, null when missing. Rejects when the store fails (for callers that must know). */
export const getRawStorageText = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

/** Stores raw text under a key. Rejects when the store fails (for callers that must know). */
export const setRawStorageText = (key: string, text: string): Promise<void> =>
  AsyncStorage.setItem(key, text);

/** For flows: the parsed value, or null for a missing, unreadable or non-JSON key. */
export const getAsyncStorageData = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    const text = await AsyncStorage.getItem(flowKey(key));
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
};

/** For flows: stores the value's JSON text. */
export const setAsyncStorageData = async ({ key, value }: { key: string; value: unknown }): Promise<void> => {
  try {
    await AsyncStorage.setItem(flowKey(key), JSON.stringify(value));
  } catch {
    // Callers treat an unwritten value as one never set.
  }
};

export const removeAsyncStorageData = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(flowKey(key));
  } catch {
    // A key that could not be removed reads as before; nothing depends on its absence.
  }
};

/**
 * For screens and plain async code: the key is used exactly as given. A missing key gives "";
 * a value that is not JSON, or a failing store, gives undefined (told apart from "").
 */
export const getKeyFromStorage = async <T = unknown>(key: string): Promise<T | '' | undefined> => {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? '' : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
};

export const saveKeyInStorage = async (key: string, value: unknown): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // As for the flows' helper: swallowed.
  }
};
