/*
 * Sets up the mocked key-value store through the kit and reads it back, once through the app's own
 * reader too. The tests share that store, so it is cleared before each one and spies are restored
 * after.
 */
import { getKeyFromStorage } from '@/services/storage/storage';
import {
  clearStorage,
  failStorageOnce,
  readStorage,
  removeFromStorage,
  seedStorage,
  storageMock,
  storedKeys,
} from './storage';

beforeEach(() => clearStorage());
afterEach(() => jest.restoreAllMocks());

describe('storage kit', () => {
  it('seeds texts as they are, which the app then reads', async () => {
    await seedStorage({ activeEdition: '"hr"', broken: 'abc' });
    expect(await readStorage('broken')).toBe('abc');
    expect(await getKeyFromStorage('activeEdition')).toBe('hr');
    expect((await storedKeys()).sort()).toEqual(['activeEdition', 'broken']);
    await removeFromStorage('broken');
    expect(await storedKeys()).toEqual(['activeEdition']);
  });

  it("hands out the store's own mock, so a held call still answers from the store", async () => {
    await seedStorage({ theme: '"dark"' });
    let release: () => void = () => undefined;
    storageMock('getItem').mockImplementationOnce(
      (key: string) => new Promise((resolve) => (release = () => void readStorage(key).then(resolve))),
    );
    const held = readStorage('theme');
    release();
    expect(await held).toBe('"dark"');
  });

  it('fails the next call of one kind only', async () => {
    await seedStorage({ theme: '{}' });
    failStorageOnce('getItem', new Error('disk'));
    await expect(readStorage('theme')).rejects.toThrow('disk');
    expect(await readStorage('theme')).toBe('{}');
  });
});
