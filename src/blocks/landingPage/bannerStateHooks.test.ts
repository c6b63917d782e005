/*
 * Checks two small state hooks of the landing page, one holding a boolean and one a counter. Both
 * must return the same callback after their state has changed, so code that depends on the
 * callback is not run again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDisplayFooterBanner } from './useDisplayFooterBanner';
import { useForceRefreshCounter } from './useForceRefreshCounter';

describe('useDisplayFooterBanner', () => {
  it('starts off, stores each value and keeps one callback across drawings', async () => {
    const { result } = await renderHook(() => useDisplayFooterBanner());
    // Kept from the first drawing, to compare identity after the updates.
    const first = result.current.toggleDisplayFooterBanner;
    expect(result.current.displayFooterBanner).toBe(false);
    await act(() => result.current.toggleDisplayFooterBanner(true));
    expect(result.current.displayFooterBanner).toBe(true);
    await act(() => result.current.toggleDisplayFooterBanner(false));
    expect(result.current.displayFooterBanner).toBe(false);
    expect(result.current.toggleDisplayFooterBanner).toBe(first);
  });
});

describe('useForceRefreshCounter', () => {
  it.each([
    [undefined, 0],
    [5, 5],
  ])('starts at %p → %p and adds one per call with a stable callback', async (initial, start) => {
    const { result } = await renderHook(() => useForceRefreshCounter(initial));
    const first = result.current.incrementForceRefreshCounter;
    expect(result.current.forceRefreshCounter).toBe(start);
    // Both calls fall in one batch, before a new drawing. An increment based on the drawn value
    // would reach only `start + 1`.
    await act(() => {
      result.current.incrementForceRefreshCounter();
      result.current.incrementForceRefreshCounter();
    });
    expect(result.current.forceRefreshCounter).toBe(start + 2);
    expect(result.current.incrementForceRefreshCounter).toBe(first);
  });
});
