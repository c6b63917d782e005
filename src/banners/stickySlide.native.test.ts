import { act, renderHook } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useStickySlide } from './stickySlide';

// The footer banner's slide on devices: a timed animation of its transform (the web's is the
// browser's own transition, in `BannerSticky.test.tsx`).
const HIDDEN = 1200;

const offsetOf = (style: unknown): number => {
  const flat = StyleSheet.flatten(style as never) as { transform: { translateY: Animated.Value }[] };
  return (flat.transform[0]!.translateY as unknown as { __getValue: () => number }).__getValue();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sticky footer slide on devices', () => {
  it('moves over its time, as no interaction, and ends only when not interrupted', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = await renderHook(() => useStickySlide(HIDDEN, 1000));
    expect(offsetOf(result.current.style)).toBe(HIDDEN);

    const first = jest.fn();
    await act(async () => result.current.slideTo(0, first));
    await act(async () => jest.advanceTimersByTime(500));
    const midway = offsetOf(result.current.style);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(HIDDEN);

    // A slide back interrupts the first: only the second one's end is reported.
    const second = jest.fn();
    await act(async () => result.current.slideTo(HIDDEN, second));
    await act(async () => jest.advanceTimersByTime(1100));
    expect(offsetOf(result.current.style)).toBe(HIDDEN);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    timing.mock.calls.forEach(([, config]) => expect(config.isInteraction).toBe(false));
    timing.mockRestore();
  });
});
