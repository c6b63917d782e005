/*
 * Drives the real ThemeProvider through a fake feature flag, a replaceable system scheme, seeded
 * storage and replayed app-state events, then reads what one context consumer sees. Each load of
 * the theme is asynchronous, so the helpers wrap every change in act and let the storage read
 * settle before anything is asserted. Two cases hold a single storage read open to fix the order
 * in which competing loads and choices finish. The last groups cover the default context without a
 * provider and the lookup of single context members.
 */
import { clearStorage, readStorage, seedStorage, storageMock } from '../../jest/kits/storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { memo, useContext } from 'react';
import { AppState, Text } from 'react-native';

import { buildSettings } from '@/config/buildSettings';

import { darkColors } from './palettes/darkColors';
import { lightColors } from './palettes/lightColors';
import { lumoLightColors } from './palettes/lumoPalettes';
import { designTokens } from './tokens/designTokens';
import { ThemeContext, ThemeProvider, useThemeContext } from './ThemeProvider';
import type { ThemeContextValue } from './themeTypes';
import { ThemeFields, useThemeStyles } from './useThemeStyles';

// --- controllable neighbours -------------------------------------------------------------

const createStore = <T,>(initial: T) => {
  // The value keeps its identity until the next set, as useSyncExternalStore requires of a
  // snapshot. Setting a new object with equal fields still notifies and re-renders, which one test
  // below relies on.
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these variables. They are read
 * only when a hook or function is called, by which time they have been initialised.
 */
const mockFlag = createStore({ value: false, loading: true });
let mockSystemScheme: 'light' | 'dark' | null = 'light';
let mockSystemDarkMode = true;

// Any key but the dark-mode one throws, so asking for the wrong flag fails the test instead of
// reading as off. React is required inside because a hoisted factory may not use the file's
// imports.
jest.mock('@/services/featureFlags/useFeatureFlag', () => ({
  useFeatureFlag: (key: string) => {
    if (key !== 'dark-mode') throw new Error(`unexpected flag ${key}`);
    return require('react').useSyncExternalStore(mockFlag.subscribe, mockFlag.get);
  },
}));
// Read on every provider render, so changing the variable shows no effect until something makes
// the provider render again.
jest.mock('./systemScheme', () => ({ getSystemScheme: () => mockSystemScheme }));
jest.mock('@/services/device/device', () => ({ hasDarkMode: () => mockSystemDarkMode }));

// --- helpers -------------------------------------------------------------------------------

let latest: ThemeContextValue;
let probeRenders = 0;

/**
 * With memo and no props, only a changed context value renders this again, which makes
 * probeRenders a count of context changes. The dark field compares token identity, so it shows the
 * styles really applied and not just the isDark state.
 */
const Probe = memo(() => {
  latest = useThemeContext();
  probeRenders += 1;
  return (
    <Text testID="probe">
      {JSON.stringify({
        isDark: latest.isDark,
        theme: latest.theme,
        dark: latest.styles === designTokens.dark,
      })}
    </Text>
  );
});

const shown = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    isDark: boolean;
    theme: { value: string | null; auto: boolean };
    dark: boolean;
  };

const storeTheme = (record: unknown) => seedStorage({ theme: JSON.stringify(record) });

const setFlag = async (value: boolean, loading = false) => {
  await act(async () => mockFlag.set({ value, loading }));
};

/**
 * Replays the event to each change handler registered since the last mockClear, because the mocked
 * AppState sends none by itself.
 */
const emitAppState = async (state: string) => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (next: string) => void][];
  await act(async () => {
    for (const [type, handler] of calls) if (type === 'change') handler(state);
  });
};

/** Leaves the app, lets `ms` pass and comes back; then lets any load's read settle. */
const awayFor = async (ms: number) => {
  // Both moments come from a frozen clock, so the time away is exactly ms. With the real clock,
  // the 1000 ms case could drift to 1001 and land on the other side of the limit.
  const leftAt = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(leftAt);
  await emitAppState('background');
  clock.mockReturnValue(leftAt + ms);
  await emitAppState('active');
  clock.mockRestore();
  await act(async () => undefined);
};

/**
 * Five seconds is well over THEME_RELOAD_AFTER_MS, so this return triggers a reload.
 */
const returnToForeground = () => awayFor(5000);

const mount = async () => {
  await render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Let the mount load's storage read settle.
  await act(async () => undefined);
};

beforeEach(async () => {
  await clearStorage();
  mockFlag.set({ value: false, loading: true });
  // Forgets handlers of earlier tests' providers, which emitAppState would otherwise call too.
  (AppState.addEventListener as jest.Mock).mockClear();
  mockSystemScheme = 'light';
  mockSystemDarkMode = true;
  probeRenders = 0;
});

// --- tests ---------------------------------------------------------------------------------

