/*
 * Takes the in-memory store of the browser build through one full sequence of saving, replacing,
 * reading and removing. The steps share the module's map, so their order matters.
 */
import { storedKeys } from '../../../jest/kits/storage';
import { getCredentials, removeCredentials, saveCredentials } from './secureStore';

describe('secure credential store (browser layer)', () => {
  it('keeps one pair per service, replaces it, removes it, and never writes it to web storage', async () => {
    expect(await getCredentials('testApiBasicAuth')).toBeNull();
    await saveCredentials('testApiBasicAuth', { username: 'tester', password: 'prva' });
    await saveCredentials('testApiBasicAuth', { username: 'tester', password: 'druga' });
    await saveCredentials('other', { username: 'x', password: 'y' });

    const pair = await getCredentials('testApiBasicAuth');
    expect(pair).toEqual({ username: 'tester', password: 'druga' });
    // Reads hand out a copy, so changing it must leave the kept password as "druga".
    pair!.password = 'changed by the caller';
    expect((await getCredentials('testApiBasicAuth'))?.password).toBe('druga');

    await removeCredentials('testApiBasicAuth');
    expect(await getCredentials('testApiBasicAuth')).toBeNull();
    // Removal affects the named service alone.
    expect(await getCredentials('other')).toEqual({ username: 'x', password: 'y' });
    expect(await storedKeys()).toEqual([]);
  });
});
