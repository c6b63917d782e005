/*
 * Checks that one call both drives the platform bar and updates the remembered flag, which lives
 * in the module and outlasts a test.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { statusBar } from './statusBar';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

describe('the device status bar', () => {
  it('hides and shows the bar through the platform and remembers the request', () => {
    statusBar.setHidden(true);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
    expect(statusBar.isHidden()).toBe(true);
    statusBar.setHidden(false);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(statusBar.isHidden()).toBe(false);
  });
});
