/*
 * Checks the author section's pure rules without rendering: the display name, the pairing of links
 * with menu icons, and the widths and direction of the layout. Tables hold the inputs beside the
 * expected results, and small builders make the menu items and links.
 */
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import {
  actionButtonsFlexDirection,
  createAuthorFullName,
  matchSocialNetworksWithImages,
  maxTextWidthHandler,
} from './authorSectionHelpers';

describe('createAuthorFullName', () => {
  // The empty rows matter most: a lone middle name gives no name at all, but beside a last name it
  // still gives its initial.
  it.each([
    ['Ana', 'Marija', 'Kovačević', 'Ana M. Kovačević'],
    ['Ana', 'Marija', '', 'Ana M.'],
    ['Ana', '', 'Kovačević', 'Ana Kovačević'],
    ['Ana', null, undefined, 'Ana'],
    ['', 'Marija', 'Kovačević', 'M. Kovačević'],
    [undefined, undefined, 'Kovačević', 'Kovačević'],
    ['', 'Mono', '', ''],
    [null, null, null, ''],
  ])('(%p, %p, %p) gives %p', (first, middle, last, expected) => {
    expect(createAuthorFullName(first, middle, last)).toBe(expected);
  });
});

const icon = (name: string) => ({ download_url: `https://cdn.example/${name}.png` });
/**
 * The data argument is spread last, so a test can override the null image_without_text.
 */
const menuItem = (label: string | undefined, data: Record<string, unknown> = {}): MenuItemRecord => ({
  type: 'external_link',
  data: { label, icon: icon(`${label}-icon`), image_without_text: null, ...data },
});
const MENU = [menuItem('Facebook'), menuItem('X'), menuItem('LinkedIn'), menuItem('Instagram')];
const link = (name: string) => ({
  social_platform_name: name,
  social_platform_url: `https://${name}.example/ana`,
});

describe('matchSocialNetworksWithImages', () => {
  it('matches in any letter case, keeps the author order, leaves out the unmatched and keeps three', () => {
    // TikTok has no menu item, which leaves four matches; the limit of three then cuts "x", the
    // last in the author's order.
    const links = [link('linkedin'), link('TikTok'), link('FACEBOOK'), link('instagram'), link('x')];
    const matched = matchSocialNetworksWithImages(links, MENU) ?? [];
    expect(matched.map((entry) => [entry.social_platform_name, entry.image.download_url])).toEqual([
      ['linkedin', 'https://cdn.example/LinkedIn-icon.png'],
      ['FACEBOOK', 'https://cdn.example/Facebook-icon.png'],
      ['instagram', 'https://cdn.example/Instagram-icon.png'],
    ]);
    // Raising the limit to five gives only the four that matched.
    expect(matchSocialNetworksWithImages(links, MENU, 5)).toHaveLength(4);
  });

  it('takes the picture without text before the icon, and a later item of the same name', () => {
    const menu = [
      menuItem('Facebook'),
      menuItem('facebook', { image_without_text: icon('fb-plain') }),
      menuItem(''),
    ];
    // Both labels share one lower-case key, so the second item replaces the first. The item with
    // an empty label is skipped.
    expect(matchSocialNetworksWithImages([link('Facebook')], menu)?.[0]?.image).toEqual(icon('fb-plain'));
  });

  // The menu is checked before the links, so an empty or absent menu gives an empty list, and
  // undefined is left for absent links with a loaded menu.
  it.each([
    ['the menu has not loaded', [link('Facebook')], [], []],
    ['there is no menu', [link('Facebook')], undefined, []],
    ['the author has no links', undefined, MENU, undefined],
    ['the author has an empty list', [], MENU, []],
  ])('gives what callers read as no icons when %s', (_label, links, menu, expected) => {
    expect(matchSocialNetworksWithImages(links, menu)).toEqual(expected);
  });
});

describe('layout rules', () => {
  // On a phone, 360 - 128 - 28 = 204 with a picture and 360 - 48 - 28 = 284 without. On a tablet
  // the column is 1024 - 364 = 660, less 128 + 16 or 48 + 16; the inset plays no part.
  it.each([
    [true, false, 14, 360, 204],
    [false, false, 14, 360, 284],
    [true, true, 34, 1024, 660 - 144],
    [false, true, 34, 1024, 660 - 64],
  ])('the name column with picture %p on a tablet %p is %p', (picture, tablet, inset, width, expected) => {
    // Tablet flag and width are passed in, so the results do not depend on the device the tests
    // run as.
    expect(maxTextWidthHandler(inset, picture, width - 364, tablet, width)).toBe(expected);
  });

  it('puts the toggle at the trailing end', () => {
    expect(actionButtonsFlexDirection(true)).toBe('row-reverse');
    expect(actionButtonsFlexDirection(false)).toBe('row');
  });
});
