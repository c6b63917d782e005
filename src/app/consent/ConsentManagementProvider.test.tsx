/*
 * Exercises the consent gate against an emulated backend, with the "mob-cmp" flag set by each test
 * and a probe in place of the launch gates. The gate is mounted either beneath the real
 * configuration load, which the test then waits for, or alone at an app status set by hand. Flags,
 * faults and stored values have to be in place before the mount, because mounting starts the
 * requests. Results are read from three places: the store, the pairs the probe was drawn with, and
 * the emulator's request log.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigDataProvider } from '@/app/AppConfigDataProvider';
import { useConfigCatOptions } from '@/app/useConfigCatOptions';
import { buildSettings } from '@/config/buildSettings';
import * as device from '@/services/device/device';
import { resetConsentSdkFake } from '@/services/consent/consentSdk.fake';
import { FeatureFlagsProvider } from '@/services/featureFlags/FeatureFlagsProvider';
import { setActiveUrls, setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  statusOf,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { setConsentStatus } from '@/store/consent/consentSlice';
import { ConsentSDKStatus, ConsentStatus } from '@/store/consent/consentTypes';
import { useAppSelector, type AppStore } from '@/store/store';
import { seedStorage } from '../../../jest/kits/storage';
import { ConsentManagementProvider, ConsentManagementProviderIds } from './ConsentManagementProvider';

const suite = setupConfigLoadSuite();

beforeEach(() => {
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue('consent-gate-device');
  // Emptied in place, since the probe pushes into this same array; a pair left by an earlier test
  // would upset the checks on the first entry and on all entries.
  seen.length = 0;
});
afterEach(() => resetConsentSdkFake());

/** Every (consent, SDK) pair the launch gates beneath the consent gate were drawn with. */
const seen: [ConsentStatus, ConsentSDKStatus][] = [];

/**
 * Records while drawing, so it also catches passing pairs that a look at the final store would
 * miss.
 */
const Gates = () => {
  const consent = useAppSelector((state) => state.consent);
  seen.push([consent.consentStatus, consent.sdkStatus]);
  return <Text testID="gates">gates</Text>;
};

/**
 * Takes the flag client's options from the store, as the app's shell does, so they follow the
 * active address.
 */
const StoreFlags = ({ children }: { children: ReactNode }) => {
  const { configCatKey, configCatOptions } = useConfigCatOptions();
  return (
    <FeatureFlagsProvider configCatKey={configCatKey} configCatOptions={configCatOptions}>
      {children}
    </FeatureFlagsProvider>
  );
};

const gate = (activeEdition: string) => (
  <StoreFlags>
    <ConsentManagementProvider activeEdition={activeEdition}>
      <Gates />
    </ConsentManagementProvider>
  </StoreFlags>
);

