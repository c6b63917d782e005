/*
 * Renders scaled text and the list indent hook against a real store, to check that both follow the
 * font-size factor held in the global settings. `setFactor` dispatches a value, the component or
 * hook under test reads it through the provider in `wrapper`, and `styleOf` gives the style that
 * results.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { initialGlobalSettings, setGlobalSettings } from '@/store/appEntry/appEntrySlice';
import type { GlobalSettings } from '@/store/appEntry/appEntryTypes';
import { createStore, type AppStore } from '@/store/store';
import { FontVariants } from '@/theme/typography';

import { Accessibility } from '../accessibility/Accessibility';
import { ScalableCustomText } from './ScalableCustomText';
import { useListElementMarginLeft } from './useListElementMarginLeft';

let store: AppStore;
/**
 * Reads `store` when it renders, so it picks up the one `beforeEach` has just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Takes `unknown` and casts, so that malformed values can reach the store as well. The dispatch
 * runs inside `act`, which applies the resulting renders before the caller goes on.
 */
const setFactor = (globalFontSize: unknown) =>
  act(() => {
    store.dispatch(setGlobalSettings({ ...initialGlobalSettings, globalFontSize } as GlobalSettings));
  });
/**
 * Flattening merges the style array with later entries winning, which is the precedence these
 * tests are about.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  store = createStore();
});
// Each test creates a store with a `rootTask` of its own, so that task is cancelled before the
// next store replaces it.
afterEach(() => store.rootTask.cancel());

describe('ScalableCustomText', () => {
  it('follows the reader factor at once, keeping the face of the variant', async () => {
    await render(<ScalableCustomText variant={FontVariants.Text18FontNormal} text="Tekst članka" />, {
      wrapper,
    });
    expect(styleOf('scalableCustomText')).toMatchObject({
      fontSize: 18,
      lineHeight: 28,
      fontFamily: 'Exo2-Regular',
    });
    await setFactor(1.3);
    // 18 × 1.3 is 23.4 and 28 × 1.3 is 36.4. The match is exact, so it relies on `scaleBy`
    // rounding to three decimals.
    expect(styleOf('scalableCustomText')).toMatchObject({
      fontSize: 23.4,
      lineHeight: 36.4,
      fontFamily: 'Exo2-Regular',
    });
  });

  // 0 is a finite number but fails the `factor > 0` check, so text cannot shrink to nothing.
  it.each([undefined, null, 'big', 0])('takes a factor of 1 when the stored one is %p', async (factor) => {
    await setFactor(factor);
    await render(<ScalableCustomText variant={FontVariants.Text16FontNormal} text="x" />, { wrapper });
    expect(styleOf('scalableCustomText').fontSize).toBe(16);
  });

  it("wins over the caller's size and carries the caller's identifier", async () => {
    await render(
      <ScalableCustomText
        {...Accessibility('article_lead')}
        variant={FontVariants.Text16FontNormal}
        style={{ fontSize: 30, lineHeight: 40, color: 'red' }}
        text="x"
      />,
      { wrapper },
    );
    // The scaled style comes after the caller's and holds only size and line height, so 30 gives
    // way to 16 while the colour survives.
    expect(styleOf('article_lead')).toMatchObject({ fontSize: 16, color: 'red' });
    expect(screen.queryByTestId('scalableCustomText')).toBeNull();
  });
});

describe('useListElementMarginLeft', () => {
  // The indent is (level - 1) × 20 × factor: level 3 at 0.85 gives 40 × 0.85 = 34, and level 1
  // gives 0 at any factor.
  it.each([
    [1, 1.45, 0],
    [2, 1, 20],
    [2, 0.7, 14],
    [2, 1.45, 29],
    [3, 0.85, 34],
  ])('level %p at factor %p indents %p', async (level, factor, expected) => {
    await setFactor(factor);
    const { result } = await renderHook(() => useListElementMarginLeft(level), { wrapper });
    expect(result.current).toBe(expected);
  });
});
