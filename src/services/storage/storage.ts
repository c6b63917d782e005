import AsyncStorage from '@react-native-async-storage/async-storage';

// Device storage helpers. Values are JSON text; reads never fail and writes swallow their
// failures. (Being completed with the storage feature.)

const flowKey = (key: string) => key.replace(/\//g, '-');

/** For flows: null for a missing or unreadable key. */
export const getAsyncStorageData = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    const text = await AsyncStorage.getItem(flowKey(key));
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
};

export const setAsyncStorageData = async ({ key, value }: { key: string; value: unknown }): Promise<void> => {
  try {
    await AsyncStorage.setItem(flowKey(key), JSON.stringify(value));
  } catch {
    // Swallowed by design: callers treat an unwritten value as never set.
  }
};

export const removeAsyncStorageData = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(flowKey(key));
  } catch {
    // Swallowed by design.
  }
};
