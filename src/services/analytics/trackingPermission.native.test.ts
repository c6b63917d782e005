/*
 * Checks the device's tracking prompt down to the mocked native module, with the expected results
 * chosen by the platform the tests run on.
 */
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { Platform } from 'react-native';
import { trackingPermission } from './trackingPermission';

const native = ExpoTrackingTransparency as unknown as { requestPermissionsAsync: jest.Mock };
const answer = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: false,
  expires: 'never',
});

// Clears the call counts, so the count below covers one request.
beforeEach(() => jest.clearAllMocks());

describe('the tracking prompt on the device', () => {
  it('is asked for on iOS only', () => {
    expect(trackingPermission.asksReader).toBe(Platform.OS === 'ios');
  });

  it.each(['granted', 'denied', 'undetermined'])('gives the answer %s', async (status) => {
    native.requestPermissionsAsync.mockResolvedValueOnce(answer(status));
    // Android answers "granted" without a dialog.
    const expected = Platform.OS === 'ios' ? status : 'granted';
    await expect(trackingPermission.requestPermission()).resolves.toBe(expected);
    // On Android the library answers by itself, so the native module is not reached and the queued
    // answer goes unused.
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });
});
