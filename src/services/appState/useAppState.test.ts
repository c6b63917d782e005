/*
 * Drives the hook with a fake app state and a fake clock, and checks the two flags after each
 * change of state. The clock moves only when a test advances it, so the time away is exact to the
 * millisecond. The fake has to be installed before the hook renders, because the hook reads the
 * current state on its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { clearRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { installFakeAppState, type FakeAppState } from './appStateOwner.fake';
import { useAppState } from './useAppState';

let appState: FakeAppState;

beforeEach(() => {
  // Jest's fake timers also replace Date.now, from which the hook works out the time away.
  jest.useFakeTimers();
  clearRecordedErrors();
  appState = installFakeAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
});

const emit = async (state: AppStateStatus) => {
  await act(async () => appState.emit(state));
};

/**
 * The time is counted from the last state in the list, since each leaving state overwrites the
 * moment of leaving.
 */
const awayFor = async (ms: number, through: AppStateStatus[] = ['background']) => {
  for (const state of through) await emit(state);
  jest.advanceTimersByTime(ms);
  await emit('active');
};

describe('useAppState', () => {
  // The comparison is strict: with a minimum of 1000, 1000 ms away gives 1000 > 1000 and does not
  // count, while 1001 does. A minimum of 0 still needs at least 1 ms.
  it.each([
    [1000, 1000, false],
    [1000, 1001, true],
    [120000, 119000, false],
    [120000, 121000, true],
    [0, 0, false],
    [0, 1, true],
  ])('with a minimum of %i ms, %i ms away counts: %s', async (minimum, away, counts) => {
    const { result } = await renderHook(() => useAppState({ triggerForegroundAfter: minimum }));
    await awayFor(away);
    expect(result.current).toEqual({ isForeground: counts, isBackground: false });
  });

  it('is in the background while away, and a first activation without a leaving time never counts', async () => {
    // Starting in the background leaves no recorded moment of leaving, so the return does not
    // count even though 5000 ms pass and the minimum is 0.
    appState = installFakeAppState('background');
    const { result } = await renderHook(() => useAppState({ triggerForegroundAfter: 0 }));
    jest.advanceTimersByTime(5000);
    await emit('active');
    expect(result.current).toEqual({ isForeground: false, isBackground: false });
    await emit('inactive');
    expect(result.current).toEqual({ isForeground: false, isBackground: true });
  });

  it('measures from the later of inactive and background, and stays foreground until the app leaves again', async () => {
    const { result } = await renderHook(() => useAppState({ triggerForegroundAfter: 1000 }));
    await emit('inactive');
    jest.advanceTimersByTime(800);
    await emit('background');
    // In all 1600 ms have passed, but "background" restarted the measurement, so only 800 are
    // compared with the minimum of 1000.
    jest.advanceTimersByTime(800);
    await emit('active');
    expect(result.current.isForeground).toBe(false);

    await awayFor(1500, ['inactive']);
    expect(result.current.isForeground).toBe(true);
    await emit('inactive');
    expect(result.current).toEqual({ isForeground: false, isBackground: true });
  });

  it('gives each caller its own view of the same return over one platform listener, gone after the last unmount', async () => {
    const theme = await renderHook(() => useAppState({ triggerForegroundAfter: 1000 }));
    const home = await renderHook(() => useAppState({ triggerForegroundAfter: 120000 }));
    expect(appState.platformListeners()).toBe(1);
    // One absence of 5000 ms is judged twice: it is above the first caller's 1000 and below the
    // second's 120000.
    await awayFor(5000);
    expect(theme.result.current.isForeground).toBe(true);
    expect(home.result.current.isForeground).toBe(false);
    await theme.unmount();
    expect(appState.platformListeners()).toBe(1);
    await home.unmount();
    expect(appState.platformListeners()).toBe(0);
  });
});
