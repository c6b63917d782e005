// The web build stores through async-storage's browser layer (window.localStorage); the
// helpers must keep the same rules there as on devices.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

import { getAsyncStorageData, getKeyFromStorage, saveKeyInStorage, setAsyncStorageData } from './storage';

class MemoryLocalStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

const localStorage = new MemoryLocalStorage();

// The global window is created only where the test environment has none, and then it is globalThis
// itself, so the store assigned next is reachable through it.
beforeAll(() => {
  (globalThis as { window?: unknown }).window ??= globalThis;
  Object.assign(globalThis, { localStorage });
});

beforeEach(() => localStorage.clear());

describe('storage helpers on the browser store', () => {
  it('keeps JSON text under the flows\' "/"-free keys and reads it back per helper family', async () => {
    await setAsyncStorageData({ key: 'menuOrder/MAIN_MENU', value: ['vesti', 'sport'] });
    expect(localStorage.getItem('menuOrder-MAIN_MENU')).toBe('["vesti","sport"]');
    expect(await getAsyncStorageData('menuOrder/MAIN_MENU')).toEqual(['vesti', 'sport']);

    await saveKeyInStorage('theme', { value: 'dark', auto: false });
    expect(await getKeyFromStorage('theme')).toEqual({ value: 'dark', auto: false });
  });

  it.each<[string, string | null, unknown, unknown]>([
    ['a missing key', null, null, ''],
    ['text that is not JSON', 'abc', null, undefined],
  ])('reads %s as the helpers say', async (_label, stored, forFlows, forScreens) => {
    // The text is put in directly because saveKeyInStorage would write "abc" with its JSON quotes,
    // which parses without trouble.
    if (stored !== null) localStorage.setItem('activeEdition', stored);
    expect(await getAsyncStorageData('activeEdition')).toBe(forFlows);
    expect(await getKeyFromStorage('activeEdition')).toBe(forScreens);
  });

  it('swallows a full or refused browser store', async () => {
    // The throw replaces the write itself, so nothing reaches the map.
    const setItem = jest.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(setAsyncStorageData({ key: 'MY_NEWS', value: { rs: {} } })).resolves.toBeUndefined();
    await expect(saveKeyInStorage('theme', { value: 'light', auto: true })).resolves.toBeUndefined();
    // No hook in this file restores mocks, so without this call the throwing setItem would carry
    // over into later tests.
    setItem.mockRestore();
    expect(localStorage.getItem('MY_NEWS')).toBeNull();
  });
});
