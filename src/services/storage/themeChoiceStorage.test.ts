import AsyncStorage from '@react-native-async-storage/async-storage';

import { readThemeChoice, THEME_STORAGE_KEY, writeThemeChoice } from './themeChoiceStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('theme choice storage', () => {
  it.each([[{ value: 'dark', auto: false }], [{ value: null, auto: true }]] as const)(
    'writes %j as JSON text under "theme" and reads it back',
    async (record) => {
      await writeThemeChoice(record);
      expect(await AsyncStorage.getItem('theme')).toBe(JSON.stringify(record));
      expect(await readThemeChoice()).toEqual(record);
    },
  );

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', 'not json{'],
    ['a bare value', JSON.stringify('dark')],
    ['an auto that is not a boolean', JSON.stringify({ value: 'dark', auto: 'yes' })],
    ['a value that is not a text', JSON.stringify({ value: 1, auto: false })],
  ])('reads %s as unreadable', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(THEME_STORAGE_KEY, text);
    expect(await readThemeChoice()).toBeNull();
  });

  it('reads a failing store as unreadable and swallows a failing write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    expect(await readThemeChoice()).toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store down'));
    await expect(writeThemeChoice({ value: 'light', auto: false })).resolves.toBeUndefined();
  });
});
