import { UIManager } from 'react-native';
import { screensEnabled, enableScreens } from 'react-native-screens';
import { nativeScreens } from './nativeScreens';

describe('native screen containers on the device', () => {
  it('are switched on for the navigation library', () => {
    // The native screen module is linked in a device build; jest has none.
    jest.spyOn(UIManager, 'getViewManagerConfig').mockReturnValue({} as never);
    enableScreens(false);
    nativeScreens.enable();
    expect(screensEnabled()).toBe(true);
  });
});
