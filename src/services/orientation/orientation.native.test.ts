/*
 * Tests the device's orientation lock and orientation reports by mocking the native module beneath
 * expo-screen-orientation, so the library's own code runs between the services and the mocks.
 * Readings come from the mocked native answers, while changes are sent the way each platform sends
 * them: a module event on iOS, a window-size change on Android.
 */
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { Dimensions, Platform } from 'react-native';
import { orientationLock } from './orientationLock';
import { orientationService } from './orientationService';

const native = ExpoScreenOrientation as unknown as {
  lockAsync: jest.Mock;
  getOrientationAsync: jest.Mock;
  getOrientationLockAsync: jest.Mock;
  addListener: jest.Mock;
};
/**
 * Resolves after the promise callbacks already queued have run, which gives the library's
 * asynchronous steps time to reach the listener.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// expo-screen-orientation's numbering: Orientation and OrientationLock.
const ORIENTATION = { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 };
const LOCK = { DEFAULT: 0, PORTRAIT_UP: 3 };

// Forgets recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('the orientation lock on the device', () => {
  it('locks to portrait up, and unlocks to the platform default', async () => {
    await orientationLock.lockPortrait();
    await orientationLock.unlock();
    // The library's unlock is itself a lock call with the default value, so both choices show up
    // in the same mock.
    expect(native.lockAsync.mock.calls).toEqual([[LOCK.PORTRAIT_UP], [LOCK.DEFAULT]]);
  });
});

describe('orientation reports on the device', () => {
  // 99 is not in the library's numbering and must take the same fallback as an unknown
  // orientation.
  it.each([
    [ORIENTATION.PORTRAIT_UP, 'PORTRAIT-UP'],
    [ORIENTATION.PORTRAIT_DOWN, 'PORTRAIT-DOWN'],
    [ORIENTATION.LANDSCAPE_LEFT, 'LANDSCAPE-LEFT'],
    [ORIENTATION.LANDSCAPE_RIGHT, 'LANDSCAPE-RIGHT'],
    [ORIENTATION.UNKNOWN, 'UNKNOWN'],
    [99, 'UNKNOWN'],
  ])('reads the platform value %i as %s', async (value, expected) => {
    native.getOrientationAsync.mockResolvedValueOnce(value);
    await expect(orientationService.getOrientation()).resolves.toBe(expected);
  });

  it('follows each change until stopped, and keeps the last one known', async () => {
    const seen: string[] = [];
    // iOS reports through the module's own event.
    const iosListeners = new Set<(update: unknown) => void>();
    native.addListener.mockImplementation((_event: string, listener: (update: unknown) => void) => {
      iosListeners.add(listener);
      return { remove: () => iosListeners.delete(listener) };
    });
    // A window-size change carries no orientation, so on Android the library asks the native
    // module for it; this standing answer is what the report then delivers.
    native.getOrientationAsync.mockResolvedValue(ORIENTATION.LANDSCAPE_RIGHT);
    native.getOrientationLockAsync.mockResolvedValue(LOCK.DEFAULT);
    const report = async () => {
      if (Platform.OS === 'ios') {
        iosListeners.forEach((listener) =>
          listener({
            orientationInfo: { orientation: ORIENTATION.LANDSCAPE_RIGHT },
            orientationLock: LOCK.DEFAULT,
          }),
        );
      } else {
        // Android reports through React Native's window-size changes.
        (Dimensions as unknown as { set: (dims: unknown) => void }).set({
          window: { width: 900, height: 400, scale: 2, fontScale: 1 },
        });
      }
      await settle();
    };

    // Queued for one call only: the first reading is portrait down, and later ones get the
    // landscape answer set above. The two differ so that lastKnown can be seen to move.
    native.getOrientationAsync.mockResolvedValueOnce(ORIENTATION.PORTRAIT_DOWN);
    await orientationService.getOrientation();
    expect(orientationService.lastKnown()).toBe('PORTRAIT-DOWN');
    const stop = orientationService.subscribe((orientation) => seen.push(orientation));
    await report();
    expect(seen).toEqual(['LANDSCAPE-RIGHT']);
    // The last answer or change stands for the present until the next one.
    expect(orientationService.lastKnown()).toBe('LANDSCAPE-RIGHT');
    stop();
    // The same report again after stopping; the list must still hold one entry.
    await report();
    expect(seen).toEqual(['LANDSCAPE-RIGHT']);
  });
});
