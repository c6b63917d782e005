import { getKeyFromStorage } from '@/services/storage/storage';
import { clearStorage, failStorageOnce, readStorage, seedStorage, storedKeys } from './storage';

beforeEach(() => clearStorage());
afterEach(() => jest.restoreAllMocks());

describe('storage kit', () => {
  it('seeds texts as they are, which the app then reads', async () => {
    await seedStorage({ activeEdition: '"hr"', broken: 'abc' });
    expect(await readStorage('broken')).toBe('abc');
    expect(await getKeyFromStorage('activeEdition')).toBe('hr');
    expect((await storedKeys()).sort()).toEqual(['activeEdition', 'broken']);
  });

  it('fails the next call of one kind only', async () => {
    await seedStorage({ theme: '{}' });
    failStorageOnce('getItem', new Error('disk'));
    await expect(readStorage('theme')).rejects.toThrow('disk');
    expect(await readStorage('theme')).toBe('{}');
  });
});
