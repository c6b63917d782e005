/*
 * Checks that article width follows the window on tablets and stays fixed on phones, and that the
 * embed margin is settled at import.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import * as device from '@/services/device/device';
import { useDynamicWrapperWidth } from './useDynamicWrapperWidth';

const windowOf = (width: number) => ({ width, height: 1024, scale: 2, fontScale: 1 });
/**
 * Dimensions.set is absent from the public types, hence the cast. It notifies listeners, which
 * makes useWindowDimensions render again.
 */
const resize = (width: number) =>
  (Dimensions as unknown as { set: (dims: unknown) => void }).set({
    window: windowOf(width),
    screen: windowOf(width),
  });

// Puts the width back as well, since restoring mocks does not undo a resize.
afterEach(() => {
  jest.restoreAllMocks();
  resize(device.screenWidth);
});

describe('the content width of article bodies', () => {
  it('on tablets is the window beside the banner column, following window changes', async () => {
    jest.spyOn(device, 'isTabletResolution').mockReturnValue(true);
    resize(1024);
    const { result } = await renderHook(() => useDynamicWrapperWidth());
    // 1024 - 320 leaves 704; after the resize, 1366 - 320 leaves 1046.
    expect(result.current).toBe(1024 - 320);
    await act(async () => resize(1366));
    expect(result.current).toBe(1366 - 320);
  });

  it('on phones is the window width the app started with', async () => {
    jest.spyOn(device, 'isTabletResolution').mockReturnValue(false);
    const { result } = await renderHook(() => useDynamicWrapperWidth());
    await act(async () => resize(device.screenWidth + 100));
    expect(result.current).toBe(device.screenWidth);
  });

  it.each([
    [true, 40],
    [false, 28],
  ])('gives embeds a side margin decided at start: tablet %s, %s', (tablet, margin) => {
    // The margin is a module constant, so each row needs a fresh registry, with the spy in place
    // before SocialEmbed is required.
    jest.isolateModules(() => {
      const fresh = require('@/services/device/device') as typeof device;
      jest.spyOn(fresh, 'isTabletResolution').mockReturnValue(tablet);
      const { EMBED_SIDE_MARGIN } = require('./embeds/SocialEmbed') as typeof import('./embeds/SocialEmbed');
      expect(EMBED_SIDE_MARGIN).toBe(margin);
    });
  });
});
