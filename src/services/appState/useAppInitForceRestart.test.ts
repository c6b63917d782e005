/*
 * Runs the restart-once rule against the test storage and checks two results: the mark left in
 * storage and whether restartApp was called. The rule is called directly for the stored values,
 * the failing store and the other platforms, then through the hook for mounting and the enabled
 * flag. Each test begins with empty storage, a cleared restart mock and iOS as the platform, so a
 * test that needs something else sets it first.
 */
import { clearStorage, failStorageOnce, readStorage, seedStorage } from '../../../jest/kits/storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { deviceInfo } from '@/services/device/deviceInfo';
import type { PlatformOs } from '@/services/device/deviceInfoTypes';
import { restartApp } from '@/services/restart/restartApp';
import { applyForceRestartRule, useAppInitForceRestart } from './useAppInitForceRestart';

jest.mock('@/services/restart/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const KEY = 'AppInitForceRestart';
let platform: jest.ReplaceProperty<PlatformOs> | undefined;
/**
 * The earlier replacement is undone before the next, so the real value is what comes back in the
 * end.
 */
const setPlatform = (os: PlatformOs) => {
  platform?.restore();
  platform = jest.replaceProperty(deviceInfo, 'os', os);
};

beforeEach(async () => {
  await clearStorage();
  // The mock is made once for the whole module, so its call count would otherwise carry over
  // between tests.
  jest.mocked(restartApp).mockClear();
  setPlatform('ios');
});

afterAll(() => platform?.restore());

describe('the iOS restart-once rule', () => {
  it.each([
    ['nothing stored: marks 1 and restarts', null, '1', true],
    ['"0" stored: marks 1 and restarts', '0', '1', true],
    ['another text stored: marks 1 and restarts', 'yes', '1', true],
    ['"1" stored: marks 0 and stays', '1', '0', false],
  ])('%s', async (_label, stored, expected, restarts) => {
    if (stored !== null) await seedStorage({ [KEY]: stored });
    await applyForceRestartRule();
    expect(await readStorage(KEY)).toBe(expected);
    expect(restartApp).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('never restarts when the mark cannot be read or written, so a failing store cannot loop', async () => {
    // The read succeeds with null, then writing "1" throws, and the rule returns before it reaches
    // the restart.
    failStorageOnce('setItem', new Error('full'));
    await applyForceRestartRule();
    // Here the read itself throws, so no write is tried.
    failStorageOnce('getItem', new Error('disk'));
    await applyForceRestartRule();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it.each(['android', 'web'] as const)('never acts on %s', async (os) => {
    setPlatform(os);
    await applyForceRestartRule();
    expect(await readStorage(KEY)).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('acts once per mount and only when enabled', async () => {
    const disabled = await renderHook(() => useAppInitForceRestart(false));
    await disabled.unmount();
    expect(await readStorage(KEY)).toBeNull();

    const { rerender } = await renderHook((enabled: boolean) => useAppInitForceRestart(enabled), {
      initialProps: true,
    });
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    // Each change of the flag runs the effect again: false ends it at once, and on true the ref
    // set by the first run does.
    await rerender(false);
    await rerender(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
