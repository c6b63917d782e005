/*
 * Checks the caption's resting place, its rise when expanded and its layer after each zoom state,
 * using plain numbers and no rendering.
 */
import { ZoomState } from '../zoom/ZoomContext';
import {
  captionTranslation,
  handleReadMoreTextWrapperZIndex,
  ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT,
  zoomableImageElementsPosition,
} from './captionLayout';

const BAND = ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT;

describe('the caption of a viewer page', () => {
  it('stands at the bottom edge of the centred picture, the band ending there', () => {
    // The centre is 800 / 2 = 400; half of the 300 high picture adds 150, giving 550.
    expect(zoomableImageElementsPosition(300, 800)).toEqual({
      imagePosition: 400,
      captionPosition: 550,
      captionOverlayPosition: 550 - BAND,
    });
  });

  // A height of 40 rises 40 + 12 = 52. Past the band's height the rise is capped, so the extra 100
  // adds nothing.
  it.each([
    ['rises by its height and 12', 40, true, -52],
    ['rises at most by the band and 12', BAND + 100, true, -BAND - 12],
    ['rests when collapsed', 40, false, 0],
  ])('%s', (_label, height, expanded, translation) => {
    expect(captionTranslation(height, expanded)).toBeCloseTo(translation);
  });

  // The last row shows that expansion outranks the zoom state: ZOOM_STARTED gives -1 collapsed but
  // 2 expanded.
  it.each([
    [ZoomState.ZOOM_INITIALIZED, false, 2],
    [ZoomState.ZOOM_DONE, false, 2],
    [ZoomState.ZOOM_STARTED, false, -1],
    [ZoomState.PAN_STARTED, false, -1],
    [ZoomState.PAN_ENDED, false, -1],
    [undefined, false, -1],
    [ZoomState.ZOOM_STARTED, true, 2],
  ])('after %p, expanded %p, lies at %p', (state, expanded, zIndex) => {
    expect(handleReadMoreTextWrapperZIndex(state, expanded)).toBe(zIndex);
  });
});
