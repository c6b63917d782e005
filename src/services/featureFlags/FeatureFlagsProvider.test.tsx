/*
 * Checks feature flags from the store down to rendered text, with an emulated proxy giving the
 * answers. A test sets the proxy's scenario first, because the client starts fetching once the
 * provider mounts, then renders small readers under a provider whose options come from the store.
 * Store changes reach the provider as new options, and the readers' text shows loading, true or
 * false. The scenario's request log tells which fetches were made, so a test can also assert that
 * none happened.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useConfigCatOptions } from '@/app/useConfigCatOptions';
import { buildSettings } from '@/config/buildSettings';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { setActiveUrls } from '@/store/appEntry/appEntrySlice';
import { createFamilyStore, pointBuildAt, setupConfigLoadSuite } from '../../../jest/kits/configLoadKit';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { FeatureFlagsProvider } from './FeatureFlagsProvider';
import { FeatureFlagsList, FeatureFlagsListLumo } from './featureFlagKeys';
import { useFeatureFlag } from './useFeatureFlag';
import { useFeatureFlagsRefresh } from './useFeatureFlagsRefresh';

const suite = setupConfigLoadSuite();

/** The provider as the shell mounts it: with the options that follow the store. */
const StoreFlagsProvider = ({ children }: { children: ReactNode }) => {
  const { configCatKey, configCatOptions } = useConfigCatOptions();
  return (
    <FeatureFlagsProvider configCatKey={configCatKey} configCatOptions={configCatOptions}>
      {children}
    </FeatureFlagsProvider>
  );
};

const Flag = ({ flag }: { flag: string }) => {
  const { value, loading } = useFeatureFlag(flag);
  return <Text testID={`flag_${flag}`}>{loading ? 'loading' : String(value)}</Text>;
};

type ReaderProps = { flag: string; draws: string[] };

/**
 * Pushes while drawing, so the array keeps a passing 'loading' draw that a check of the final text
 * would miss.
 */
const DrawNotingReader = ({ flag, draws }: ReaderProps) => {
  const { value, loading } = useFeatureFlag(flag);
  draws.push(loading ? 'loading' : String(value));
  return null;
};

/** Shows a reader of the flag on a press, noting what each of its draws read. */
const LaterReader = (props: ReaderProps) => {
  const [shownNow, setShownNow] = useState(false);
  return (
    <Pressable testID="showReader" onPress={() => setShownNow(true)}>
      {shownNow ? <DrawNotingReader {...props} /> : null}
    </Pressable>
  );
};

const Refresh = () => {
  const refresh = useFeatureFlagsRefresh();
  return (
    <Pressable testID="refresh" onPress={() => void refresh()}>
      <Text>refresh</Text>
    </Pressable>
  );
};

/**
 * Renders one reader per flag plus the refresh button, and returns the store so a test can
 * dispatch later. The base is dispatched before rendering, so the provider's first effect can
 * already use it. Leaving base out or passing undefined gives the default origin, while null skips
 * the dispatch.
 */
const mount = async (
  flags: string[],
  base: string | null = suite.emu.origin('q2-rs-prod'),
  family: 'orbel' | 'lumo' = 'orbel',
  later?: ReactNode,
) => {
  pointBuildAt(suite.emu, family);
  const s = createFamilyStore(family);
  if (base !== null) s.dispatch(setActiveUrls({ url: base }));
  await render(
    <Provider store={s}>
      <StoreFlagsProvider>
        {flags.map((flag) => (
          <Flag key={flag} flag={flag} />
        ))}
        <Refresh />
        {later}
      </StoreFlagsProvider>
    </Provider>,
  );
  return s;
};

/**
 * Flag gives its Text a single string child, so props.children is that string; several children
 * would make it an array.
 */
const shown = (flag: string) => screen.getByTestId(`flag_${flag}`).props.children as string;

