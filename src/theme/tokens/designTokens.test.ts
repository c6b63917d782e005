/*
 * Checks the two token halves against fixed counts and values and against each other. The dark
 * half is derived from the light one by leaving entries out and overriding some colours, so most
 * cases read both and compare by name. A change to one light value usually reaches the dark half
 * too, and the lists of exceptions here catch an entry that was dropped or overridden by mistake.
 */
import { designTokens } from './designTokens';

/**
 * Six digits are required, so a short form or a colour with an alpha part fails; either letter
 * case passes.
 */
const HEX = /^#[0-9a-fA-F]{6}$/;

describe('design-token set', () => {
  it('has 98 light and 90 dark text styles, equal where both hold a name', () => {
    // The two halves have different key sets, so both are widened to plain records that any name
    // can index.
    const light = designTokens.light.textStyles as Record<string, unknown>;
    const dark = designTokens.dark.textStyles as Record<string, unknown>;
    expect(Object.keys(light)).toHaveLength(98);
    expect(Object.keys(dark)).toHaveLength(90);
    // Eight names are missing from the dark half, which accounts for 98 against 90.
    const lightOnly = Object.keys(light).filter((name) => !(name in dark));
    // Both lists are sorted, so the order of declaration does not matter here.
    expect(lightOnly.sort()).toEqual(
      [
        'titleContentH1',
        'titleContentH2',
        'titleContentH3',
        'titleContentH4',
        'titleContentH5',
        'titleContentH6',
        'metaAuthorsGallery',
        'galleryNumber',
      ].sort(),
    );
    // Walking the dark names is enough, since the light-only ones have no counterpart to compare.
    for (const name of Object.keys(dark)) expect(dark[name]).toEqual(light[name]);
  });

  it.each([
    ['paragraphArticleDefault', 'FiraSans-Regular', 20, 29],
    ['paragraphLeadDefault', 'FiraSans-SemiBold', 20, 29],
    ['titleSinglePostDefault', 'FiraSans-ExtraBold', 32, 37],
    ['titleCardFeatured', 'FiraSans-ExtraBold', 30, 35],
    ['titleSectionDefaultM', 'FiraSans-Bold', 24, 23],
    ['metaLatestNumber', 'FiraSans-SemiBold', 20, 16],
    ['metaAuthorsGallery', 'FiraSans-Regular', 10, 149.00000095367432],
    ['modalDescription', 'FiraSans-Light', 18, 21],
    ['metaColunistName', 'FiraSans-Italic', 16, 19],
    ['metaColumnistName', 'FiraSans-Italic', 16, 19],
    ['erroeMessageTitleSmall', 'FiraSans-SemiBold', 18, 21],
    ['errorMessageTitleSmall', 'FiraSans-SemiBold', 18, 21],
  ])('text style %s is %s %d/%d', (name, fontFamily, fontSize, lineHeight) => {
    const styles = designTokens.light.textStyles as Record<string, unknown>;
    // The whole object is compared without tolerance: an added property fails, and
    // 149.00000095367432 must not be rounded.
    expect(styles[name]).toEqual({ fontFamily, fontSize, lineHeight, letterSpacing: 0 });
  });

  it('keeps Light and Italic faces to their single styles and letter spacing at 0', () => {
    const styles = Object.entries(designTokens.light.textStyles);
    // The full list of names is compared, so a second style in the Light face fails even if
    // modalDescription is unchanged.
    expect(styles.filter(([, s]) => s.fontFamily === 'FiraSans-Light').map(([n]) => n)).toEqual([
      'modalDescription',
    ]);
    expect(styles.filter(([, s]) => s.fontFamily === 'FiraSans-Italic').map(([n]) => n)).toEqual([
      'metaColunistName',
      'metaColumnistName',
    ]);
    expect(styles.every(([, s]) => s.letterSpacing === 0)).toBe(true);
  });

  it('has 135 light and 129 dark colours that differ in exactly 19 values', () => {
    const light = designTokens.light.colors as Record<string, string>;
    const dark = designTokens.dark.colors as Record<string, string>;
    expect(Object.keys(light)).toHaveLength(135);
    expect(Object.keys(dark)).toHaveLength(129);
    // These six absent colours explain 135 against 129; overrides replace existing names and so do
    // not alter the count.
    expect(
      Object.keys(light)
        .filter((name) => !(name in dark))
        .sort(),
    ).toEqual(
      [
        'backgroundHeaderSecondary',
        'metaPhotoAuthorGallery',
        'tagRemoveBorder',
        'galleryIconBackground',
        'galleryBackground',
        'galleryNumber',
      ].sort(),
    );
    // Builds a map from each differing name to its light and dark value. Only the comparison
    // lowers the case: '#223E99' against '#223e99' would count as equal, while the pairs keep the
    // spelling of the source.
    const differing = Object.fromEntries(
      Object.keys(dark)
        .filter((name) => dark[name]!.toLowerCase() !== light[name]!.toLowerCase())
        .map((name) => [name, [light[name], dark[name]]]),
    );
    // A dark override equal to its light value would vanish from this map, and a new one that
    // differs would appear in it, so both need a matching edit here.
    expect(differing).toEqual({
      backgroundHeaderCategoryShow: ['#891a80', '#a12c95'],
      backgroundHeaderPrimaryShow: ['#891a80', '#72166b'],
      backgroundHeaderCategorySport: ['#2a58cb', '#3963c9'],
      backgroundHeaderPrimarySport: ['#2a58cb', '#2146a1'],
      backgroundHeaderPrimary: ['#223E99', '#64223f'],
      backgroundButtonPrimaryShow: ['#891a80', '#72166b'],
      backgroundButtonPrimarySport: ['#2a58cb', '#2146a1'],
      backgroundButtonPrimary: ['#223E99', '#64223f'],
      backgroundSectionPrimaryShow: ['#891a80', '#72166b'],
      backgroundSectionPrimarySport: ['#2a58cb', '#2146a1'],
      stateCategoryVaradeviActive: ['#891a80', '#a12c95'],
      stateCategoryVarezozezActive: ['#2a58cb', '#3963c9'],
      iconRegular: ['#223E99', '#64223f'],
      navigationPrimaryVarezozez: ['#2a58cb', '#3963c9'],
      navigationPrimaryVaradevi: ['#891a80', '#a12c95'],
      tagAddBorder: ['#e2e2e2', '#64223f'],
      tagRemoveLabel: ['#202020', '#ffffff'],
      tagRemoveIcon: ['#64223f', '#ffffff'],
      tagRemoveBackground: ['#ffffff', '#64223f'],
    });
    // Runs over both halves, so the dark overrides are checked for form as well.
    expect([...Object.values(light), ...Object.values(dark)].every((c) => HEX.test(c))).toBe(true);
  });

  it.each([
    ['notificationSwitchDescription', '#9a9a9a'],
    ['backgroundPageDefault', '#ffffff'],
    ['titlePrimary', '#05131e'],
    ['paragraphDefault', '#05131e'],
    ['dividerPrimary', '#64223f'],
    ['stateActive', '#64223f'],
    ['linkInText', '#0094ff'],
    ['overlayPrimary', '#000000'],
    ['navigatinPrimaryPrimary', '#64223f'],
    ['navigationPrimaryPrimary', '#64223f'],
  ])('semantic colour %s is %s in both halves', (name, value) => {
    // Unlike the comparison above, this one is sensitive to letter case.
    expect((designTokens.light.colors as Record<string, string>)[name]).toBe(value);
    expect((designTokens.dark.colors as Record<string, string>)[name]).toBe(value);
  });

  it('has the three token shadows in both halves', () => {
    // The expected records are written out in full instead of being built with `shadow`, so a
    // mix-up of its arguments, such as height and radius, would show. The negative height of
    // bottomNavShadow puts that shadow above its view.
    const expected = {
      shadowModal: {
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 10,
      },
      shadowHeaderDefault: {
        shadowColor: '#000000',
        shadowOpacity: 0.05,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 4,
      },
      bottomNavShadow: {
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowOffset: { width: 0, height: -4 },
        shadowRadius: 10,
      },
    };
    expect(designTokens.light.shadows).toEqual(expected);
    // The dark half holds its own outer object, so equality is by content, not identity.
    expect(designTokens.dark.shadows).toEqual(expected);
  });
});
