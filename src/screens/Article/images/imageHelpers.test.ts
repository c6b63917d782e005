/*
 * Pins down how pictures are measured, captioned, linked and read from unchecked data. Most cases
 * feed in a missing or wrongly typed value and expect a fallback or a dropped field, not an
 * exception.
 */
import { PixelRatio } from 'react-native';
import { getScaledHeight, handleImageCaption, usableImageLink } from './imageHelpers';
import { readGalleryImages, readImageRecord } from './imageTypes';

describe('the drawn height of a picture', () => {
  // Rounding to device pixels depends on the screen density. Fixed at 2, it allows half units,
  // which is what tells the two rounding paths apart.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  // 335 / 2 = 167.5 already lies on a device pixel and is then raised to 168. The fallback gives
  // 335 / 1.5 = 223.33, or 446.67 pixels, rounded to 447 and so 223.5, with no step up to a whole
  // unit.
  it.each([
    ['2 at 335, 167.5 rounded up', 335, 2, 168],
    ['1 at 300', 300, 1, 300],
    ['0: the default ratio, on device pixels only', 335, 0, 223.5],
    ['below 0', 335, -1, 223.5],
    ['missing', 335, undefined, 223.5],
    ['a text', 335, '2', 223.5],
    ['not a number', 335, Number.NaN, 223.5],
  ])('ratio %s', (_label, width, ratio, height) => {
    expect(getScaledHeight(width, ratio)).toBe(height);
  });
});

describe('the caption of a picture', () => {
  it.each([
    ['caption and credit', 'Most', 'Foto: Tanjug', 'Most | Foto: Tanjug'],
    ['credit alone', '', 'Foto: Tanjug', 'Foto: Tanjug'],
    ['caption alone', 'Most', '', 'Most'],
    ['neither', '', '', ''],
    ['neither given', undefined, undefined, ''],
    ['a credit that is no text', 'Most', 42, 'Most'],
  ])('%s', (_label, caption, credit, text) => {
    expect(handleImageCaption(caption, credit)).toBe(text);
  });
});

describe('the link of a picture', () => {
  it.each([
    ['https://portal.example/a', 'https://portal.example/a'],
    ['  http://portal.example/a ', 'http://portal.example/a'],
    ['javascript:alert(1)', undefined],
    ['intent://scan', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p opens as %p', (link, opened) => {
    expect(usableImageLink(link)).toBe(opened);
  });
});

describe('pictures as the platform sends them', () => {
  // The text '2' and the number 7 fail their type checks and vanish, while id has no check and is
  // kept as it came.
  it('keeps the typed fields of an image record only when they have their types', () => {
    expect(readImageRecord({ download_url: 'a.jpg', aspect_ratio: '2', copyright: 7, id: 3 })).toEqual({
      download_url: 'a.jpg',
      id: 3,
    });
    expect(readImageRecord('a.jpg')).toBeUndefined();
  });

  it('skips gallery elements that are no records and keeps one without a picture', () => {
    expect(
      readGalleryImages([null, 'x', { caption: 'Bez slike' }, { image: { download_url: 'a.jpg' } }]),
    ).toEqual([
      { image: undefined, caption: 'Bez slike' },
      { image: { download_url: 'a.jpg' }, caption: '' },
    ]);
    expect(readGalleryImages({ 0: {} })).toBeUndefined();
  });
});
