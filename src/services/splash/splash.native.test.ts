/*
 * Checks that the device splash layer passes each request on to expo-splash-screen, which is
 * mocked here.
 */
import * as SplashScreen from 'expo-splash-screen';
import { splashScreen } from './splash';

// The mocked preventAutoHideAsync has to return a promise, because keepVisible chains catch on its
// result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

const sdk = SplashScreen as unknown as { preventAutoHideAsync: jest.Mock; hide: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe('the splash screen on the device', () => {
  it('holds the splash past the first frame, and hides it when asked', () => {
    splashScreen.keepVisible();
    expect(sdk.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(sdk.hide).not.toHaveBeenCalled();

    splashScreen.hide();
    expect(sdk.hide).toHaveBeenCalledTimes(1);
  });
});
