/*
 * Checks that the device clipboard hands text to expo-clipboard, gives back what it reads and lets
 * a failed read reject, with the library replaced by a mock.
 */
import * as Clipboard from 'expo-clipboard';
import { clipboard } from './clipboard';

// Jest hoists this call above the imports, so the clipboard code gets the mock too.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => 'from the device'),
}));

describe('the device clipboard', () => {
  it('writes and reads the text through expo-clipboard', async () => {
    await clipboard.setString('device-42');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('device-42');
    await expect(clipboard.getString()).resolves.toBe('from the device');
  });

  it('passes a refused read on to the caller', async () => {
    // Applies to one call only; later reads give the default text again.
    jest.mocked(Clipboard.getStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(clipboard.getString()).rejects.toThrow('denied');
  });
});
