/*
 * Pins how a picture's size is worked out from its own record, the title attribute's tokens and
 * the caller's options. One table runs whole items through the calculation, one test checks that
 * options for one kind leave the other alone, and a last table exercises the token parser by
 * itself.
 */
import { extractDimensionFromTitle, getImageDimensions, mapToImageDimensionOptions } from './imageDimensions';

/**
 * Called without arguments it gives a picture of unknown size, which makes the aspect ratio fall
 * back to 1.
 */
const picture = (width?: number, height?: number) => ({
  download_url: 'https://img.test/a.png',
  width,
  height,
});

// With a single token the other side follows the ratio of the image without text: 100 / 50 = 2, so
// height 30 gives width 60.
describe('picture size of tabs and sub items', () => {
  it.each([
    {
      case: 'heightImage_30 on a 100×50 image without text',
      data: { title_attribute: 'heightImage_30', image_without_text: picture(100, 50) },
      sub: false,
      expected: { height: 30, width: 60 },
    },
    {
      case: 'widthImage_40 without image sizes',
      data: { title_attribute: 'widthImage_40', icon: picture() },
      sub: false,
      expected: { height: 40, width: 40 },
    },
    {
      case: 'both tokens',
      data: { title_attribute: 'x heightImage_12 widthImage_34', icon: picture(5, 5) },
      sub: false,
      expected: { height: 12, width: 34 },
    },
    {
      case: 'a zero token counts as absent',
      data: { title_attribute: 'heightImage_0', icon: picture(10, 8) },
      sub: false,
      expected: { height: 8, width: 10, fixedHeight: 20 },
    },
    {
      case: 'a sub item whose image without text has a width and no tokens',
      data: { image_without_text: picture(80, 40) },
      sub: true,
      expected: { height: 40, width: 80, fixedHeight: 14 },
    },
    {
      case: 'an icon of a top tab',
      data: { icon: picture(24, 24) },
      sub: false,
      expected: { height: 24, width: 24, fixedHeight: 20 },
    },
    {
      case: 'no picture at all',
      data: {},
      sub: false,
      expected: { height: 0, width: 0, fixedHeight: 24 },
    },
  ])('$case', ({ data, sub, expected }) => {
    // A numeric fixedHeight missing from the expected object fails here, so the token cases also
    // prove that it is left out.
    expect(getImageDimensions(data, sub)).toEqual(expected);
  });

  it("a caller's options replace all three sizes of the item's kind only", () => {
    const sizes = mapToImageDimensionOptions(
      { iconSize: 30, defaultItemHeight: 10, imageWithoutTextSize: 18 },
      true,
    );
    // The item has only an icon, so iconSize 30 applies, not 18 or 10.
    expect(getImageDimensions({ icon: picture(4, 4) }, true, sizes).fixedHeight).toBe(30);
    // The options sit under the sub item key, so a top tab keeps its default icon size.
    expect(getImageDimensions({ icon: picture(4, 4) }, false, sizes).fixedHeight).toBe(20);
    expect(mapToImageDimensionOptions(undefined, false)).toEqual({});
  });

  it.each([
    ['heightImage_30', 'heightImage', 30],
    ['a heightImage_12.5 b heightImage_40', 'heightImage', 12.5],
    ['heightImage30', 'heightImage', undefined],
    [undefined, 'widthImage', undefined],
  ])('%p gives %p = %p', (title, token, expected) => {
    // The first occurrence wins, decimals included, and a token without its underscore does not
    // match.
    expect(extractDimensionFromTitle(title, token)).toBe(expected);
  });
});
