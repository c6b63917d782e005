/*
 * Checks the keychain-backed store at the level of the expo-secure-store native module, whose
 * methods are mocks here. This shows the exact key, JSON text and options that reach the device,
 * and how stored texts of different kinds are read back.
 */
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { secureStore } from './secureStore';

const native = ExpoSecureStore as unknown as {
  getValueWithKeyAsync: jest.Mock;
  setValueWithKeyAsync: jest.Mock;
  deleteValueWithKeyAsync: jest.Mock;
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: number;
};

beforeEach(() => jest.clearAllMocks());

describe('the secure credential store on the device', () => {
  it('keeps one JSON pair per service under a key the keychain accepts, readable after the first unlock only on this device', async () => {
    const accessible = { keychainAccessible: native.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    // The space, slash and colon are each replaced by an underscore, giving test_Api_Basic_auth.
    // Two service names that differ only in such characters would therefore share one record.
    await secureStore.saveCredentials('test Api/Basic:auth', { username: 'tester', password: 'tajna' });
    expect(native.setValueWithKeyAsync).toHaveBeenCalledWith(
      '{"username":"tester","password":"tajna"}',
      'credentials.test_Api_Basic_auth',
      expect.objectContaining(accessible),
    );
    await secureStore.removeCredentials('testApiBasicAuth');
    expect(native.deleteValueWithKeyAsync).toHaveBeenCalledWith(
      'credentials.testApiBasicAuth',
      expect.objectContaining(accessible),
    );
  });

  it.each([
    ['a pair', '{"username":"tester","password":"tajna"}', { username: 'tester', password: 'tajna' }],
    ['nothing', null, null],
    ['a pair with a number', '{"username":"tester","password":1}', null],
    ['text that is not JSON', 'tester:tajna', null],
  ])('reads %s back as %j', async (_label, stored, expected) => {
    // Only a JSON object with two strings counts as a pair. The numeric password fails the type
    // check and the non-JSON text fails to parse, and both read as null.
    native.getValueWithKeyAsync.mockResolvedValueOnce(stored);
    await expect(secureStore.getCredentials('testApiBasicAuth')).resolves.toEqual(expected);
    expect(native.getValueWithKeyAsync).toHaveBeenCalledWith(
      'credentials.testApiBasicAuth',
      expect.any(Object),
    );
  });

  it('lets a keychain failure reach the caller', async () => {
    // The read itself is rejected, before any parsing, so the catch that turns bad JSON into null
    // does not hide it.
    native.getValueWithKeyAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(secureStore.getCredentials('testApiBasicAuth')).rejects.toThrow('keychain locked');
  });
});
