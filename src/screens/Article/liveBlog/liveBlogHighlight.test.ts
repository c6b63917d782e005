/*
 * Checks the colours and badge key for known, unknown and missing highlights, and that colour sets
 * are shared and not rebuilt.
 */
import { lightColors as lightPalette } from '@/theme/palettes/lightColors';

const lightColors = lightPalette.colors;
import { getEntryColor, getHighlightTextKey } from './liveBlogHighlight';

describe('highlights', () => {
  // `urgent` is not a known highlight and `undefined` is a missing one; both must give the same
  // result as `none`.
  it.each([
    [
      'breaking',
      lightColors.defaultRed700,
      lightColors.defaultRed700,
      lightColors.defaultWhite,
      'article:liveBlog.breakingEntry',
    ],
    [
      'featured',
      lightColors.primary600,
      lightColors.primary600,
      lightColors.defaultWhite,
      'article:liveBlog.featuredEntry',
    ],
    ['none', lightColors.defaultWhite, '', lightColors.primary1000, undefined],
    ['urgent', lightColors.defaultWhite, '', lightColors.primary1000, undefined],
    [undefined, lightColors.defaultWhite, '', lightColors.primary1000, undefined],
  ])('%j: card %s, badge %j, title %s, badge text %j', (highlight, card, badge, title, key) => {
    // The expected title colour is listed twice because the description must match it.
    const colors = getEntryColor(lightColors, highlight);
    expect([colors.card, colors.highlightBadge, colors.title, colors.description]).toEqual([
      card,
      badge,
      title,
      title,
    ]);
    expect(getHighlightTextKey(highlight)).toBe(key);
  });

  it('makes each colour set once per palette and highlight', () => {
    // `toBe` compares identity, so equal colours in a newly built object would fail. The second
    // check shows that an unknown highlight shares the set of `none`.
    expect(getEntryColor(lightColors, 'breaking')).toBe(getEntryColor(lightColors, 'breaking'));
    expect(getEntryColor(lightColors, 'urgent')).toBe(getEntryColor(lightColors, 'none'));
  });
});
