/*
 * Covers the two helper families over the async-storage mock, then the one-time Lumo upgrade sync
 * built on the same store. The families differ in two ways: flow helpers rewrite "/" in keys and
 * answer null for any failed read, while the screen helpers keep keys as given and tell missing
 * from unreadable. The store and the recorded errors are shared state, so both are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildSettings } from '@/config/buildSettings';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import * as storage from './storage';
import { AsyncStorageKeyEnum } from './storageKeys';
import { checkIsAppUpgradeSyncCompleted, syncAsyncStorageOnAppUpgradeForLumo } from './upgradeSync';

/**
 * These are the real functions, captured at load. A later spy on the storage namespace therefore
 * does not change what the tests call through these names.
 */
const {
  getAsyncStorageData,
  getKeyFromStorage,
  removeAsyncStorageData,
  saveKeyInStorage,
  setAsyncStorageData,
} = storage;

/**
 * Reads the whole store as raw text, so a comparison also catches keys that were left behind or
 * added by mistake.
 */
const snapshot = async () => {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedErrors();
  jest.restoreAllMocks();
});

describe('storage helpers', () => {
  it('tells a missing key, a non-JSON value and a failing store apart, per helper family', async () => {
    expect(await getAsyncStorageData('neverWritten')).toBeNull();
    expect(await getKeyFromStorage('neverWritten')).toBe('');

    await AsyncStorage.setItem('broken', 'abc');
    expect(await getAsyncStorageData('broken')).toBeNull();
    expect(await getKeyFromStorage('broken')).toBeUndefined();

    // Two rejections are queued because each helper reads once; the first goes to the flow helper,
    // the second to the screen helper.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    expect(await getAsyncStorageData('any')).toBeNull();
    expect(await getKeyFromStorage('any')).toBeUndefined();
  });

  it('stores JSON text, with "/" in flow keys turned into "-"', async () => {
    await setAsyncStorageData({ key: AsyncStorageKeyEnum.ACTIVE_EDITION, value: 'rs' });
    expect(await AsyncStorage.getItem('activeEdition')).toBe('"rs"');

    await setAsyncStorageData({ key: 'a/b', value: { n: 1 } });
    expect(await snapshot()).toMatchObject({ 'a-b': '{"n":1}' });
    expect(await getAsyncStorageData('a/b')).toEqual({ n: 1 });
    // The value sits under "a-b", so the screen helper, which looks for "a/b" literally, finds
    // nothing and answers "".
    expect(await getKeyFromStorage('a/b')).toBe('');

    await saveKeyInStorage('c/d', [1, 2]);
    expect(await AsyncStorage.getItem('c/d')).toBe('[1,2]');
    expect(await getKeyFromStorage('c/d')).toEqual([1, 2]);

    // Removal rewrites the key as the write did; otherwise "a-b" would stay in the store.
    await removeAsyncStorageData('a/b');
    expect(await AsyncStorage.getItem('a-b')).toBeNull();
  });

  it('swallows failing writes and removals', async () => {
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('full'))
      .mockRejectedValueOnce(new Error('full'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(setAsyncStorageData({ key: 'k', value: 1 })).resolves.toBeUndefined();
    await expect(saveKeyInStorage('k', 1)).resolves.toBeUndefined();
    await expect(removeAsyncStorageData('k')).resolves.toBeUndefined();
  });
});

describe('Lumo upgrade sync', () => {
  // The app family is a mutable field shared by the whole test file, so it is kept here and put
  // back after each test.
  const family = buildSettings.APP;
  afterEach(() => {
    buildSettings.APP = family;
  });

  // Theme is the one entry here that the sync must leave alone; the other keys are expected to
  // disappear.
  const oldGeneration = {
    raduDavad: '{"1":{}}',
    language: '"sr"',
    previousLanguage: '"en"',
    categoriesOrder: '[3,1,2]',
    APP_CURRENT_ENVIRONMENT_KEY: '"green"',
    SYNC_TAGS_ACTIVE: 'true',
    DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN: 'true',
    theme: '"dark"',
  };

  it('never touches the store in an Orbel build', async () => {
    buildSettings.APP = 'orbel';
    await AsyncStorage.multiSet(Object.entries(oldGeneration));
    const before = await snapshot();
    await syncAsyncStorageOnAppUpgradeForLumo();
    expect(await snapshot()).toEqual(before);
    expect(await checkIsAppUpgradeSyncCompleted()).toBe(false);
  });

  it('removes the old keys, copies the tracking answer and runs once', async () => {
    buildSettings.APP = 'lumo';
    await AsyncStorage.multiSet([
      ...Object.entries(oldGeneration),
      ['appTrackingTransparencySetupDone', 'false'],
    ]);
    // The old tracking key stays beside its copy, whose name differs only by "Is" before "Done".
    await syncAsyncStorageOnAppUpgradeForLumo();
    expect(await snapshot()).toEqual({
      theme: '"dark"',
      appTrackingTransparencySetupDone: 'false',
      appTrackingTransparencySetupIsDone: 'false',
      asyncStorageSyncIsDone: 'true',
    });

    // An old key name written again after the marker exists must survive the second run.
    await AsyncStorage.setItem('language', '"hr"');
    await syncAsyncStorageOnAppUpgradeForLumo();
    expect(await AsyncStorage.getItem('language')).toBe('"hr"');
  });

  // A missing key reads as null, and null serialises to the text "null", so the new key exists
  // even though there was no answer to copy.
  it('stores JSON null when the old tracking key is missing', async () => {
    buildSettings.APP = 'lumo';
    await syncAsyncStorageOnAppUpgradeForLumo();
    expect(await AsyncStorage.getItem('appTrackingTransparencySetupIsDone')).toBe('null');
  });

  it('runs every step even after an earlier one failed, recording each failure', async () => {
    buildSettings.APP = 'lumo';
    await AsyncStorage.multiSet(Object.entries(oldGeneration));
    // The real helper catches its own failures and never rejects, so a failing copy step has to be
    // forced with a spy. The removals and the marker are still expected afterwards, with one error
    // recorded.
    jest.spyOn(storage, 'getAsyncStorageData').mockRejectedValue(new Error('read failed'));
    await expect(syncAsyncStorageOnAppUpgradeForLumo()).resolves.toBeUndefined();
    expect(getRecordedErrors().map((record) => record.tag)).toEqual(['syncKeyValues']);
    expect(await AsyncStorage.getItem('language')).toBeNull();
    expect(await AsyncStorage.getItem('asyncStorageSyncIsDone')).toBe('true');
  });

  it('treats a failing marker read as not done', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await checkIsAppUpgradeSyncCompleted()).toBe(false);
  });
});
