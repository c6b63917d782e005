/*
 * Checks the link openers with the in-app browser replaced by mocks, so the tests decide when a
 * page opens, fails or ends. What they observe is the calls to that mock and to Linking, the
 * store's flag for an open page, and the fakes that collect toasts and recorded errors. Openers
 * start work they do not wait for, so most checks first let pending promises settle.
 */
import { Linking } from 'react-native';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { inAppBrowser } from './inAppBrowser';
import {
  BROWSER_NOT_AVAILABLE_MESSAGE,
  openLinkInAppBrowser,
  openLinkInAppBrowserFromPushNotifications,
  openLinkWithLinking,
  openStoreLink,
} from './links';

// A bare jest.fn() returns undefined, and starting a session calls then on what open returns. A
// test that reaches open must therefore queue a promise first, or it ends in the toast branch.
jest.mock('./inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn(), close: jest.fn() },
}));

const browser = jest.mocked(inAppBrowser);
let store: AppStore;
/**
 * Reads the store variable at call time, since each test gets a new store.
 */
const flag = () => store.getState().article.inAppBrowserIsOpened;
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A browser session the test ends by hand. */
const controllableSession = () => {
  let end: () => void = () => undefined;
  browser.open.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        end = resolve;
      }),
  );
  // Wrapped in a function because end is replaced only once open is called; returning end itself
  // would hand out the initial no-op.
  return () => end();
};

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedErrors();
  clearShownSystemToasts();
  // Set again for each test, because clearAllMocks forgets calls but keeps implementations, such
  // as the lasting false of the fallback test.
  browser.isAvailable.mockResolvedValue(true);
  store = createStore(orbelReducers);
});

afterEach(() => store.rootTask.cancel());

describe('openLinkInAppBrowser', () => {
  it('holds the flag up while the page is open and resolves without waiting for it', async () => {
    const endSession = controllableSession();
    // Overrides one setting; the other four come from the defaults, as the expected call shows.
    await openLinkInAppBrowser('https://www.orbel.rs/vesti/1', { showTitle: true });
    expect(browser.open).toHaveBeenCalledWith('https://www.orbel.rs/vesti/1', {
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
      forceCloseOnRedirection: true,
      modalEnabled: true,
    });
    expect(flag()).toBe(true);
    endSession();
    await settle();
    expect(flag()).toBe(false);
  });

  it('falls back to the system handler without touching the flag', async () => {
    browser.isAvailable.mockResolvedValue(false);
    await openLinkInAppBrowser('https://www.orbel.rs/');
    // The fallback returns before the system handler is asked, so its promise chain needs time to
    // reach openURL.
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.orbel.rs/');
    expect(flag()).toBe(false);
  });

  it('drops the flag again when the page fails to open', async () => {
    browser.open.mockRejectedValueOnce(new Error('no activity'));
    // The opener resolves even though the page fails; the flag falls in the session's rejection
    // handler.
    await openLinkInAppBrowser('https://www.orbel.rs/');
    await settle();
    expect(flag()).toBe(false);
  });

  it('shows the fixed message when the availability check throws', async () => {
    browser.isAvailable.mockRejectedValueOnce(new Error('native module missing'));
    await openLinkInAppBrowser('https://www.orbel.rs/');
    expect(getShownSystemToasts().map((toast) => toast.message)).toEqual([BROWSER_NOT_AVAILABLE_MESSAGE]);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('push-message links', () => {
  it('closes an open page first and retries a failed open once after 500 ms', async () => {
    // The fake clock also holds back setImmediate, so settle would hang here and single promise
    // ticks are awaited instead.
    jest.useFakeTimers();
    try {
      // Only the first session gets a failure callback, which schedules the retry; the second
      // failure is recorded and ends the attempts.
      browser.open.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('still busy'));
      await openLinkInAppBrowserFromPushNotifications('https://www.orbel.hr/clanak/7');
      expect(browser.close).toHaveBeenCalledTimes(1);
      await Promise.resolve();
      expect(flag()).toBe(false);
      jest.advanceTimersByTime(499);
      expect(browser.open).toHaveBeenCalledTimes(1);
      // Completes the delay, 499 + 1 = 500 ms. The timer starts the second session synchronously,
      // so the flag is up again before its rejection is handled.
      jest.advanceTimersByTime(1);
      expect(browser.open).toHaveBeenCalledTimes(2);
      expect(flag()).toBe(true);
      await Promise.resolve();
      await Promise.resolve();
      // Twice the retry delay passes without a third attempt.
      jest.advanceTimersByTime(1000);
      expect(browser.open).toHaveBeenCalledTimes(2);
      expect(flag()).toBe(false);
    } finally {
      // Restored even when an assertion fails, as later tests settle on the real clock.
      jest.useRealTimers();
    }
  });
});

describe('only web addresses are opened', () => {
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'orbelnews://x',
    '',
    '//no-scheme',
  ])('%j is ignored and recorded', async (url) => {
    await openLinkInAppBrowser(url);
    await openLinkInAppBrowserFromPushNotifications(url);
    openLinkWithLinking(url);
    await settle();
    // The address is tested before availability is asked for, so a refused one reaches neither
    // browser nor system.
    expect(browser.isAvailable).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // One record from each of the three openers.
    expect(getRecordedErrors()).toHaveLength(3);
    expect(JSON.stringify(getRecordedErrors())).not.toContain('passwd');
  });

  it('openLinkWithLinking opens only what the system says it can handle', async () => {
    // Used up by the first address, as both calls ask canOpenURL synchronously and in order; the
    // second gets the mock's usual answer.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    openLinkWithLinking('https://a.rs/');
    openLinkWithLinking('https://b.rs/');
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://b.rs/']]);
  });
});

describe('the way to the store page', () => {
  // The pattern is anchored at the start, ignores case and needs "://" plus at least one
  // character. The intent row is therefore refused although it mentions market further on.
  it.each([
    ['a web address', 'https://play.example/lumo', true],
    ['the Play store scheme', 'market://details?id=com.lumo.news', true],
    ['the App Store scheme', 'itms-apps://apps.apple.com/app/id123', true],
    ['the AppGallery scheme', 'appmarket://details?id=com.lumo.news', true],
    ['a store scheme in capitals', 'MARKET://details?id=com.lumo.news', true],
    ['a store scheme with nothing after it', 'market://', false],
    ['a store scheme without its slashes', 'market:details?id=com.lumo.news', false],
    ['another app scheme', 'orbelnews://update', false],
    ['an intent', 'intent://details#Intent;scheme=market;end', false],
    ['script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/app.apk', false],
  ])('%s (%s) is opened: %p', async (_name, url, opened) => {
    openStoreLink(url);
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
    expect(getRecordedErrors()).toHaveLength(opened ? 0 : 1);
  });

  it('opens nothing the system says it cannot handle', async () => {
    // The address passes the scheme test here, so it is the system's answer alone that stops it.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    openStoreLink('market://details?id=com.lumo.news');
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
