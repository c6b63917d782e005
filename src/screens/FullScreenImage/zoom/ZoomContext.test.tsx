/*
 * Checks the rules behind the zoomable picture mostly as plain functions, without drawing a
 * picture: when the overlay elements show, which gestures are reported as states, which settings
 * the zoom view gets and how tall the picture is. Only the context check renders a hook, since it
 * needs to fail outside a provider.
 */
import { renderHook } from '@testing-library/react-native';
import { zoomHandlersFor } from '../zoomableImage/useZoomHandlers';
import { zoomSettingsFor } from '../zoomableImage/useZoomSettings';
import { zoomableImageHeight } from '../zoomableImage/useZoomableImageHeight';
import { overlayElementsShown, useZoomContext, ZoomState } from './ZoomContext';

describe('the overlay elements', () => {
  // A page without a state yet shows nothing, and a gesture that has ended still hides the
  // elements until the zoom is done. The last row repeats a started zoom with the caption
  // expanded, which alone is enough to show them.
  it.each([
    [undefined, false, false],
    [ZoomState.ZOOM_INITIALIZED, false, true],
    [ZoomState.ZOOM_DONE, false, true],
    [ZoomState.ZOOM_STARTED, false, false],
    [ZoomState.ZOOM_ENDED, false, false],
    [ZoomState.PAN_STARTED, false, false],
    [ZoomState.PAN_ENDED, false, false],
    [ZoomState.ZOOM_STARTED, true, true],
  ])('after %p with the caption expanded %p show: %p', (state, expanded, shown) => {
    expect(overlayElementsShown(state, expanded)).toBe(shown);
  });

  it('are read only inside a viewer', async () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useZoomContext())).rejects.toThrow(
      'useZoomContext must be used within a ZoomProvider',
    );
  });
});

describe('the zoom view', () => {
  // The two lists differ only in the end of a pinch, which is left out when the handlers are told
  // not to report it.
  it.each([
    [
      'iOS',
      true,
      [
        ZoomState.ZOOM_STARTED,
        ZoomState.ZOOM_ENDED,
        ZoomState.PAN_STARTED,
        ZoomState.PAN_ENDED,
        ZoomState.ZOOM_DONE,
      ],
    ],
    [
      'Android',
      false,
      [ZoomState.ZOOM_STARTED, ZoomState.PAN_STARTED, ZoomState.PAN_ENDED, ZoomState.ZOOM_DONE],
    ],
  ])(
    'reports its gestures on %s, and an interrupted reset not at all',
    (_label, reportsPinchEnd, reported) => {
      const states: ZoomState[] = [];
      const handlers = zoomHandlersFor((state) => states.push(state), reportsPinchEnd);
      handlers.onPinchStart();
      handlers.onPinchEnd();
      handlers.onPanStart();
      handlers.onPanEnd();
      // The reset is ended twice, first as interrupted and then as finished, yet the expected
      // lists hold a single ZOOM_DONE.
      handlers.onResetAnimationEnd(false);
      handlers.onResetAnimationEnd(true);
      expect(states).toEqual(reported);
      // A missing listener is allowed, and the gesture then goes unreported.
      expect(() => zoomHandlersFor(undefined).onPinchStart()).not.toThrow();
    },
  );

  // Either flag alone turns zooming off: with both scales at 1 there is no range to zoom in, and
  // panning is disabled as well.
  it.each([
    [false, false, { minScale: 1, maxScale: 4, maxPanPointers: 2, isPanEnabled: true }],
    [true, false, { minScale: 1, maxScale: 1, maxPanPointers: 0, isPanEnabled: false }],
    [false, true, { minScale: 1, maxScale: 1, maxPanPointers: 0, isPanEnabled: false }],
  ])('zoom off %p, failed %p: %p', (disableZoom, failed, settings) => {
    expect(zoomSettingsFor(disableZoom, failed)).toEqual(settings);
  });

  // The window is 400 by 800 and the height is the width divided by the ratio: 400 / 2 is 200 and
  // 400 / 4 is 100. A ratio of 0.01 would give 40000, which is cut to 800.
  it.each([
    ['the gallery ratio over the picture own', { aspect_ratio: 1 }, 2, 200],
    ['the picture own ratio', { aspect_ratio: 4 }, undefined, 100],
    ['the default ratio for none', {}, undefined, 400 / 1.5],
    ['the default ratio for a negative one', { aspect_ratio: -2 }, undefined, 400 / 1.5],
    ['never taller than the window', { aspect_ratio: 0.01 }, undefined, 800],
  ])('fits the picture into a box by %s', (_label, image, ratio, height) => {
    expect(zoomableImageHeight(image, ratio, 400, 800)).toBeCloseTo(height);
  });
});
