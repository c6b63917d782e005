/*
 * Renders a gate that writes the shared status-bar height and reads it back, under safe-area
 * insets the tests choose. The height outlives a mounted tree, so it is set to 0 before each test.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { screenHeight } from '@/services/device/device';

import { StatusBarHeightRef } from './globalRefs';
import { useGlobalRefs, useInitGlobalRefs } from './useGlobalRefs';

const insets = (top: number): EdgeInsets => ({ top, bottom: 0, left: 0, right: 0 });

const seen: number[] = [];
const Gate = () => {
  useInitGlobalRefs();
  // Read in the same render that writes it, which is what children of the gate would see.
  seen.push(useGlobalRefs().statusBarHeight);
  return null;
};

const renderWithTop = (top: number) => (
  <SafeAreaInsetsContext.Provider value={insets(top)}>
    <Gate />
  </SafeAreaInsetsContext.Provider>
);

describe('status-bar height', () => {
  beforeEach(() => {
    StatusBarHeightRef.current = 0;
    seen.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('captures the first plausible top inset once and keeps it whatever the insets do later', async () => {
    // Exactly half the screen is already too much, as the hook accepts only smaller insets.
    const view = await render(renderWithTop(screenHeight / 2));
    expect(StatusBarHeightRef.current).toBe(0);
    await view.rerender(renderWithTop(47));
    expect(StatusBarHeightRef.current).toBe(47);
    await view.rerender(renderWithTop(20));
    await view.rerender(renderWithTop(0));
    expect(StatusBarHeightRef.current).toBe(47);
  });

  it('on Android gives the platform height until an inset is captured; on iOS 0', async () => {
    const view = await render(renderWithTop(0));
    expect(seen.at(-1)).toBe(0);

    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    StatusBarHeightRef.current = 0;
    seen.length = 0;
    // A fresh mount is needed: the mounted gate has already handled a captured height of 0 and
    // would not look at the platform height again.
    await view.unmount();
    const android = await render(renderWithTop(0));
    expect(seen[0]).toBe(24);
    await android.rerender(renderWithTop(30));
    expect(StatusBarHeightRef.current).toBe(30);
  });
});
