/*
 * Checks that the pattern reaches React Native's `Vibration.vibrate` with its numbers unchanged;
 * the spy keeps the platform call from running.
 */
import { Vibration } from 'react-native';
import { vibration } from './vibration.native';

describe('the device vibrator', () => {
  it('hands the pattern to React Native as given', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrate([0, 100, 50, 100]);
    expect(vibrate).toHaveBeenCalledWith([0, 100, 50, 100]);
  });
});
