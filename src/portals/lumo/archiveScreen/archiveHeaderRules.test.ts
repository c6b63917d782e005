/*
 * Checks the two readers that turn loosely typed archive data into what the header shows: the
 * title rule and the branding rule. Each table row gives a raw input and the exact value expected
 * from it, with stress on wrong types, which must give an empty title or an undefined field and
 * not throw. One case also passes the header branding on into the menu's route parameters.
 */
import {
  archiveHeaderTitle,
  archiveMenuBrandingParams,
  archiveNewsHeaderBranding,
} from './archiveHeaderRules';

describe('archiveHeaderTitle', () => {
  // The second name mixes cases on purpose: as an author it must come back unchanged, while as a
  // category it would become 'Ana m. kovačević'.
  it.each([
    ['SPORT I REKREACIJA', 'category', 'Sport i rekreacija'],
    ['izbori', 'tag', 'Izbori'],
    ['ana M. kovačević', 'author', 'ana M. kovačević'],
    ['', 'category', ''],
    [undefined, 'tag', ''],
    [42, 'category', ''],
  ])('%p as a %s archive reads %p', (name, screenType, title) => {
    expect(archiveHeaderTitle(name, screenType)).toBe(title);
  });
});

describe('archiveNewsHeaderBranding', () => {
  // The text 'false' must give undefined: only a real boolean passes, so a truthy string can never
  // switch the status bar colour.
  it.each([
    [false, false],
    [true, true],
    [undefined, undefined],
    ['false', undefined],
  ])('status_bar_color_light %p gives %p', (value, expected) => {
    const branding = { branding_json: { header: { status_bar_color_light: value } } };
    expect(archiveNewsHeaderBranding(branding).isStatusBarColorLight).toBe(expected);
  });

  it('takes only usable values from a loosely typed branding', () => {
    const branding = archiveNewsHeaderBranding({
      sections: {
        title: { image: { download_url: '  ' }, color: 12 },
        header_logo: { image: { download_url: 'https://cdn.example/logo.png' } },
      },
      branding_json: { header: { icon_and_text: ['#fff'], logo_divider_color: '' }, menu_page: 'none' },
    });
    expect(branding).toEqual({
      backgroundImage: undefined,
      colorBackground: undefined,
      titleColor: undefined,
      logoDividerColor: undefined,
      isStatusBarColorLight: undefined,
      backgroundGradient: undefined,
      logo: { download_url: 'https://cdn.example/logo.png' },
      menu: undefined,
    });
    expect(archiveMenuBrandingParams(branding).headerLogoUrl).toBe('https://cdn.example/logo.png');
  });

  it.each([null, 'text', [], 7])('a branding of %p gives an empty header branding', (value) => {
    // Checks the values and not the keys, because the result keeps its full set of keys even when
    // the input is no record.
    expect(Object.values(archiveNewsHeaderBranding(value)).every((field) => field === undefined)).toBe(true);
  });
});
