/*
 * Fixes the rules of the four pure row helpers with tables of inputs and results: which picture
 * wins, how a record becomes a row image, when a title is shown and how much width a label gets.
 * The image and label tables also cover missing values.
 */
import { calculateMaxTextWidth, getIconData, getLabel, handleGetButtonImage } from './menuItemHelpers';
import { MenuItemVariants } from './menuItemTypes';

const ICON = { download_url: 'https://cdn.example/icon.png', width: 24, height: 24 };
const IMAGE = { download_url: 'https://cdn.example/logo.png', width: 100, height: 20 };

describe('the row helpers', () => {
  it.each([
    ['both', ICON, IMAGE, IMAGE],
    ['only the icon', ICON, null, ICON],
    ['only the image', undefined, IMAGE, IMAGE],
    ['neither', null, undefined, undefined],
  ])('with %s the button shows the text-less image first', (_case, icon, image, expected) => {
    expect(handleGetButtonImage(icon, image)).toEqual(expected);
  });

  // The record's own size is passed through unscaled, with the wanted height beside it as
  // fixedHeight. Missing sizes become 0 instead of undefined.
  it.each([
    [IMAGE, 14, { uri: IMAGE.download_url, width: 100, height: 20, fixedHeight: 14 }],
    [{ download_url: 'x.svg' }, 20, { uri: 'x.svg', width: 0, height: 0, fixedHeight: 20 }],
    [undefined, 16, { uri: '', width: 0, height: 0, fixedHeight: 16 }],
  ])('the row image of %p at %p', (record, height, expected) => {
    expect(getIconData(record, height)).toEqual(expected);
  });

  // An undefined showTitle hides the title here, whereas MenuItem defaults it to true before
  // calling.
  it.each([
    [true, 'Sport', 'Sport'],
    [true, '', ''],
    [false, 'Sport', ''],
    [undefined, 'Sport', ''],
  ])('shows the title %p %p as %p', (showTitle, title, expected) => {
    expect(getLabel(showTitle, title)).toBe(expected);
  });

  // The image's share is its width scaled to fixedHeight: 100 × 14 / 20 = 70, leaving 266 in a
  // plain row and 236 in a dropdown head. With a height of 0 the share is 0, not a division by
  // zero, so 320 remains.
  it.each([
    [
      'a plain row with a 100×20 image at 14',
      MenuItemVariants.DEFAULT,
      getIconData(IMAGE, 14),
      64,
      400 - 70 - 64,
    ],
    [
      'a dropdown head keeps 30 for the toggle',
      MenuItemVariants.DROPDOWN,
      getIconData(IMAGE, 14),
      64,
      400 - 70 - 30 - 64,
    ],
    [
      'an image without height gives no width',
      MenuItemVariants.DEFAULT,
      getIconData({ download_url: 'a', width: 50 }, 20),
      80,
      400 - 80,
    ],
    ['a dropdown without image', MenuItemVariants.DROPDOWN, getIconData(undefined, 20), 80, 400 - 30 - 80],
  ])('label width: %s', (_case, variant, image, padding, expected) => {
    expect(calculateMaxTextWidth(variant, image, padding, 400)).toBe(expected);
  });
});
