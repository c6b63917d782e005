/*
 * Checks the device layer against React Native itself, with the key press sent as a device event.
 * The same expectations serve both platforms, so the expected calls depend on the one the test
 * runs on.
 */
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { backHandler } from './backHandler';

// On Android the key arrives as the "hardwareBackPress" device event; iOS has no back key.
const press = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('the back key on the device', () => {
  it('calls the most recent listener first and stops at the one that handles the press', () => {
    const calls: string[] = [];
    const older = backHandler.addListener(() => {
      calls.push('older');
      return true;
    });
    const newer = backHandler.addListener(() => {
      calls.push('newer');
      // Returning false passes the press on, which is why the older listener is reached on
      // Android.
      return false;
    });
    press();
    expect(calls).toEqual(Platform.OS === 'android' ? ['newer', 'older'] : []);

    newer.remove();
    older.remove();
    // Emptied in place, because both listeners hold this same array.
    calls.length = 0;
    press();
    expect(calls).toEqual([]);
  });

  it("leaves the app through the platform's exit", () => {
    // Replaced so that the real exit does not run.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    backHandler.exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
