/*
 * Checks the layout tables and the merge functions as plain data, without drawing a component. The
 * first block pins the elements of each variant per area and what an unknown variant gets. The
 * second pins how a variant's styles and fonts combine with its parent's, and that the drawing
 * hook returns a cached record. That hook can be called outside a component because it uses no
 * React state.
 */
import { FontVariants } from '@/theme/typography';

import { PostCardVariants as V } from '../postCardVariants';
import {
  GeneratedVariants,
  SmallCardVariant,
  inheritOrDefaultStyles,
  postCardLayoutOf,
  postCardSpecificAreaOf,
  useInheritOrDefaultStyles,
} from './postCardLayouts';

const F = FontVariants;
/**
 * Plain strings in place of enum members make these rows fail when an enum value changes, instead
 * of changing along with it.
 */
const STANDARD_BOTTOM = ['categoryElement', 'divider', 'time', 'divider', 'commentBalloon'];
const STANDARD_MIDDLE = ['subTitle', 'titleWithBadges'];

describe('post card layouts', () => {
  // In a row, undefined means the layout lacks the member, while [] means it has an empty list.
  // The last column tells whether the four empty thumbnail corners are there.
  it.each([
    [V.SMALL, ['thumbnail'], undefined, STANDARD_MIDDLE, STANDARD_BOTTOM, true],
    [V.BIG, ['thumbnail'], undefined, STANDARD_MIDDLE, STANDARD_BOTTOM, true],
    [V.FEATURED_BIG, ['thumbnail'], undefined, STANDARD_MIDDLE, STANDARD_BOTTOM, true],
    [
      V.LATEST_NEWS,
      ['thumbnail'],
      ['timeBadge'],
      STANDARD_MIDDLE,
      ['categoryElement', 'divider', 'commentBalloon'],
      true,
    ],
    [V.LINKED, ['leftBorderDecorator'], undefined, ['title'], [], false],
    [
      V.SMALL_CARD_WITHOUT_THUMBNAIL,
      undefined,
      ['timeBadge', 'categoryElement', 'divider', 'commentBalloon'],
      STANDARD_MIDDLE,
      [],
      false,
    ],
    [
      V.BREAKING_NEWS,
      ['thumbnail'],
      ['liveBadge', 'breakingBadge'],
      ['subTitle', 'title'],
      STANDARD_BOTTOM,
      true,
    ],
    [V.INVERT_BIG_CARD_SPECIAL, ['thumbnail'], undefined, STANDARD_MIDDLE, STANDARD_BOTTOM, true],
    [V.BIG_CARD_IN_VIDEO_BLOCK_HEADER, ['thumbnail'], undefined, STANDARD_MIDDLE, STANDARD_BOTTOM, true],
    [V.SMALL_CARD_IN_VIDEO_BLOCK, ['thumbnail'], [], STANDARD_MIDDLE, STANDARD_BOTTOM, true],
    [V.SMALL_CARD_WITH_LEAD_NUMBER, ['leadNumber'], [], STANDARD_MIDDLE, STANDARD_BOTTOM, false],
    [
      V.MOST_COMMENTED,
      ['commentBalloonWithAction', 'divider'],
      [],
      ['title'],
      ['categoryElement', 'divider', 'time'],
      false,
    ],
  ])('%s', (variant, lead, top, middle, bottom, corners) => {
    const layout = postCardLayoutOf(variant);
    expect(layout.leadAreaElements).toEqual(lead);
    // An empty array is truthy, so a row with [] still expects `top: []`; only undefined leaves
    // the key out.
    expect(layout.metaInfoAreaElements).toEqual({ ...(top ? { top } : {}), middle, bottom });
    expect(layout.thumbnailAreaElements).toEqual(
      corners ? { topLeft: [], topRight: [], bottomLeft: [], bottomRight: [] } : undefined,
    );
  });

  // 'constructor' is a name every plain object inherits, so a bare table lookup would find a
  // function there instead of nothing.
  it.each([['unknown'], [''], [undefined], ['constructor']])(
    'an unknown variant %p gets the small layout, no area, no styles and no fonts',
    (variant) => {
      expect(postCardLayoutOf(variant)).toBe(SmallCardVariant);
      expect(postCardSpecificAreaOf(variant, 'thumbnailAreaElements')).toBeUndefined();
      // The table does have a small entry, yet no margin comes back: the fallback to the small
      // card holds for layouts, not for styles.
      expect(inheritOrDefaultStyles(variant, { small: { margin: 1 } })).toEqual({ styles: {}, fonts: {} });
    },
  );

  it('has all twelve variants and a copy of the big layout for the featured card', () => {
    expect(Object.keys(GeneratedVariants)).toHaveLength(12);
    // Compares identity, as the two layouts have equal content.
    expect(GeneratedVariants[V.FEATURED_BIG]).not.toBe(GeneratedVariants[V.BIG]);
    expect(postCardSpecificAreaOf(V.LINKED, 'thumbnailAreaElements')).toBeUndefined();
    expect(postCardSpecificAreaOf(V.SMALL, undefined)).toBeUndefined();
  });
});

