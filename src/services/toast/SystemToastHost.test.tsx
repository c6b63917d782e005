/*
 * Sends toasts through `showToast` with the host mounted and follows them on screen and in the
 * fake's record, using fake timers for the display time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { showToast } from './showToast';
import { SystemToastHost, SystemToastHostIds } from './SystemToastHost';
import { clearShownSystemToasts, getShownSystemToasts } from './systemToast.fake';
import { SYSTEM_TOAST_DURATION_MS } from './systemToastTypes';

// The store and the fake's list are module state, so both are emptied before a test.
beforeEach(() => {
  jest.useFakeTimers();
  clearShownSystemToasts();
});
afterEach(() => jest.useRealTimers());

describe('system toast', () => {
  it('shows the latest message at the asked position for the long duration', async () => {
    await render(
      <SafeAreaProvider>
        <SystemToastHost />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId(SystemToastHostIds.TOAST)).toBeNull();

    await act(async () => showToast('Pokušajte ponovo.', 'top'));
    // Leaves the first toast 100 ms before its end, so the next one replaces it while its timer is
    // still pending.
    await act(async () => jest.advanceTimersByTime(SYSTEM_TOAST_DURATION_MS - 100));
    await act(async () => showToast(undefined));
    expect(screen.getByTestId(SystemToastHostIds.TOAST)).toBeTruthy();
    expect(screen.queryByText('Pokušajte ponovo.')).toBeNull();
    expect(getShownSystemToasts().map(({ message, position }) => [message, position])).toEqual([
      ['Pokušajte ponovo.', 'top'],
      ['', 'bottom'],
    ]);

    // The replacement gets a full display time of its own, counted from when it appeared.
    await act(async () => jest.advanceTimersByTime(SYSTEM_TOAST_DURATION_MS));
    expect(screen.queryByTestId(SystemToastHostIds.TOAST)).toBeNull();
  });
});
