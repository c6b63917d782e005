/*
 * Mounts the configuration gate with a store against an emulated backend and checks what a child
 * beneath it can observe. Cases mount through `mountGate`, which resets the shared `seen` record,
 * and wait for a load's end before asserting on the result. The child writes its drawn statuses,
 * mounts and unmounts into `seen`, so a case can tell a child built anew from one merely drawn
 * again. Latency set on the emulator holds a load open long enough to look at the gate meanwhile.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_BASIC_AUTH } from '../../emulator';
import * as device from '@/services/device/device';
import { getAppConfigData, unlockTestApi } from '@/store/appEntry/appEntryActions';
import { AppStatus, AuthenticationStatus } from '@/store/appEntry/appEntryTypes';
import {
  createFamilyStore,
  pointBuildAt,
  statusOf,
  waitForStore,
  setupConfigLoadSuite,
} from '../../jest/kits/configLoadKit';
import { useAppSelector, type AppStore } from '@/store/store';
import { AppConfigDataProvider, AppConfigDataProviderIds } from './AppConfigDataProvider';

const suite = setupConfigLoadSuite();

beforeEach(() => {
  // The unlock case registers this same id with the emulator as a test device, so the two strings
  // must stay equal.
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue('gate-device');
});

/** What a child of the gate saw: every status it was drawn in, and its mounts and unmounts. */
const seen = { statuses: [] as AppStatus[], mounts: 0, unmounts: 0 };

const Child = () => {
  const status = useAppSelector((state) => state.appEntry.app.status);
  // Pushed during render rather than in an effect, so even a draw that is thrown away at once
  // leaves its status behind.
  seen.statuses.push(status);
  useEffect(() => {
    seen.mounts += 1;
    return () => {
      seen.unmounts += 1;
    };
  }, []);
  return <Text testID="gate_child">{AppStatus[status]}</Text>;
};

const mountGate = async () => {
  seen.statuses = [];
  seen.mounts = 0;
  seen.unmounts = 0;
  pointBuildAt(suite.emu, 'orbel');
  const s = createFamilyStore('orbel');
  // `startsLoad` keeps its default of true, so mounting dispatches the first load and no case does
  // it itself.
  await render(
    <Provider store={s}>
      <SafeAreaProvider>
        <AppConfigDataProvider>
          <Child />
        </AppConfigDataProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return s;
};

const settle = async (s: AppStore) => {
  await act(async () => {
    await waitForStore(s);
  });
};

describe('configuration gate', () => {
  it('starts the load once and shows only its spinner until the load has ended', async () => {
    // Set before mounting, because the gate dispatches the load in the very commit that mounts it.
    suite.emu.scenario.latency(60);
    const s = await mountGate();

    expect(screen.getByTestId(AppConfigDataProviderIds.LOADER)).toBeTruthy();
    expect(screen.queryByTestId('gate_child')).toBeNull();
    await settle(s);

    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(screen.getByTestId('gate_child').props.children).toBe('CONFIG_LOADED');
    expect(screen.queryByTestId(AppConfigDataProviderIds.LOADER)).toBeNull();
    expect(suite.emu.scenario.log.filter((entry) => entry.path === '/languages.json')).toHaveLength(1);
    expect(seen.statuses).not.toContain(AppStatus.CONFIG_LOADING);
  });

  it('a repeated load removes everything beneath it while it runs and builds it anew', async () => {
    const s = await mountGate();
    await settle(s);
    expect(seen.mounts).toBe(1);

    suite.emu.scenario.latency(40);
    await act(async () => {
      s.dispatch(getAppConfigData());
    });
    expect(screen.queryByTestId('gate_child')).toBeNull();
    expect(seen.unmounts).toBe(1);
    await settle(s);

    expect(screen.getByTestId('gate_child')).toBeTruthy();
    // One mount from each load: 1 + 1 = 2. A gate that only hid its child would leave this at 1.
    expect(seen.mounts).toBe(2);
    expect(seen.statuses).not.toContain(AppStatus.CONFIG_LOADING);
  });

  it('also during the reload of a test-environment unlock', async () => {
    suite.emu.scenario.testDevice('gate-device', 'green');
    const s = await mountGate();
    await settle(s);
    expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR);
    // A rejected load opens the gate too: it holds its children back only while loading.
    expect(seen.mounts).toBe(1);

    suite.emu.scenario.latency(40);
    await act(async () => {
      s.dispatch(unlockTestApi(DEFAULT_BASIC_AUTH));
    });
    // The reload may start some time after the unlock is dispatched, so this polls where the
    // repeated load could be checked at once.
    await waitFor(() => expect(screen.queryByTestId('gate_child')).toBeNull());
    await act(async () => {
      await waitForStore(
        s,
        (state) => state.appEntry.api.testApiAuthStatus === AuthenticationStatus.AUTHENTICATED,
      );
    });

    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    expect(screen.getByTestId('gate_child').props.children).toBe('CONFIG_LOADED');
    expect(seen.mounts).toBe(2);
    expect(seen.statuses).not.toContain(AppStatus.CONFIG_LOADING);
  });

  it('darkens the status-bar content after a rejected load and lightens it when a retry starts', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // The fault applies once, so the first load is rejected and the retry gets through.
    suite.emu.scenario.fault({ route: 'menus', mode: 'status', status: 500, times: 1 });
    const s = await mountGate();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    await settle(s);
    expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');

    await act(async () => {
      s.dispatch(getAppConfigData());
    });
    // The gate tests the rejection before the loading flag, so light content here also shows that
    // the retry has cleared the rejection.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    await settle(s);
    expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);
    // A successful end sets no style; this is still the call made when the retry started.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
  });
});
