import AsyncStorage from '@react-native-async-storage/async-storage';

// Test support: the device's key-value store as a test sets it up and reads it back. Values
// are the stored texts themselves (the app keeps most as JSON text), so a test can also seed
// text the app must survive.

type StorageCall = 'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet';

/** The store's own mock of one call, for a test that must slow it down or watch it. */
export const storageMock = <C extends StorageCall>(call: C) => jest.spyOn(AsyncStorage, call);

/** Stores each text under its key, as it is. */
export const seedStorage = async (entries: Record<string, string>): Promise<void> => {
  await AsyncStorage.multiSet(Object.entries(entries));
};

/** The text stored under a key, or null. */
export const readStorage = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

/** Every key that holds a value. */
export const storedKeys = async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())];

export const clearStorage = (): Promise<void> => AsyncStorage.clear();

export const removeFromStorage = (key: string): Promise<void> => AsyncStorage.removeItem(key);

/** The next call of this kind fails with `error`, as a full or broken disk would make it. */
export const failStorageOnce = (call: StorageCall, error: Error = new Error('storage failed')): void => {
  jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(error);
};
