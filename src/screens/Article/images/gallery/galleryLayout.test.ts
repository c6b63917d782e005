/*
 * Checks the width arithmetic of both gallery layouts, passing the tablet flag and content width
 * explicitly so that the results do not depend on the device defaults.
 */
import { lowerTileWidth, twoImagesWidths } from './galleryLayout';

describe('gallery tile sizes', () => {
  it.each([
    ['a phone', false, 360, { first: (328 * 198) / 328, second: (328 * 130) / 328 }],
    ['a tablet', true, 391, { first: (328 * 198) / 328, second: (328 * 130) / 328 }],
  ])('two tiles share the row of %s in 198 to 130', (_label, tablet, content, widths) => {
    expect(twoImagesWidths(tablet, content)).toEqual(widths);
  });

  // The tablet case is 448 / 2 - 31.5 = 192.5; the live-blog case returns its percentage before
  // any arithmetic.
  it.each([
    ['a phone', undefined, false, 360, 164],
    ['a tablet', undefined, true, 448, 192.5],
    ['a live-blog entry', true, false, 360, '49%'],
  ])('the lower tiles of %s', (_label, liveBlog, tablet, content, width) => {
    expect(lowerTileWidth(liveBlog, tablet, content)).toBe(width);
  });
});