describe('style and font inheritance', () => {
  // The parent has one key that the child overrides, one that it lacks and one nested value.
  const table = {
    [V.BIG]: { marginTop: 16, flexDirection: 'column' as const, shadow: { x: 1 } },
    [V.FEATURED_BIG]: { marginTop: 0 },
  };

  it('lays the variant own entry over its parent one level deep, nested values whole', () => {
    // The own 0 wins over the parent's 16, so the merge goes by key and not by truthiness.
    expect(inheritOrDefaultStyles(V.FEATURED_BIG, table).styles).toEqual({
      marginTop: 0,
      flexDirection: 'column',
      shadow: { x: 1 },
    });
    // This variant has no entry in the table, so the result is its parent's entry alone.
    expect(inheritOrDefaultStyles(V.INVERT_BIG_CARD_SPECIAL, table).styles).toEqual(table[V.BIG]);
    // Guards the shared table: a merge that wrote into the child's entry would leave
    // `flexDirection` and `shadow` here.
    expect(table[V.FEATURED_BIG]).toEqual({ marginTop: 0 });
  });

  // Both variants that serve as parents have an entry here, so an empty result shows that neither
  // was used.
  it.each([[V.BREAKING_NEWS], [V.MOST_COMMENTED]])('%s inherits nothing', (variant) => {
    expect(
      inheritOrDefaultStyles(variant, { [V.SMALL]: { margin: 1 }, [V.BIG]: { margin: 2 } }).styles,
    ).toEqual({});
  });

  it.each([
    [V.LATEST_NEWS, { title: F.Text16FontSemibold, time: F.Text12FontNormal, timeBadge: F.Text12FontMedium }],
    [V.BIG_CARD_IN_VIDEO_BLOCK_HEADER, { title: F.Text24FontSemibold, timeBadge: F.Text12FontSemibold }],
    [V.SMALL_CARD_WITHOUT_THUMBNAIL, { title: F.Text18FontSemibold, time: F.Text12FontNormal }],
    [V.FEATURED_BIG, { title: F.Text20FontSemibold, subTitle: F.Text16FontMedium }],
    [V.SMALL_CARD_WITH_LEAD_NUMBER, { leadNumber: F.Text48FontMedium, title: F.Text16FontSemibold }],
  ])('fonts of %s after inheritance', (variant, expected) => {
    // `toMatchObject` checks just the listed keys. For the video block header the title is its
    // own, while `timeBadge` comes from the big card.
    expect(inheritOrDefaultStyles(variant, {}).fonts).toMatchObject(expected);
  });

  // Neither variant has a parent or a `timeBadge` entry of its own, so nothing can supply one.
  it.each([[V.MOST_COMMENTED], [V.BREAKING_NEWS]])('%s has no time-badge font', (variant) => {
    expect(inheritOrDefaultStyles(variant, {}).fonts.timeBadge).toBeUndefined();
  });

  it('gives drawing the same merged record for a table and variant', () => {
    // Identity matters here: memoised children compare props by reference.
    expect(useInheritOrDefaultStyles(V.FEATURED_BIG, table)).toBe(
      useInheritOrDefaultStyles(V.FEATURED_BIG, table),
    );
    expect(useInheritOrDefaultStyles(V.FEATURED_BIG, table).styles).toEqual(
      inheritOrDefaultStyles(V.FEATURED_BIG, table).styles,
    );
  });
});
