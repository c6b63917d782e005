/*
 * Checks the device's notification permission over the mock that react-native-permissions ships:
 * how a status becomes yes or no, what a failed check gives, and which options a request passes
 * on.
 */
import * as RNPermissions from 'react-native-permissions';
import { permissions } from './permissions';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

const mocked = RNPermissions as jest.Mocked<typeof RNPermissions>;

// Drops earlier calls, so the count of one for openSettings covers its own test only.
beforeEach(() => jest.clearAllMocks());

describe('the notification permission on the device', () => {
  // A provisional permission counts as granted even beside the status "denied"; without it, only
  // "granted" does.
  it.each([
    ['granted', {}, true],
    ['denied', {}, false],
    ['blocked', {}, false],
    ['denied', { provisional: true }, true],
  ] as const)('status %s with settings %j counts as %s', async (status, settings, granted) => {
    mocked.checkNotifications.mockResolvedValueOnce({ status, settings });
    await expect(permissions.checkNotifications()).resolves.toBe(granted);
  });

  it('a failed check counts as no permission', async () => {
    mocked.checkNotifications.mockRejectedValueOnce(new Error('no module'));
    await expect(permissions.checkNotifications()).resolves.toBe(false);
  });

  it('asks with sound and the in-app settings entry, and opens the app settings', async () => {
    await permissions.requestNotifications();
    expect(mocked.requestNotifications).toHaveBeenCalledWith(['providesAppSettings', 'sound']);
    await permissions.openSettings();
    expect(mocked.openSettings).toHaveBeenCalledTimes(1);
  });
});