describe('ThemeProvider', () => {
  it('is light while the flag loads or is off, and applies the stored record once it is on', async () => {
    await storeTheme({ value: 'dark', auto: false });
    await mount();
    // The auto value of false shows that the flag-off load has run, since the initial state has
    // auto true. The stored dark record is ignored so far.
    expect(shown()).toEqual({ isDark: false, theme: { value: 'light', auto: false }, dark: false });

    // The flag value stays false and only loading changes, so no new load starts. The stored
    // record must survive untouched to apply later.
    await setFlag(false);
    expect(shown().dark).toBe(false);
    expect(await readStorage('theme')).toBe('{"value":"dark","auto":false}');

    await setFlag(true);
    await waitFor(() =>
      expect(shown()).toEqual({ isDark: true, theme: { value: 'dark', auto: false }, dark: true }),
    );
    expect(latest.colors).toBe(darkColors.colors);

    await setFlag(false);
    await waitFor(() =>
      expect(shown()).toEqual({ isDark: false, theme: { value: 'light', auto: false }, dark: false }),
    );
  });

  it('starts from the light default before the first load completes', async () => {
    // Holds the first read open, so the state before any load can be seen.
    let release: (text: string | null) => void = () => undefined;
    storageMock('getItem').mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (release = resolve)),
    );
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(shown()).toEqual({ isDark: false, theme: { value: 'light', auto: true }, dark: false });
    // Even an empty storage moves the state to auto false, because the flag-off branch comes
    // before the check for a missing record.
    await act(async () => release(null));
    expect(shown().theme).toEqual({ value: 'light', auto: false });
  });

  it('follows the system scheme in automatic mode while keeping the stored value', async () => {
    mockSystemScheme = 'dark';
    await storeTheme({ value: 'light', auto: true });
    mockFlag.set({ value: true, loading: false });
    await mount();
    // The dark look comes from the system scheme, while the theme value still reports the stored
    // light.
    expect(shown()).toEqual({ isDark: true, theme: { value: 'light', auto: true }, dark: true });
  });

  // The limit is exclusive: exactly 1000 ms away does not count, 1001 ms does.
  it.each([
    [800, false],
    [1000, false],
    [1001, true],
  ])('after %d ms away takes the new system scheme: %s', async (away, counted) => {
    mockFlag.set({ value: true, loading: false });
    await mount();
    await act(async () => latest.setScheme('auto'));
    expect(shown()).toEqual({ isDark: false, theme: { value: 'light', auto: true }, dark: false });

    // The provider does not listen for scheme changes while the app is in front.
    mockSystemScheme = 'dark';
    // A fresh object with the same flag fields makes the provider render and read the dark system
    // scheme. The flag value is unchanged, so no load runs and the theme stays light.
    await act(async () => mockFlag.set({ value: true, loading: false }));
    expect(shown().dark).toBe(false);

    await awayFor(away);
    expect(shown()).toEqual({ isDark: counted, theme: { value: 'light', auto: true }, dark: counted });
  });

  it.each([
    ['light', { value: 'light', auto: false }, false],
    ['dark', { value: 'dark', auto: false }, true],
  ] as const)('stores the choice "%s" as JSON and applies it at once', async (choice, record, dark) => {
    mockFlag.set({ value: true, loading: false });
    await mount();
    await act(async () => latest.setScheme(choice));
    expect(shown()).toEqual({ isDark: dark, theme: record, dark });
    await waitFor(async () => expect(await readStorage('theme')).toBe(JSON.stringify(record)));
  });

  it('goes dark on a device without a system dark mode when the flag is on', async () => {
    // Dark styles need either the flag or a system dark mode, so the flag alone has to be enough
    // here.
    mockSystemDarkMode = false;
    mockFlag.set({ value: true, loading: false });
    await mount();
    await act(async () => latest.setScheme('dark'));
    expect(shown().dark).toBe(true);
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a record of the wrong shape', JSON.stringify({ value: 'dark', auto: 'yes' })],
    ['a bare value', JSON.stringify('dark')],
  ])('changes nothing for %s, and a new choice overwrites it', async (_case, text) => {
    mockFlag.set({ value: true, loading: false });
    await mount();
    // Starts from dark, so that a fall back to the light default on unreadable text would be
    // noticed.
    await act(async () => latest.setScheme('dark'));
    await seedStorage({ theme: text });
    await returnToForeground();
    await act(async () => undefined);
    expect(shown()).toEqual({ isDark: true, theme: { value: 'dark', auto: false }, dark: true });

    await act(async () => latest.setScheme('light'));
    await waitFor(async () => expect(await readStorage('theme')).toBe('{"value":"light","auto":false}'));
  });

  it('keeps a choice made while a load is still reading', async () => {
    await storeTheme({ value: 'light', auto: false });
    mockFlag.set({ value: true, loading: false });
    await mount();

    let release: () => void = () => undefined;
    // Only the next getItem call is held. Its read starts at once and so captures the light
    // record, before the choice below writes the dark one.
    const original = readStorage;
    // The read takes what is stored when it starts and answers only when released.
    storageMock('getItem').mockImplementationOnce((key: string) => {
      const read = original(key);
      return new Promise<string | null>((resolve) => {
        release = () => void read.then(resolve);
      });
    });
    await returnToForeground();
    // The choice raises the choice counter while the load waits. On release the load finds a
    // different count from the one it started with and drops its light record.
    await act(async () => latest.setScheme('dark'));
    await act(async () => release());
    await act(async () => undefined);
    expect(shown()).toEqual({ isDark: true, theme: { value: 'dark', auto: false }, dark: true });
  });

  it('never lets a slow load undo a later one that already applied', async () => {
    await storeTheme({ value: 'dark', auto: false });
    // The mount load finishes before the read is held, so the held one belongs to the load started
    // by turning the flag on.
    await mount();
    let release: () => void = () => undefined;
    const original = readStorage;
    storageMock('getItem').mockImplementationOnce((key: string) => {
      const read = original(key);
      return new Promise<string | null>((resolve) => {
        release = () => void read.then(resolve);
      });
    });
    await setFlag(true);
    // Load 2 is waiting with the flag on when load 3 starts with it off and applies first. Once
    // released, load 2 is lower than the last applied load 3 and is dropped; otherwise the stored
    // dark theme would appear with the flag off.
    await setFlag(false);
    await act(async () => undefined);
    expect(shown().dark).toBe(false);
    await act(async () => release());
    await act(async () => undefined);
    expect(shown()).toEqual({ isDark: false, theme: { value: 'light', auto: false }, dark: false });
  });

  it('keeps the context value when a reload finds the same theme', async () => {
    await storeTheme({ value: 'dark', auto: false });
    mockFlag.set({ value: true, loading: false });
    await mount();
    expect(shown().dark).toBe(true);
    const before = latest;
    const rendersBefore = probeRenders;

    // The reload finds an equal record, so the previous state object is kept and the memoised
    // context value with it. Going to the background must not replace it either.
    await returnToForeground();
    await emitAppState('background');

    expect(latest).toBe(before);
    expect(probeRenders).toBe(rendersBefore);

    // This return comes almost at once, so it is too short to reload. The render still picks up
    // the new system scheme, which setScheme depends on, while the colours hold because the record
    // is not automatic.
    mockSystemScheme = 'dark';
    await emitAppState('active');
    // Only the choice operation follows the system scheme read at drawing time.
    expect(latest.setScheme).not.toBe(before.setScheme);
    expect(latest.colors).toBe(before.colors);
  });

  it('hands a Lumo build the palette with the Lumo entries', async () => {
    // The palette is chosen at render, so setting the build before mounting is enough. The
    // settings object is shared, hence the restore in finally even when an expectation fails.
    const app = buildSettings.APP;
    buildSettings.APP = 'lumo';
    try {
      await mount();
      expect(latest.colors).toBe(lumoLightColors.colors);
      expect(latest.gradients.gradientsLinear).toBeDefined();
    } finally {
      buildSettings.APP = app;
    }
  });
});

