import { DEFAULT_BASIC_AUTH } from '../../../emulator';
import * as device from '@/services/device/device';
import { hasDefaultBasicCredentials, setDefaultBasicCredentials } from '@/services/http/axiosClient';
import { defaultBasicCredentials } from '@/services/http/requestPolicy';
import * as secureStore from '@/services/secureStore/secureStore';
import { setAsyncStorageData } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import type { AppStore } from '@/store/store';
import { getAppConfigData, unlockTestApi } from './appEntryActions';
import { AppStatus, AuthenticationStatus, Environments } from './appEntryTypes';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from './testApiAuthSaga';
import {
  createFamilyStore,
  hostReachedBy,
  pointBuildAt,
  statusOf,
  waitForStore,
  teardownStore,
  setupConfigLoadSuite,
} from '../../../jest/kits/configLoadKit';

const DEVICE_ID = 'test-device-0042';

const suite = setupConfigLoadSuite();

beforeEach(() => {
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue(DEVICE_ID);
});

const authStatusOf = (s: AppStore) => s.getState().appEntry.api.testApiAuthStatus;

/** Starts a build on a device that the platform puts into `environment`. */
const start = async (environment: Environments, family: 'orbel' | 'lumo' = 'orbel') => {
  suite.emu.scenario.testDevice(DEVICE_ID, environment);
  pointBuildAt(suite.emu, family);
  const s = createFamilyStore(family);
  s.dispatch(getAppConfigData());
  await waitForStore(s);
  return s;
};

const unlock = async (s: AppStore, username: string, password: string) => {
  s.dispatch(unlockTestApi({ username, password }));
  await waitForStore(s, (state) => state.appEntry.api.testApiAuthStatus !== AuthenticationStatus.CHECKING);
  // A successful unlock reloads the configuration before it reports AUTHENTICATED.
  await waitForStore(s);
};

const storePair = (username = DEFAULT_BASIC_AUTH.username, password = DEFAULT_BASIC_AUTH.password) =>
  secureStore.saveCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE, { username, password });

describe('stored test-environment pair', () => {
  it('a green device without a stored pair ends in CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR on the green base', async () => {
    await setAsyncStorageData({ key: AsyncStorageKeyEnum.GLOBAL_SETTINGS, value: { globalFontSize: 1.2 } });
    const s = await start(Environments.GREEN);

    expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR);
    expect(s.getState().appEntry.api.environment).toBe(Environments.GREEN);
    expect(s.getState().appEntry.globalSettings.globalFontSize).toBe(1);
    // Nothing was asked of the green base without a pair, though requests now go there.
    expect(suite.emu.scenario.log.some((entry) => entry.hostId === 'q2-rs-green')).toBe(false);
    expect(await hostReachedBy(suite.emu)).toBe('q2-rs-green');
  });

  it('a stored pair that the platform accepts is sent to the content platform and the load ends in CONFIG_LOADED', async () => {
    await storePair();
    const s = await start(Environments.BLUE, 'lumo');

    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(s.getState().appEntry.api.activeUrl).toBe(suite.emu.origin('lumo-q2-blue'));
    const onBlue = suite.emu.scenario.log.filter((entry) => entry.hostId === 'lumo-q2-blue');
    expect(onBlue.length).toBeGreaterThan(0);
    expect(onBlue.every((entry) => entry.headers.authorization?.startsWith('Basic '))).toBe(true);
  });

  it.each([
    [
      'refused with 401',
      () => storePair('tester', 'wrong'),
      AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR,
    ],
    [
      'with an empty password',
      () => storePair('tester', ''),
      AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR,
    ],
    [
      'answered with 403',
      async () => {
        await storePair();
        suite.emu.scenario.fault({ route: 'mobileGlobalConfig', mode: 'status', status: 403 });
      },
      AppStatus.CONFIG_REJECTED,
    ],
    [
      'answered with 500',
      async () => {
        await storePair();
        suite.emu.scenario.fault({ route: 'mobileGlobalConfig', mode: 'status', status: 500 });
      },
      AppStatus.CONFIG_REJECTED,
    ],
  ])('a stored pair %s ends the load rejected', async (_name, arrange, expected) => {
    await arrange();
    const s = await start(Environments.GREEN);
    expect(statusOf(s)).toBe(expected);
  });

  it('in "prod" the credential store is never read and no request carries a pair', async () => {
    const read = jest.spyOn(secureStore, 'getCredentials');
    await storePair();
    const s = await start(Environments.PROD);

    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(read).not.toHaveBeenCalled();
    expect(suite.emu.scenario.log.every((entry) => entry.headers.authorization === undefined)).toBe(true);
  });
});

