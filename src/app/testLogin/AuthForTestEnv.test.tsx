import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { DEFAULT_BASIC_AUTH } from '../../../emulator';
import * as device from '@/services/device/device';
import { axiosClient } from '@/services/http/axiosClient';
import * as secureStoreModule from '@/services/secureStore/secureStore';
import { getCredentials } from '@/services/secureStore/secureStore';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus, AuthenticationStatus, Environments } from '@/store/appEntry/appEntryTypes';
import { authScreenLabels, KEYCHAIN_API_BASIC_AUTH_SERVICE } from '@/store/appEntry/testApiAuthConstants';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  statusOf,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import type { AppStore } from '@/store/store';
import { AuthForTestEnvProvider } from '../AuthForTestEnvProvider';
import { AuthForTestEnvIds } from './authForTestEnvIds';

const DEVICE_ID = 'login-device-7';
/**
 * Scenario calls made before `start` shape the first load; those made after it touch the unlock
 * attempts alone.
 */
const suite = setupConfigLoadSuite();

const IDS = AuthForTestEnvIds;
let store: AppStore;
let dispatched: jest.SpyInstance;
/**
 * Picked out by action type, since the spy records whatever else goes through the store's dispatch
 * too.
 */
const unlocks = () =>
  dispatched.mock.calls.filter(([action]) => (action as { type: string }).type === 'UNLOCK_TEST_API');

/** A real start of a device the platform puts into `environment`, with the gate over a stand-in app. */
const start = async (environment: Environments) => {
  // The id the device reports and the one the emulator lists must be the same, and both must stand
  // before the load is dispatched.
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue(DEVICE_ID);
  suite.emu.scenario.testDevice(DEVICE_ID, environment);
  pointBuildAt(suite.emu, 'orbel');
  store = createFamilyStore('orbel');
  store.dispatch(getAppConfigData());
  // The load has settled before anything is drawn, so the first render already shows the gate's
  // decision.
  await waitForStore(store);
  // Laid after the load, so that is not recorded, and before the render, because react-redux hands
  // components the dispatch the store has at that time; a later spy would miss their actions.
  dispatched = jest.spyOn(store, 'dispatch');
  await render(
    <Provider store={store}>
      <AuthForTestEnvProvider>
        <Text testID="app">app</Text>
      </AuthForTestEnvProvider>
    </Provider>,
  );
};

/**
 * Each call replaces a field's whole text, and each has an `act` of its own, so the first change
 * is rendered before the second is made.
 */
const type = async (username: string, password: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(IDS.AUTH_SCREEN_USERNAME_INPUT), username));
  await act(async () => fireEvent.changeText(screen.getByTestId(IDS.AUTH_SCREEN_PASSWORD_INPUT), password));
};

/**
 * Reads what assistive technology is told. A button without an accessibility state counts as
 * enabled, since undefined is not `true`.
 */
const unlockButtonDisabled = () =>
  screen.getByTestId(IDS.AUTH_SCREEN_UNLOCK_API_BUTTON).props.accessibilityState?.disabled === true;

/** Presses unlock and waits for the attempt (and, after a success, the reload) to end. */
const submit = async () => {
  // The store is at CHECKING once this press returns, as the spinner test below shows, so the wait
  // that follows cannot pass before the attempt has begun.
  await act(async () => fireEvent.press(screen.getByTestId(IDS.AUTH_SCREEN_UNLOCK_API_BUTTON)));
  // Both conditions are needed: after a right pair the check is over while the configuration is
  // loading again, and the first alone could let a test look in the middle of that. Waiting inside
  // `act` has the renders the store causes done before the assertions.
  await act(() =>
    waitForStore(
      store,
      (state) =>
        state.appEntry.api.testApiAuthStatus !== AuthenticationStatus.CHECKING &&
        state.appEntry.app.status !== AppStatus.CONFIG_LOADING,
    ),
  );
};

/**
 * One string for each toast, such as "top: " and its message, so a single comparison covers place,
 * text, order and number.
 */
const toasts = () => getShownSystemToasts().map(({ message, position }) => `${position}: ${message}`);

// The record outlives a test, and the exact lists expected below would otherwise count an earlier
// test's toasts.
beforeEach(clearShownSystemToasts);

