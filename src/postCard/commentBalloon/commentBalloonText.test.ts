/*
 * Pins the balloon's text and glyph size with rows on both sides of each switch: 999 and 1000 for
 * the cap and the k form, 1049 and 1050 for the rounding. A numeric string such as '12' is no
 * count and reads '0'.
 */
import { commentBalloonGlyphSize, commentBalloonText } from './commentBalloonText';

describe('comment balloon numbers', () => {
  it.each([
    [0, 'small', '0'],
    [999, 'small', '999'],
    [1000, 'small', '999'],
    [12345, 'breaking_news', '999'],
    [Number.NaN, 'small', '0'],
    [undefined, 'small', '0'],
    ['12', 'small', '0'],
    [999, 'most_commented', '999'],
    [1000, 'most_commented', '1k'],
    [1049, 'most_commented', '1k'],
    [1050, 'most_commented', '1.1k'],
    [1999, 'most_commented', '2k'],
    [null, 'most_commented', '0'],
  ])('%p in a %s card shows %p', (count, variant, text) => {
    expect(commentBalloonText(count, variant)).toBe(text);
  });

  it.each([
    [999, undefined, 20],
    [1000, undefined, 22],
    [1000, 40, 40],
    [undefined, undefined, 20],
  ])('count %p with size %p draws the glyph at %p', (count, size, expected) => {
    expect(commentBalloonGlyphSize(count, size)).toBe(expected);
  });
});
