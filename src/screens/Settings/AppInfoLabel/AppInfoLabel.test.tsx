/*
 * Checks the label through a real store, with fakes for the clipboard, the alert and the toasts:
 * the version text, the tap counting, the outcomes of a copy and the clearing of the test login.
 * `renderLabel` builds the store and sets its state before rendering, and `tap` and `settle` then
 * drive the component. Timeouts run on a fake clock while `setImmediate` stays real, so a test can
 * place a pause to the millisecond and still wait for promises. Each test has to call
 * `renderLabel`, since the cleanup tears down the store it leaves in `store`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  failClipboardRead,
  getClipboardWrites,
  resetClipboardFake,
  setClipboardReadBack,
} from '@/services/clipboard/clipboard.fake';
import { getUniqueDeviceId } from '@/services/device/device';
import { deviceInfo } from '@/services/device/deviceInfo';
import { defaultBasicCredentials, setDefaultBasicCredentials } from '@/services/http/axiosClient';
import { appRestart } from '@/services/restart/restartApp';
import { getCredentials, saveCredentials, secureStore } from '@/services/secureStore/secureStore';
import {
  answerSystemAlert,
  currentSystemAlert,
  tapBesideSystemAlert,
} from '@/services/systemAlert/systemAlert.fake';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { setEnvironment, setIsVirtualDevice } from '@/store/appEntry/appEntrySlice';
import { Environments } from '@/store/appEntry/appEntryTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { FlagsProvider } from '../testing/flagsProvider';
import { AppInfoLabel } from './AppInfoLabel';

const SINGLE_BUILD = 'mobile-app-single-build';
const PAIR = { username: 'tester', password: 'secret' };
let store: AppStore;
let restart: jest.SpyInstance;

/**
 * The defaults are the flag on, production and a real device, so a test names just what differs.
 */
const renderLabel = async ({
  flag = true,
  environment = Environments.PROD,
  virtual = false,
}: { flag?: boolean; environment?: Environments; virtual?: boolean } = {}) => {
  store = createStore(orbelReducers);
  // Both values are set before rendering, so the first render already sees them.
  store.dispatch(setEnvironment(environment));
  store.dispatch(setIsVirtualDevice(virtual));
  await render(
    <Provider store={store}>
      <FlagsProvider on={flag ? [SINGLE_BUILD] : []}>
        <AppInfoLabel testID="settings_appInfoLabel_wrapper" />
      </FlagsProvider>
    </Provider>,
  );
  // Lets work left pending by the first render finish before a test touches the label.
  await settle();
};