describe('feature flags', () => {
  it('are loading until the proxy answers, then read its values through the active base', async () => {
    suite.emu.scenario.flags({ [FeatureFlagsList.DARK_MODE]: true });
    await mount([FeatureFlagsList.DARK_MODE, FeatureFlagsList.LIVE_BLOG]);

    expect(shown(FeatureFlagsList.DARK_MODE)).toBe('loading');
    await waitFor(() => expect(shown(FeatureFlagsList.DARK_MODE)).toBe('true'));
    expect(shown(FeatureFlagsList.LIVE_BLOG)).toBe('false');
    // Both readers share the provider's one client, so the log must hold exactly one configuration
    // request, sent to the active base's host.
    const fetched = suite.emu.scenario.log.filter((entry) => entry.path.startsWith('/configcat/'));
    expect(fetched.map((entry) => [entry.hostId, entry.path])).toEqual([
      ['q2-rs-prod', '/configcat/configuration-files/configcat-proxy/emulator-key/config_v6.json'],
    ]);
  });

  it('a reader that comes once the configuration is in knows the value in its first draw', async () => {
    suite.emu.scenario.flags({ [FeatureFlagsList.DARK_MODE]: true });
    const draws: string[] = [];
    await mount(
      [FeatureFlagsList.DARK_MODE],
      undefined,
      'orbel',
      <LaterReader flag={FeatureFlagsList.DARK_MODE} draws={draws} />,
    );
    await waitFor(() => expect(shown(FeatureFlagsList.DARK_MODE)).toBe('true'));

    await fireEvent.press(screen.getByTestId('showReader'));
    // The empty act lets pending effects and promises run, so a late second draw would be in the
    // array before it is compared.
    await act(async () => undefined);
    expect(draws).toEqual(['true']);
  });

  it('a Lumo-only flag never switches anything on in an Orbel build', async () => {
    suite.emu.scenario.flags({ [FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING]: true });
    suite.emu.scenario.flags({ [FeatureFlagsList.KEY_MOMENTS]: true });
    await mount([FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING, FeatureFlagsList.KEY_MOMENTS]);
    // Waiting for KEY_MOMENTS to turn true proves the configuration has arrived, so the false read
    // next is not just a missing answer.
    await waitFor(() => expect(shown(FeatureFlagsList.KEY_MOMENTS)).toBe('true'));
    expect(shown(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING)).toBe('false');
  });

  it('the same flag does switch its feature on in a Lumo build', async () => {
    suite.emu.scenario.flags({ [FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING]: true });
    await mount(
      [FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING],
      suite.emu.origin('lumo-q2-prod'),
      'lumo',
    );
    await waitFor(() => expect(shown(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING)).toBe('true'));
  });

  it('with the proxy unreachable every flag ends its loading as false', async () => {
    // Port 0 lets the system pick a free port; closing the server again leaves an address where
    // nothing listens, so connecting fails instead of hanging.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    await mount([FeatureFlagsList.MOB_DOTMETRICS, FeatureFlagsList.MOB_CMP], `http://127.0.0.1:${port}`);
    await waitFor(() => expect(shown(FeatureFlagsList.MOB_DOTMETRICS)).toBe('false'), { timeout: 4000 });
    expect(shown(FeatureFlagsList.MOB_CMP)).toBe('false');
  });

  it('a key the SDK refuses leaves every flag off and known, and the refusal is recorded', async () => {
    suite.emu.scenario.flags({ [FeatureFlagsList.DARK_MODE]: true });
    // mount points the build and renders in one go, so its steps are spelled out here to change
    // the key in between.
    pointBuildAt(suite.emu, 'orbel');
    // This is no proxy key, and it splits into two parts of 15 and 13 characters where
    // isValidSdkKey asks for 22 each.
    buildSettings.CONFIGCAT_SDK_KEY = 'gpyszzapu-fduue/xjijfq-dgllls';
    const s = createFamilyStore('orbel');
    s.dispatch(setActiveUrls({ url: suite.emu.origin('q2-rs-prod') }));
    await render(
      <Provider store={s}>
        <StoreFlagsProvider>
          <Flag flag={FeatureFlagsList.DARK_MODE} />
        </StoreFlagsProvider>
      </Provider>,
    );

    await waitFor(() => expect(shown(FeatureFlagsList.DARK_MODE)).toBe('false'));
    expect(getRecordedErrors().map((record) => record.tag)).toContain('createFlagClient');
    expect(JSON.stringify(getRecordedErrors())).not.toContain('gpyszzapu');
    expect(suite.emu.scenario.log.some((entry) => entry.path.startsWith('/configcat/'))).toBe(false);
  });

  it('without an active base nothing is fetched and every flag is off', async () => {
    await mount([FeatureFlagsList.DARK_MODE], null);
    // No wait is needed: without a base the provider's effect sets the client to null during the
    // awaited render, and null means known to be absent, unlike the initial undefined.
    expect(shown(FeatureFlagsList.DARK_MODE)).toBe('false');
    expect(suite.emu.scenario.log).toHaveLength(0);
  });

  it("the flags' user follows an edition change made without a restart", async () => {
    suite.emu.scenario.flagsByEdition({ hr: { [FeatureFlagsList.DARK_MODE]: true } });
    const s = await mount([FeatureFlagsList.DARK_MODE]);
    await waitFor(() => expect(shown(FeatureFlagsList.DARK_MODE)).toBe('false'));

    // While key and base stay the same, the provider keeps its client, hands it the new user and
    // raises revision so that readers evaluate again; act flushes those effects.
    await act(async () => {
      s.dispatch(setActiveEdition(Editions.HR));
    });
    await waitFor(() => expect(shown(FeatureFlagsList.DARK_MODE)).toBe('true'));
  });

  it('a forced refresh fetches at once and the readers follow the new values', async () => {
    await mount([FeatureFlagsList.LIVE_BLOG]);
    await waitFor(() => expect(shown(FeatureFlagsList.LIVE_BLOG)).toBe('false'));

    // Changed only after the first answer is in. Automatic polls are 60 s apart, so the pressed
    // refresh is what brings the new value within the wait.
    suite.emu.scenario.flags({ [FeatureFlagsList.LIVE_BLOG]: true });
    await fireEvent.press(screen.getByTestId('refresh'));
    await waitFor(() => expect(shown(FeatureFlagsList.LIVE_BLOG)).toBe('true'));
  });

  it('outside a provider a flag reads as off and known', async () => {
    await render(<Flag flag={FeatureFlagsList.DARK_MODE} />);
    expect(shown(FeatureFlagsList.DARK_MODE)).toBe('false');
  });
});