describe('the test-environment login', () => {
  it.each([
    [Environments.GREEN, '- GREEN -'],
    [Environments.BLUE, '- BLUE -'],
  ])('stands in for the app on a %s device without a pair, in fixed English', async (environment, footer) => {
    await start(environment);
    // Ties the login to the refusal: without this, a missing app could have some other cause.
    expect(statusOf(store)).toBe(AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR);
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId(IDS.AUTH_SCREEN_TITLE)).toHaveTextContent(authScreenLabels.screenTitle);
    expect(screen.getByTestId(IDS.AUTH_SCREEN_DESCRIPTION)).toHaveTextContent(
      authScreenLabels.screenDescription,
    );
    expect(screen.getByTestId(IDS.AUTH_SCREEN_ENVIRONMENT_INFO_LABLE)).toHaveTextContent(footer);
    // Takes just the named props, so the comparison need not list styles and handlers. A prop the
    // field lacks comes out undefined and fails against its expected value.
    const propsOf = (id: string, keys: string[]) => {
      const props = screen.getByTestId(id).props as Record<string, unknown>;
      return Object.fromEntries(keys.map((key) => [key, props[key]]));
    };
    expect(
      propsOf(IDS.AUTH_SCREEN_USERNAME_INPUT, [
        'autoCapitalize',
        'autoCorrect',
        'autoComplete',
        'returnKeyType',
      ]),
    ).toEqual({
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'username',
      returnKeyType: 'next',
    });
    expect(
      propsOf(IDS.AUTH_SCREEN_PASSWORD_INPUT, [
        'secureTextEntry',
        'autoCapitalize',
        'autoComplete',
        'returnKeyType',
      ]),
    ).toEqual({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'password',
      returnKeyType: 'done',
    });
  });

  it('never shows in "prod", whatever the status', async () => {
    await start(Environments.PROD);
    // The same status brings up the login on a green or blue device, so here the environment alone
    // keeps it away.
    await act(async () => {
      store.dispatch(setAppStatus(AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR));
    });
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId(IDS.AUTH_SCREEN_TITLE)).toBeNull();
  });

  it.each([
    ['', ''],
    ['tester', ''],
    ['', 'secret'],
    ['   ', 'secret'],
    ['tester', '  \t '],
  ])(
    'with user %p and password %p keeps unlock disabled, and "done" only dismisses the keyboard',
    async (u, p) => {
      await start(Environments.GREEN);
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await type(u, p);
      expect(unlockButtonDisabled()).toBe(true);
      // The keyboard's "done" calls the submit handler directly, past the disabled button, so the
      // handler has to refuse blank values itself.
      await act(async () => fireEvent(screen.getByTestId(IDS.AUTH_SCREEN_PASSWORD_INPUT), 'submitEditing'));
      expect(dismiss).toHaveBeenCalled();
      expect(unlocks()).toHaveLength(0);
    },
  );

  it('shows the password on "Show", masks it on "Hide", and gives the password field the focus back', async () => {
    await start(Environments.GREEN);
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    // The focus call may come after the press's own turn; 5 ms of real time lets it happen before
    // it is counted.
    const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // The toggle's id changes with its state, so each press looks it up afresh: "Show" while
    // masked, "Hide" while readable.
    await act(async () => fireEvent.press(screen.getByTestId(IDS.AUTH_SCREEN_SHOW_PASSWORD_INPUT_BUTTON)));
    expect(screen.getByTestId(IDS.AUTH_SCREEN_PASSWORD_INPUT).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(IDS.AUTH_SCREEN_HIDE_PASSWORD_INPUT_BUTTON)).toHaveTextContent('Hide');
    await nextTurn();
    expect(focus).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.AUTH_SCREEN_HIDE_PASSWORD_INPUT_BUTTON)));
    expect(screen.getByTestId(IDS.AUTH_SCREEN_PASSWORD_INPUT).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(IDS.AUTH_SCREEN_SHOW_PASSWORD_INPUT_BUTTON)).toHaveTextContent('Show');
    await nextTurn();
    // The spy is not cleared in between, so two means one focus call for each press.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  // A null fault leaves the emulator as it is; the wrong password is then the failure.
  type Failure = [name: string, fault: Parameters<typeof suite.emu.scenario.fault>[0] | null, toast: string];
  const AUTH = `top: ${authScreenLabels.authErrorMessage}`;
  const GLOBAL = `top: ${authScreenLabels.globalErrorMessage}`;
  it.each<Failure>([
    ['a wrong pair (401)', null, AUTH],
    ['400', { route: 'mobileGlobalConfig', mode: 'status', status: 400 }, AUTH],
    ['403', { route: 'mobileGlobalConfig', mode: 'status', status: 403 }, AUTH],
    ['500', { route: 'mobileGlobalConfig', mode: 'status', status: 500 }, GLOBAL],
    ['an empty body', { route: 'mobileGlobalConfig', mode: 'empty' }, GLOBAL],
    ['a time-out', { route: 'mobileGlobalConfig', mode: 'timeout' }, GLOBAL],
  ])('%s keeps the login with its toast, again on each attempt', async (_name, fault, toast) => {
    await start(Environments.GREEN);
    // Set only after `start`, whose own load uses the same route and must meet the plain refusal
    // that brings up the login. The fault holds for both attempts.
    if (fault) suite.emu.scenario.fault(fault);
    // The client's own 30 s is cut short, so the time-out arrives within the test.
    const client = axiosClient as unknown as { defaults: { timeout?: number } };
    // The client is one instance for the whole file, so its time-out is put back in `finally`,
    // even when an assertion or wait throws.
    const timeout = client.defaults.timeout;
    client.defaults.timeout = 400;
    try {
      // With a fault set the default password is typed, so the failure comes from the fault rather
      // than from the password.
      await type('tester', fault ? DEFAULT_BASIC_AUTH.password : 'wrong');
      await submit();
      // The second attempt ends just as the first did, and must still bring its own toast: hence
      // two equal entries below.
      await submit();
    } finally {
      client.defaults.timeout = timeout;
    }
    expect(toasts()).toEqual([toast, toast]);
    expect(screen.getByTestId(IDS.AUTH_SCREEN_TITLE)).toBeTruthy();
    // A pair that was not proved leaves nothing in the secure store.
    expect(await getCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE)).toBeNull();
  });

  it('a right pair, typed with spaces around it, is kept trimmed and lets the app through', async () => {
    // The space inside the password must survive: ' two words  ' becomes 'two words', and only
    // that is accepted.
    suite.emu.scenario.basicAuth({ username: 'tester', password: 'two words' });
    await start(Environments.GREEN);
    await type('  tester ', ' two words  ');
    expect(unlockButtonDisabled()).toBe(false);
    await submit();
    expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADED);
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(await getCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE)).toEqual({
      username: 'tester',
      password: 'two words',
    });
    expect(toasts()).toEqual([]);
  });

  it('is disabled and spins while the pair is being checked', async () => {
    await start(Environments.GREEN);
    await type(DEFAULT_BASIC_AUTH.username, DEFAULT_BASIC_AUTH.password);
    // Set after `start`, so only the check is slowed; 300 ms leaves time to look at the screen
    // while it runs. `submit` is not used here, as it would wait the check out.
    suite.emu.scenario.latency(300);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.AUTH_SCREEN_UNLOCK_API_BUTTON)));
    expect(store.getState().appEntry.api.testApiAuthStatus).toBe(AuthenticationStatus.CHECKING);
    expect(unlockButtonDisabled()).toBe(true);
    expect(screen.getByTestId('customButton_loader_root')).toBeTruthy();
    // A second press during the check must not dispatch a second unlock.
    await act(async () => fireEvent.press(screen.getByTestId(IDS.AUTH_SCREEN_UNLOCK_API_BUTTON)));
    expect(unlocks()).toHaveLength(1);
    // Lets the check end within the test, so its store changes are still rendered inside `act`.
    await act(() =>
      waitForStore(
        store,
        (state) => state.appEntry.api.testApiAuthStatus === AuthenticationStatus.AUTHENTICATED,
      ),
    );
  });

  it('a right pair whose reload is refused with 401 shows the login again, without a toast', async () => {
    await start(Environments.GREEN);
    await type(DEFAULT_BASIC_AUTH.username, DEFAULT_BASIC_AUTH.password);
    // The probe passes; the reload then reads a pair the platform refuses.
    jest
      .spyOn(secureStoreModule, 'getCredentials')
      .mockResolvedValue({ username: DEFAULT_BASIC_AUTH.username, password: 'changed meanwhile' });
    dispatched.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId(IDS.AUTH_SCREEN_UNLOCK_API_BUTTON)));
    await act(() =>
      waitForStore(
        store,
        (state) => state.appEntry.api.testApiAuthStatus === AuthenticationStatus.AUTHENTICATED,
      ),
    );
    // The two statuses part here: the pair was proved, yet the load was refused. The login returns
    // by the app's status, while the toast goes by the authentication status and stays away.
    expect(statusOf(store)).toBe(AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR);
    expect(screen.getByTestId(IDS.AUTH_SCREEN_TITLE)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});
