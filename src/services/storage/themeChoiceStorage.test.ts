/*
 * Checks that a theme record survives a round trip and that unusable stored content reads as null.
 * Shape checking belongs to readThemeChoice; the storage helper beneath it only parses JSON and
 * absorbs store failures.
 */
import { clearStorage, failStorageOnce, readStorage, seedStorage } from '../../../jest/kits/storage';

import { readThemeChoice, THEME_STORAGE_KEY, writeThemeChoice } from './themeChoiceStorage';

beforeEach(async () => {
  await clearStorage();
  jest.restoreAllMocks();
});

describe('theme choice storage', () => {
  it.each([[{ value: 'dark', auto: false }], [{ value: null, auto: true }]] as const)(
    'writes %j as JSON text under "theme" and reads it back',
    async (record) => {
      await writeThemeChoice(record);
      expect(await readStorage('theme')).toBe(JSON.stringify(record));
      expect(await readThemeChoice()).toEqual(record);
    },
  );

  // The first case reaches the parser as "" and the second as undefined; both fail its object
  // test. The last three are valid JSON, rejected for their shape or field types.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', 'not json{'],
    ['a bare value', JSON.stringify('dark')],
    ['an auto that is not a boolean', JSON.stringify({ value: 'dark', auto: 'yes' })],
    ['a value that is not a text', JSON.stringify({ value: 1, auto: false })],
  ])('reads %s as unreadable', async (_case, text) => {
    if (text !== null) await seedStorage({ [THEME_STORAGE_KEY]: text });
    expect(await readThemeChoice()).toBeNull();
  });

  it('reads a failing store as unreadable and swallows a failing write', async () => {
    failStorageOnce('getItem', new Error('store down'));
    expect(await readThemeChoice()).toBeNull();
    failStorageOnce('setItem', new Error('store down'));
    await expect(writeThemeChoice({ value: 'light', auto: false })).resolves.toBeUndefined();
  });
});