/**
 * Waits one real turn of the event loop, in which promises that are ready can run, inside `act` so
 * that the state updates they cause are applied.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
const label = () => screen.getByTestId('settings_appInfoLabel_wrapper');
const tap = async (times = 1) => {
  // The fake clock does not move between these presses, so they count as quick taps however long
  // the test really takes.
  for (let i = 0; i < times; i += 1) await act(async () => fireEvent.press(label()));
  // Copying is a chain of awaits (the identifier, the write, the read back), so the promises get
  // two turns to finish.
  await settle();
  await settle();
};
const toasts = () => getShownSystemToasts().map((toast) => toast.message);

beforeEach(async () => {
  // `settle` waits on `setImmediate`; if that were faked too, nothing would fire it and the tests
  // would hang. `setTimeout` has to be fake for the pause cases.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await resetClipboardFake();
  clearShownSystemToasts();
  // The mock must return a promise, because the clearing code calls `.catch` on the result of
  // `restartApp`.
  restart = jest.spyOn(appRestart, 'restartApp').mockResolvedValue(undefined);
});
afterEach(async () => {
  restart.mockRestore();
  // The credentials are set on the HTTP client and not in the store, so a new store would not
  // reset them for the next test.
  setDefaultBasicCredentials(null);
  jest.useRealTimers();
  await teardownStore(store);
});

describe('the app-info label', () => {
  it.each([
    [Environments.PROD, null, 'Verzija aplikacije 1.0.0'],
    [Environments.BLUE, null, 'Verzija aplikacije 1.0.0 - BLUE '],
    [Environments.PROD, '42', 'Verzija aplikacije 1.0.0(42)'],
    [Environments.BLUE, '42', 'Verzija aplikacije 1.0.0(42) - BLUE '],
  ])('in %s with the build number %p reads %p', async (environment, buildNumber, text) => {
    // The version and build number are read during render, so both spies have to be in place
    // before `renderLabel`.
    const version = jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.0.0');
    const build = jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue(buildNumber);
    try {
      await renderLabel({ environment });
      // The comparison is exact, including the space that closes the environment's suffix.
      expect(screen.getByTestId('settings_appVersion_text').props.children).toBe(text);
    } finally {
      // Restored in `finally`, so a failed expectation does not carry the mocked version into
      // later cases.
      version.mockRestore();
      build.mockRestore();
    }
  });

  // Each row holds a name, the expected number of copies and the taps. The pauses test both sides
  // of the 1300 ms limit: at 1300 the timer has fired and the last tap counts as 1, at 1299 it is
  // still pending and the last tap is the fifth. Of six quick taps, the fifth copies and resets
  // the count, and the sixth starts a new run at 1.
  it.each<[string, number, () => Promise<void>]>([
    ['the flag off, five taps', 0, async () => tap(5)],
    [
      'four taps, a 1300 ms pause and one tap',
      0,
      async () => {
        await tap(4);
        await act(async () => jest.advanceTimersByTime(1300));
        await tap(1);
      },
    ],
    [
      'four taps, a 1299 ms pause and one tap',
      1,
      async () => {
        await tap(4);
        await act(async () => jest.advanceTimersByTime(1299));
        await tap(1);
      },
    ],
    ['six quick taps', 1, async () => tap(6)],
  ])('%s: %p copies', async (name, copies, taps) => {
    // The case's name also switches the flag: it is off just for a name that begins with "the flag
    // off", so rewording that row changes what it tests.
    await renderLabel({ flag: !name.startsWith('the flag off') });
    await taps();
    expect(getClipboardWrites()).toHaveLength(copies);
    if (copies) expect(getClipboardWrites()[0]).toBe(await getUniqueDeviceId());
  });

  // The columns are the name, the clipboard's setup, whether the device is virtual, the expected
  // toasts and whether the identifier row appears. An empty read back shows no toast, and the row
  // appears on a virtual device alone. A failed read appends the error's message directly to the
  // toast text, hence "ERRORdenied".
  it.each<[string, () => void, boolean, string[], boolean]>([
    ['reads back the same text', () => undefined, false, ['DeviceID copied to Clipboard'], false],
    ['reads back empty on a virtual device', () => setClipboardReadBack(''), true, [], true],
    ['reads back empty on a real device', () => setClipboardReadBack(''), false, [], false],
    [
      'reads back another text',
      () => setClipboardReadBack('other'),
      false,
      ['DeviceID copied to Clipboard FAILED'],
      false,
    ],
    [
      'fails to read on a virtual device',
      () => failClipboardRead(new Error('denied')),
      true,
      ['DeviceID copied to Clipboard ERRORdenied'],
      true,
    ],
  ])('a clipboard that %s', async (_case, prepare, virtual, shown, identifierRow) => {
    await renderLabel({ virtual });
    // Preparing after the render is early enough, as the clipboard is not used until the fifth
    // tap.
    prepare();
    await tap(5);
    expect(toasts()).toEqual(shown);
    expect(screen.queryByText(/^UniqueId /) !== null).toBe(identifierRow);
  });

  describe('a long press in a test environment', () => {
    const longPress = async () => {
      await act(async () => fireEvent(label(), 'longPress'));
      await settle();
    };
    // Puts the login in both the secure store and the client, so that a test can check each of
    // them separately, then opens the alert. The match covers the texts and styles of the two
    // buttons and leaves out their handlers.
    const prepare = async () => {
      await act(async () => saveCredentials('testApiBasicAuth', PAIR));
      setDefaultBasicCredentials(PAIR);
      await renderLabel({ environment: Environments.GREEN });
      await longPress();
      expect(currentSystemAlert()).toMatchObject({
        title: 'Clear Credentials',
        message: 'Are you sure you want to clear Test API credentials? The app will restart after clearing.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', style: 'destructive' },
        ],
      });
    };

    // Both answers make the prompt resolve to false, which ends the flow before the removal.
    it.each([
      ['Cancel', () => answerSystemAlert('Cancel')],
      ['a tap beside the alert', () => tapBesideSystemAlert()],
    ])('%s changes nothing', async (_case, answer) => {
      await prepare();
      await act(async () => answer());
      await settle();
      await expect(getCredentials('testApiBasicAuth')).resolves.toEqual(PAIR);
      expect(defaultBasicCredentials()).toEqual(PAIR);
      expect(restart).not.toHaveBeenCalled();
    });

    it('"Yes" removes the entry, the client\'s Basic credentials and restarts', async () => {
      await prepare();
      await act(async () => answerSystemAlert('Yes'));
      await settle();
      await expect(getCredentials('testApiBasicAuth')).resolves.toBeNull();
      expect(defaultBasicCredentials()).toBeNull();
      expect(restart).toHaveBeenCalledTimes(1);
    });

    // The mock rejects with a plain string, not an `Error`. The removal comes first in the flow,
    // so its failure skips both the client's reset and the restart, and the label swallows the
    // rejection.
    it('a failed removal leaves the client as it was and does not restart', async () => {
      const remove = jest.spyOn(secureStore, 'removeCredentials').mockRejectedValue('keychain locked');
      await prepare();
      await act(async () => answerSystemAlert('Yes'));
      await settle();
      expect(defaultBasicCredentials()).toEqual(PAIR);
      expect(restart).not.toHaveBeenCalled();
      remove.mockRestore();
    });
  });

  // The flag is on by default here, so the missing alert is due to the environment alone.
  it('in production a long press offers nothing', async () => {
    await renderLabel({ environment: Environments.PROD });
    await act(async () => fireEvent(label(), 'longPress'));
    expect(currentSystemAlert()).toBeNull();
  });
});
