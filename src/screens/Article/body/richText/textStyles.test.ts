/*
 * Checks which font variant a chain of tags leads to, for the Orbel and Lumo tables side by side.
 * The tables are passed to getTextStylesFrom directly, so the results do not depend on the build
 * the tests run as.
 */
import { FontVariants, LumoFontVariants } from '@/theme/typography';

import { getLastTag, getTextStylesFrom, LUMO_TEXT_STYLES, ORBEL_TEXT_STYLES } from './textStyles';

const F = FontVariants;
const L = LumoFontVariants;

describe('getTextStyles', () => {
  // Each row holds an ancestry, then the Orbel and the Lumo variant. Paragraph tags drop out and
  // the rest is sorted and joined, so strong and em give "emstrong" in either order. ['p', 'em',
  // 'i'] gives "emi", which has no entry and falls back to the paragraph variant.
  it.each([
    [['p'], F.Text20FontRegular, F.Text20FontRegular],
    [[], F.Text20FontRegular, F.Text20FontRegular],
    [['a'], F.Text20FontRegular, F.Text20FontRegular],
    [['p', 'strong'], F.Text20FontSemiboldLead, L.Text20FontBoldLead],
    [['p', 'a', 'strong'], F.Text20FontSemiboldLead, L.Text20FontBoldLead],
    [['p', 'strong', 'em'], F.Text20FontSemiboldItalic, F.Text20FontSemibold],
    [['p', 'em', 'strong'], F.Text20FontSemiboldItalic, F.Text20FontSemibold],
    [['i', 'b'], F.Text20FontSemiboldItalic, F.Text20FontRegularItalic],
    [['h2', 'em'], F.HeadingsMobileH2, F.HeadingsMobileH2],
    [['p', 'h3', 'a', 'strong'], F.HeadingsMobileH3, F.HeadingsMobileH3],
    [['p', 'em', 'i'], F.Text20FontRegular, F.Text20FontRegular],
    [['p', 'strong', 'strong'], F.Text20FontRegular, F.Text20FontRegular],
    [['p', 'u'], F.Text20FontRegular, F.Text20FontRegular],
    [['ol', 'li', 'p', 'em'], F.Text20FontRegularItalic, F.Text20FontRegularItalic],
    [['span', 'b'], F.Text20FontSemiboldLead, L.Text20FontBoldLead],
  ])('%j gives %s (Orbel) and %s (Lumo)', (ancestry, orbel, lumo) => {
    expect(getTextStylesFrom(ORBEL_TEXT_STYLES, ancestry)).toBe(orbel);
    expect(getTextStylesFrom(LUMO_TEXT_STYLES, ancestry)).toBe(lumo);
  });

  it('takes an absent ancestry as empty, and the last tag of none as none', () => {
    expect(getTextStylesFrom(ORBEL_TEXT_STYLES, undefined)).toBe(F.Text20FontRegular);
    expect(getLastTag(undefined)).toBeUndefined();
    expect(getLastTag(['p', 'a'])).toBe('a');
  });
});