describe('theme outside a provider', () => {
  it('gives the light default and a choice that does nothing', async () => {
    await render(<Probe />);
    expect(shown()).toEqual({ isDark: false, theme: { value: 'light', auto: true }, dark: false });
    expect(latest.colors).toBe(lightColors.colors);
    expect(() => latest.setScheme('dark')).not.toThrow();
    // The default setScheme writes nothing, so storage stays empty.
    expect(await readStorage('theme')).toBeNull();
  });
});

describe('useThemeStyles', () => {
  // Prints a marker when the hook returns the context's very colours object, and otherwise the
  // keys of what it returned. An unknown name thus shows the same three-part object as no name at
  // all.
  const Styles = ({ field }: { field?: string }) => {
    const value = useThemeStyles(field);
    const context = useContext(ThemeContext);
    return (
      <Text testID="styles">
        {value === context.colors ? 'colors' : JSON.stringify(Object.keys(value as object))}
      </Text>
    );
  };

  it.each([
    [undefined, '["colors","shadows","gradients"]'],
    [ThemeFields.COLORS, 'colors'],
    ['unknownMember', '["colors","shadows","gradients"]'],
  ])('with %s gives %s', async (field, expected) => {
    await render(<Styles field={field} />);
    expect(screen.getByTestId('styles')).toHaveTextContent(expected);
  });

  it('gives any context member by name', async () => {
    let shadows: unknown;
    let isDark: unknown;
    const Reader = () => {
      shadows = useThemeStyles(ThemeFields.SHADOWS);
      // A member whose value is false must come back as false, not be taken for an unknown name
      // and replaced by the three-part object.
      isDark = useThemeStyles('isDark');
      return null;
    };
    await render(<Reader />);
    expect(shadows).toBe(lightColors.shadows);
    expect(isDark).toBe(false);
  });
});
