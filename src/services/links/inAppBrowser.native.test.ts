/*
 * Runs the in-app browser layer against a mocked native module, so expo-web-browser's own
 * JavaScript still runs between the two. Each case queues the answer the native side would give,
 * calls the layer and checks what reached the mock. Cases outside a platform block adapt to the
 * platform of the run; the others are skipped elsewhere. On Android a session also needs app state
 * events, which the tests emit through a fake installed before each one.
 */
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';
import { Platform } from 'react-native';
import { installFakeAppState, type FakeAppState } from '@/services/appState/appStateOwner.fake';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { inAppBrowser } from './inAppBrowser';
import type { InAppBrowserSettings } from './inAppBrowserTypes';
import { openLinkInAppBrowserFromPushNotifications } from './links';

const native = jest.mocked(ExpoWebBrowser);
/**
 * Picks describe or describe.skip from the platform of this run, so the other platform's block is
 * reported as skipped instead of failing.
 */
const onPlatform = (os: typeof Platform.OS) => (Platform.OS === os ? describe : describe.skip);
/**
 * setImmediate fires after the pending promise callbacks have run, so chains of already answered
 * mocks are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const settings: InAppBrowserSettings = {
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  forceCloseOnRedirection: true,
  modalEnabled: true,
};
/**
 * Hides the global URL constructor in this module.
 */
const URL = 'https://www.orbel.rs/vesti/1';

let appState: FakeAppState;

beforeEach(() => {
  jest.clearAllMocks();
  // Answers a test queued but did not use must not reach the next one.
  native.openBrowserAsync.mockReset();
  // Optional call, because the native module may lack this method where the platform does not
  // offer it.
  native.getCustomTabsSupportingBrowsersAsync?.mockReset();
  appState = installFakeAppState('active');
});

describe('the in-app browser on the device', () => {
  it('closes without throwing, so the push opener goes on to open the page', async () => {
    // Android accepts only 'opened' and throws on anything else, while on iOS 'cancel' stands for
    // the reader closing the page.
    native.openBrowserAsync.mockResolvedValueOnce({ type: Platform.OS === 'ios' ? 'cancel' : 'opened' });
    expect(() => inAppBrowser.close()).not.toThrow();
    const session = inAppBrowser.open(URL, settings);
    // Lets open get as far as subscribing to the app state. An 'active' emitted earlier would be
    // missed, and the Android session would then never end.
    await settle();
    appState.emit('background');
    appState.emit('active');
    await expect(session).resolves.toBeUndefined();
    expect(native.openBrowserAsync).toHaveBeenCalledWith(URL, expect.any(Object));
  });
});

onPlatform('android')('Android (Custom Tabs)', () => {
  it.each([
    [['com.android.chrome'], true],
    [[], false],
  ])('with the browsers %j offering Custom Tabs, is available: %s', async (browserPackages, available) => {
    // Only the length of browserPackages decides the result: one entry gives true, none gives
    // false. For the empty list both browser fields are undefined, which the layer does not read.
    native.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({
      browserPackages,
      defaultBrowserPackage: browserPackages[0],
      preferredBrowserPackage: browserPackages[0],
      servicePackages: browserPackages,
    });
    await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
  });

  it('passes the Custom Tab settings and ends the session when the app comes back', async () => {
    native.openBrowserAsync.mockResolvedValueOnce({ type: 'opened' });
    // Makes the end of the session visible without awaiting it, so the test can also assert that
    // it is still pending.
    let ended = false;
    const session = inAppBrowser.open(URL, settings).then(() => {
      ended = true;
    });
    await settle();
    expect(native.openBrowserAsync).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({
        showTitle: false,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      }),
    );
    // Leaving the app must not count as coming back: the waiter ignores every state but 'active'
    // and stays subscribed.
    appState.emit('background');
    await settle();
    expect(ended).toBe(false);
    appState.emit('active');
    await session;
    expect(ended).toBe(true);
    // The waiter unsubscribes before it resolves, so repeated openings do not pile up listeners.
    expect(appState.platformListeners()).toBe(0);
  });

  it('fails when no Custom Tab could be started', async () => {
    native.openBrowserAsync.mockRejectedValueOnce(new Error('No matching browser activity found'));
    await expect(inAppBrowser.open(URL, settings)).rejects.toThrow('No matching browser activity');
  });
});

onPlatform('ios')('iOS (SFSafariViewController)', () => {
  it('is always available and ends the session when the reader closes the page', async () => {
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    // Any answer but 'locked' resolves open on iOS, with no app state event needed.
    native.openBrowserAsync.mockResolvedValueOnce({ type: 'cancel' });
    await expect(inAppBrowser.open(URL, settings)).resolves.toBeUndefined();
    expect(native.openBrowserAsync).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ presentationStyle: 'pageSheet', enableBarCollapsing: true }),
    );
  });

  it('counts a refusal while another page is shown as a failure to open', async () => {
    // The native side answers 'locked' as a normal result; open has to turn it into a rejection,
    // or callers would take the session for one that opened and ended.
    native.openBrowserAsync.mockResolvedValueOnce({ type: 'locked' });
    await expect(inAppBrowser.open(URL, settings)).rejects.toThrow();
  });

  it('dismisses an open page, and shrugs off having none to dismiss', async () => {
    // close returns nothing to await, so it must catch this rejection itself; settling gives an
    // unhandled one time to surface.
    native.dismissBrowser.mockRejectedValueOnce(new Error('No browser is open'));
    inAppBrowser.close();
    await settle();
    expect(native.dismissBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('a tapped push message on the device', () => {
  it('opens its page in the in-app browser, with no "not available" toast', async () => {
    clearShownSystemToasts();
    const androidToast = jest.requireMock<{ default: { showWithGravity: jest.Mock } }>(
      'react-native/Libraries/Components/ToastAndroid/NativeToastAndroid',
    ).default;
    native.getCustomTabsSupportingBrowsersAsync?.mockResolvedValueOnce({
      browserPackages: ['com.android.chrome'],
      defaultBrowserPackage: 'com.android.chrome',
      preferredBrowserPackage: 'com.android.chrome',
      servicePackages: ['com.android.chrome'],
    });
    native.openBrowserAsync.mockResolvedValueOnce({ type: Platform.OS === 'ios' ? 'cancel' : 'opened' });
    // Resolves once the page was asked for, not when it closes, so on Android no return to the app
    // has to be emitted here.
    await openLinkInAppBrowserFromPushNotifications(URL);
    await settle();
    expect(native.openBrowserAsync).toHaveBeenCalledWith(URL, expect.any(Object));
    expect(androidToast.showWithGravity).not.toHaveBeenCalled();
    expect(getShownSystemToasts()).toEqual([]);
  });
});