describe('unlocking the test API', () => {
  it('a good pair is proved, kept trimmed, applied, and the reloaded configuration reaches CONFIG_LOADED', async () => {
    const s = await start(Environments.GREEN);
    suite.emu.scenario.clearLog();
    await unlock(s, `  ${DEFAULT_BASIC_AUTH.username} `, `${DEFAULT_BASIC_AUTH.password}  `);

    expect(authStatusOf(s)).toBe(AuthenticationStatus.AUTHENTICATED);
    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(await secureStore.getCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE)).toEqual(DEFAULT_BASIC_AUTH);
    expect(defaultBasicCredentials()).toEqual(DEFAULT_BASIC_AUTH);
    // The reload's discovery and test-device requests never carry the pair; every green request does.
    const carried = (id: string) =>
      suite.emu.scenario.log
        .filter((entry) => entry.hostId === id)
        .map((entry) => entry.headers.authorization !== undefined);
    expect(carried('orbel-entry')).toEqual([false]);
    expect(carried('q1-prod')).toEqual([false]);
    expect(carried('q2-rs-green').length).toBeGreaterThanOrEqual(3);
    expect(carried('q2-rs-green').every(Boolean)).toBe(true);
  });

  it('after an unlock a new start applies the kept pair and does not stop at the login again', async () => {
    const first = await start(Environments.GREEN);
    await unlock(first, DEFAULT_BASIC_AUTH.username, DEFAULT_BASIC_AUTH.password);
    teardownStore(first);
    setDefaultBasicCredentials(null);

    const second = await start(Environments.GREEN);
    expect(statusOf(second)).toBe(AppStatus.CONFIG_LOADED);
    expect(authStatusOf(second)).toBe(AuthenticationStatus.IDLE);
  });

  const probeFault = (mode: 'status' | 'empty', status?: number) => () =>
    suite.emu.scenario.fault({ route: 'mobileGlobalConfig', mode, status, times: 1 });

  type UnlockCase = { name: string; arrange: () => void; expected: AuthenticationStatus; password?: string };
  const unlockFailures: UnlockCase[] = [
    {
      name: 'a wrong pair (401)',
      arrange: () => undefined,
      expected: AuthenticationStatus.NOT_AUTHENTICATED,
      password: 'wrong',
    },
    { name: 'a 403', arrange: probeFault('status', 403), expected: AuthenticationStatus.NOT_AUTHENTICATED },
    { name: 'a 400', arrange: probeFault('status', 400), expected: AuthenticationStatus.NOT_AUTHENTICATED },
    { name: 'a 500', arrange: probeFault('status', 500), expected: AuthenticationStatus.ERROR },
    { name: 'an empty 200 answer', arrange: probeFault('empty'), expected: AuthenticationStatus.ERROR },
    {
      name: 'a credential store that cannot be written',
      arrange: () => {
        jest.spyOn(secureStore, 'saveCredentials').mockRejectedValue(new Error('keychain locked'));
      },
      expected: AuthenticationStatus.ERROR,
    },
  ];

  it.each(unlockFailures)(
    '$name ends the attempt in its status, keeps nothing and clears the defaults',
    async ({ arrange, expected, password = DEFAULT_BASIC_AUTH.password }) => {
      const s = await start(Environments.GREEN);
      setDefaultBasicCredentials({ username: 'earlier', password: 'pair' });
      arrange();
      s.dispatch(unlockTestApi({ username: DEFAULT_BASIC_AUTH.username, password }));
      await waitForStore(s, (state) => state.appEntry.api.testApiAuthStatus === expected);

      expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR);
      expect(hasDefaultBasicCredentials()).toBe(false);
      jest.restoreAllMocks();
      expect(await secureStore.getCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE)).toBeNull();
    },
  );

  it('a good pair whose reloaded configuration fails still reports AUTHENTICATED', async () => {
    const s = await start(Environments.GREEN);
    suite.emu.scenario.fault({ route: 'menus', mode: 'status', status: 500 });
    await unlock(s, DEFAULT_BASIC_AUTH.username, DEFAULT_BASIC_AUTH.password);

    expect(authStatusOf(s)).toBe(AuthenticationStatus.AUTHENTICATED);
    expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED);
  });
});
