/*
 * Checks that the variant names and the font table match one to one, and that the rows agree with
 * what their names say. The names are parsed for size and face, while line heights, which no name
 * carries, are pinned by sample rows. The last case covers the lookup across the shared and the
 * Lumo-only tables.
 */
import { FONTS, FontFaces, FontVariants, LUMO_FONTS, LumoFontVariants, fontStyleFor } from './typography';

describe('typography table', () => {
  it('has exactly one row per variant, 81 on each side, named by the upper-cased value', () => {
    const values = Object.values(FontVariants);
    expect(values).toHaveLength(81);
    // Equal sorted lists rule out both a variant without a row and a row without a variant.
    expect(Object.keys(FONTS).sort()).toEqual([...values].sort());
    for (const [member, value] of Object.entries(FontVariants)) {
      // Only the first letter is raised: 'text20FontBold' belongs to the member Text20FontBold.
      expect(member).toBe(value.charAt(0).toUpperCase() + value.slice(1));
    }
  });

  it('draws every row from the eleven Exo 2 faces with letter spacing 0', () => {
    // A set drops repeats, so two members naming the same face would bring the size below eleven.
    const faces = new Set<string>(Object.values(FontFaces));
    expect(faces.size).toBe(11);
    for (const row of Object.values(FONTS)) {
      expect(faces.has(row.fontFamily)).toBe(true);
      expect(row.letterSpacing).toBe(0);
    }
  });

  it('takes the size and face of each text row from its name', () => {
    // Normal and Regular share one face, as do Semibold and SemiboldLead, so the suffix alone does
    // not identify a face uniquely.
    const faceOf: Record<string, string> = {
      Thin: 'Exo2-Thin',
      Extralight: 'Exo2-ExtraLight',
      Light: 'Exo2-Light',
      Normal: 'Exo2-Regular',
      Regular: 'Exo2-Regular',
      Medium: 'Exo2-Medium',
      Semibold: 'Exo2-SemiBold',
      SemiboldLead: 'Exo2-SemiBold',
      Bold: 'Exo2-Bold',
      Extrabold: 'Exo2-ExtraBold',
      Black: 'Exo2-Black',
      RegularItalic: 'Exo2-Italic',
      SemiboldItalic: 'Exo2-SemiBoldItalic',
    };
    for (const [name, row] of Object.entries(FONTS)) {
      // 'text14FontSemiboldItalic' splits into '14' and 'SemiboldItalic', which calls for size 14
      // in Exo2-SemiBoldItalic.
      const match = /^text(\d+)Font(\w+)$/.exec(name);
      // Headings carry no size in their names and are skipped.
      if (!match) continue;
      // The name is part of the compared list so that a failure shows which row is wrong; a suffix
      // missing from the map gives undefined and fails as well.
      expect([name, row.fontSize, row.fontFamily]).toEqual([name, Number(match[1]), faceOf[match[2]!]]);
    }
  });

  it.each([
    [FontVariants.Text20FontNormal, 'Exo2-Regular', 20, 24],
    [FontVariants.Text20FontRegular, 'Exo2-Regular', 20, 32],
    [FontVariants.Text14FontMedium, 'Exo2-Medium', 14, 16],
    [FontVariants.Text14FontSemiboldItalic, 'Exo2-SemiBoldItalic', 14, 16],
    [FontVariants.Text16FontSemibold, 'Exo2-SemiBold', 16, 20],
    [FontVariants.Text24FontSemibold, 'Exo2-SemiBold', 24, 28],
    [FontVariants.Text24FontBold, 'Exo2-Bold', 24, 28],
    [FontVariants.Text36FontBold, 'Exo2-Bold', 36, 44],
    [FontVariants.Text20FontRegularItalic, 'Exo2-Italic', 20, 32],
    [FontVariants.Text10FontSemibold, 'Exo2-SemiBold', 10, 12],
    [FontVariants.Text48FontThin, 'Exo2-Thin', 48, 48],
    [FontVariants.HeadingsMobileH1, 'Exo2-SemiBold', 40, 48],
    [FontVariants.HeadingsMobileH4, 'Exo2-SemiBold', 28, 36],
    [FontVariants.HeadingsMobileH5, 'Exo2-Bold', 24, 32],
    [FontVariants.HeadingsMobileH6, 'Exo2-Bold', 20, 28],
  ])('%s is %s %d/%d', (variant, fontFamily, fontSize, lineHeight) => {
    // Line height is what separates some rows: Text20FontNormal has 24 and Text20FontRegular 32,
    // with the same face and size.
    expect(FONTS[variant]).toEqual({ fontFamily, fontSize, lineHeight, letterSpacing: 0 });
  });

  it('has a single Thin row and a single size-10 row', () => {
    const rows = Object.entries(FONTS);
    expect(rows.filter(([, r]) => r.fontFamily === 'Exo2-Thin').map(([n]) => n)).toEqual(['text48FontThin']);
    expect(rows.filter(([, r]) => r.fontSize === 10).map(([n]) => n)).toEqual(['text10FontSemibold']);
  });

  it('looks up shared and Lumo-only variants alike, and nothing for an unknown name', () => {
    // `toBe` asks for the very object in the table, so a lookup that returned a copy would fail.
    expect(fontStyleFor(FontVariants.Text16FontBold)).toBe(FONTS[FontVariants.Text16FontBold]);
    expect(fontStyleFor(LumoFontVariants.Text28FontBlack)).toBe(LUMO_FONTS[LumoFontVariants.Text28FontBlack]);
    // Every plain object inherits a `constructor`, so a bare index into the table would return a
    // function here; the lookup must not answer with inherited members.
    expect(fontStyleFor('constructor' as FontVariants)).toBeUndefined();
    // A Lumo-only variant must stay out of the shared table.
    expect(Object.keys(FONTS)).not.toContain(LumoFontVariants.Text10FontRegular);
  });
});
