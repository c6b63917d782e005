/*
 * Checks the three outcomes of a device restart: a reload through the native updates module, the
 * dev server's reload after a refusal in a development build, and the refusal passed on in a
 * release build. The build kind is switched through the global __DEV__, which is put back after
 * each test.
 */
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';
import { DevSettings } from 'react-native';
import { restartApp } from './restartApp';

const native = ExpoUpdates as unknown as { reload: jest.Mock };
const devBuild = __DEV__;
let devReload: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devBuild;
  devReload.mockRestore();
});

describe('the app restart on the device', () => {
  it('reloads the whole bundle through expo-updates', async () => {
    await restartApp();
    expect(native.reload).toHaveBeenCalledWith(null);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('in a development build, where updates refuse to reload, reloads from the dev server', async () => {
    native.reload.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
  });

  it('in a release build, lets a refused reload reach the caller', async () => {
    // Takes effect although restartApp is already imported, since the flag is read only when a
    // reload has been refused.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    native.reload.mockRejectedValueOnce(new Error('no runtime to reload'));
    await expect(restartApp()).rejects.toThrow('no runtime to reload');
    expect(devReload).not.toHaveBeenCalled();
  });
});
