import { LogBox } from 'react-native';
import { devWarnings } from './devWarnings';

describe('development warnings on the device', () => {
  it('switches every log box off', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    devWarnings.silence();
    expect(ignoreAll).toHaveBeenCalledWith(true);
  });
});