/** The gate as the shell mounts it: under the configuration gate, which runs the real load. */
const mountWithConfigLoad = async (activeEdition: string, store?: AppStore) => {
  // A test may pass a store it has already filled, to start with a decision in place; otherwise a
  // fresh one is made.
  const s = store ?? createFamilyStore('orbel');
  await render(
    <Provider store={s}>
      <SafeAreaProvider>
        <AppConfigDataProvider>{gate(activeEdition)}</AppConfigDataProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return s;
};

/** The gate alone, on a store whose app status the test sets. */
const mountAtStatus = async (status: AppStatus, activeEdition = 'rs') => {
  const s = createFamilyStore('orbel');
  // No configuration load runs here to supply an active address, so it is set by hand before the
  // flag client is mounted.
  s.dispatch(setActiveUrls({ url: suite.emu.origin('q2-rs-prod') }));
  s.dispatch(setAppStatus(status));
  await render(<Provider store={s}>{gate(activeEdition)}</Provider>);
  return s;
};

const loader = () =>
  screen.queryByTestId(ConsentManagementProviderIds.CONSENT_MANAGEMENT_PROVIDER_LOADER_WRAPPER);
const consentOf = (s: AppStore) => s.getState().consent;
/**
 * Proves only that the flag request reached the emulator, not that the gate has acted on the
 * answer; tests expecting no decision therefore wait a little longer afterwards.
 */
const flagAnswered = () =>
  waitFor(() =>
    expect(suite.emu.scenario.log.some((entry) => entry.path.startsWith('/configcat/'))).toBe(true),
  );

describe('the consent gate', () => {
  // With the flag on, one start request in "hr" is expected and the SDK ends up initialised; with
  // it off, the consent host receives no request.
  it.each([
    ['on', true, ConsentStatus.ENABLED, ConsentSDKStatus.INITIALIZED, ['hr']],
    ['off', false, ConsentStatus.DISABLED, ConsentSDKStatus.NOT_INITIALIZED, []],
  ])(
    'with the flag %s decides once the configuration is loaded, and holds the gates back until then',
    async (_label, flag, consent, sdk, languages) => {
      pointBuildAt(suite.emu, 'orbel');
      suite.emu.scenario.flags({ 'mob-cmp': flag });
      // Stored values are JSON text, so the edition is written with its quotes; it matches the
      // edition passed to the gate.
      await seedStorage({ activeEdition: JSON.stringify('hr') });
      const s = await mountWithConfigLoad('hr');
      await act(async () => {
        await waitForStore(s);
      });
      expect(statusOf(s)).toBe(AppStatus.CONFIG_LOADED);

      await waitFor(() => expect(screen.getByTestId('gates')).toBeTruthy());
      // The gates may be drawn while the SDK is still starting, so the final pair is waited for
      // separately.
      await waitFor(() => expect(consentOf(s)).toMatchObject({ consentStatus: consent, sdkStatus: sdk }));
      const starts = suite.emu.scenario.log.filter((entry) => entry.hostId === 'consent');
      expect(starts.map((entry) => entry.query.language)).toEqual(languages);
      // The gates never see consent on with an SDK that has not begun to start.
      expect(seen).not.toContainEqual([ConsentStatus.ENABLED, ConsentSDKStatus.NOT_INITIALIZED]);
      // The very first drawing already carries the decision. Had the gates been let through early,
      // this entry would hold NOT_INITIALIZED.
      expect(seen[0]?.[0]).toBe(consent);
    },
  );

  it('with the flag on and a failed start lets the gates see consent on and the SDK not started', async () => {
    pointBuildAt(suite.emu, 'orbel');
    suite.emu.scenario.flags({ 'mob-cmp': true });
    // Only the SDK's start request fails; the configuration and the flag still arrive, so consent
    // is switched on as usual.
    suite.emu.scenario.fault({ route: 'consentStart', mode: 'status', status: 500 });
    const s = await mountWithConfigLoad('rs');
    await act(async () => {
      await waitForStore(s);
    });
    await waitFor(() =>
      expect(consentOf(s)).toMatchObject({
        consentStatus: ConsentStatus.ENABLED,
        sdkStatus: ConsentSDKStatus.NOT_INITIALIZED,
      }),
    );
    await waitFor(() =>
      expect(seen.at(-1)).toEqual([ConsentStatus.ENABLED, ConsentSDKStatus.NOT_INITIALIZED]),
    );
    // Shows that a start was really attempted: the SDK was in progress before it fell back to not
    // initialised.
    expect(seen).toContainEqual([ConsentStatus.ENABLED, ConsentSDKStatus.INIT_IN_PROGRESS]);
  });

  it('with the flag on and no edition known switches consent on but starts nothing', async () => {
    pointBuildAt(suite.emu, 'orbel');
    Object.assign(buildSettings, { LOCALE: '' });
    suite.emu.scenario.flags({ 'mob-cmp': true });
    const s = await mountWithConfigLoad('');
    await act(async () => {
      await waitForStore(s);
    });
    await waitFor(() => expect(screen.getByTestId('gates')).toBeTruthy());
    expect(consentOf(s)).toMatchObject({
      consentStatus: ConsentStatus.ENABLED,
      sdkStatus: ConsentSDKStatus.NOT_INITIALIZED,
    });
    // The store ends with the same pair as after a failed start; the empty log is what tells the
    // two apart.
    expect(suite.emu.scenario.log.filter((entry) => entry.hostId === 'consent')).toEqual([]);
  });

  it('shows its spinner while the flag loads, even with a decision from an earlier load', async () => {
    pointBuildAt(suite.emu, 'orbel');
    suite.emu.scenario.flags({ 'mob-cmp': false });
    // The flags are asked for during the configuration load: their answer is the slow one.
    suite.emu.scenario.fault({ route: 'flags', mode: 'delay', delayMs: 200 });
    const s = createFamilyStore('orbel');
    // An earlier decision is put in the store before mounting, to show that it does not open the
    // gate by itself.
    s.dispatch(setConsentStatus(ConsentStatus.ENABLED));
    await mountWithConfigLoad('rs', s);
    await act(async () => {
      await waitForStore(s);
    });

    // The configuration is in by now but the flag's answer is held for 200 ms, so the spinner must
    // stand in for the gates.
    expect(loader()).toBeTruthy();
    expect(screen.queryByTestId('gates')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('gates')).toBeTruthy(), { timeout: 3000 });
    expect(consentOf(s).consentStatus).toBe(ConsentStatus.DISABLED);
    // No drawing saw the old ENABLED value, so the new decision was stored before the gates
    // appeared. The wait above ensures the list is not empty, which would pass trivially.
    expect(seen.every(([consent]) => consent === ConsentStatus.DISABLED)).toBe(true);
  });

  it('after a rejected configuration lets the gates through at once and decides nothing', async () => {
    pointBuildAt(suite.emu, 'orbel');
    suite.emu.scenario.flags({ 'mob-cmp': true });
    // A single failing menu request is enough to have the configuration rejected.
    suite.emu.scenario.fault({ route: 'menus', mode: 'status', status: 500, times: 1 });
    const s = await mountWithConfigLoad('rs');
    await act(async () => {
      await waitForStore(s);
    });
    expect(statusOf(s)).toBe(AppStatus.CONFIG_REJECTED);
    expect(screen.getByTestId('gates')).toBeTruthy();
    expect(loader()).toBeNull();
    await flagAnswered();
    // Checking at once would pass even if a decision were on its way, so it gets 100 ms to show
    // up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(consentOf(s)).toMatchObject({
      consentStatus: ConsentStatus.NOT_INITIALIZED,
      sdkStatus: ConsentSDKStatus.NOT_INITIALIZED,
    });
  });

  // A numeric enum's values include its names as well as its numbers. Keeping the numbers gives
  // one row per status, and the reverse lookup supplies the name for the title.
  it.each(
    Object.values(AppStatus)
      .filter((status): status is AppStatus => typeof status === 'number')
      .map((status) => [AppStatus[status], status] as const),
  )('at the app status %s decides only in the CONFIG_LOADED window', async (_name, status) => {
    pointBuildAt(suite.emu, 'orbel');
    suite.emu.scenario.flags({ 'mob-cmp': true });
    const s = await mountAtStatus(status);
    await flagAnswered();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // The flag is on in every row, so only the status can make the difference: CONFIG_LOADED
    // expects ENABLED, any other status leaves consent undecided. The gates are expected on screen
    // in both cases.
    const decided = status === AppStatus.CONFIG_LOADED;
    expect(consentOf(s).consentStatus).toBe(decided ? ConsentStatus.ENABLED : ConsentStatus.NOT_INITIALIZED);
    expect(screen.queryByTestId('gates')).toBeTruthy();
  });
});
