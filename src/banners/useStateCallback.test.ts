/*
 * Checks that a state callback waits for the draw of its new value, and that the ad view's
 * visibility follows error, focus, variant and viewport.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBannerVisibility } from './useBannerRenderVariant';
import { useStateCallback } from './useStateCallback';

describe('useStateCallback', () => {
  it('runs the callback once the new value is drawn, and at once for an equal value', async () => {
    const seen: string[] = [];
    const { result } = await renderHook(() => {
      const [value, set] = useStateCallback(false);
      // Logged during render, so the order of entries shows whether a callback ran before or after
      // the draw.
      seen.push(`draw ${String(value)}`);
      return set;
    });
    await act(async () => result.current(true, (value) => seen.push(`after ${String(value)}`)));
    // The value is already true, so the callback runs inside the setter and no second "draw true"
    // appears.
    await act(async () => result.current(true, (value) => seen.push(`same ${String(value)}`)));
    expect(seen.filter((entry) => !entry.startsWith('draw false'))).toEqual([
      'draw true',
      'after true',
      'same true',
    ]);
  });
});

describe('useBannerVisibility', () => {
  it.each([
    [{ hasError: false, renderVariantAware: true, hasEnteredViewport: false, isFocused: true }, true],
    [{ hasError: false, renderVariantAware: false, hasEnteredViewport: true, isFocused: true }, true],
    [{ hasError: false, renderVariantAware: false, hasEnteredViewport: false, isFocused: true }, false],
    [{ hasError: true, renderVariantAware: true, hasEnteredViewport: true, isFocused: true }, false],
    [{ hasError: false, renderVariantAware: true, hasEnteredViewport: true, isFocused: false }, false],
  ])('%j → %s', (input, expected) => {
    // It calls no React hook, so it can run here without renderHook.
    expect(useBannerVisibility(input)).toBe(expected);
  });
});
