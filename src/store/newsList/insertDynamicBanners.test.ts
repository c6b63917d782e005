/*
 * Checks after which items the in-feed banners land, when the list comes back untouched, and what
 * a banner entry holds. In the case names F is the number of items before the first banner and S
 * the step between later ones. Most placements are compared in a reduced form: the ids that
 * precede a banner, and the total length.
 */
import type { DynamicBannerRule } from '@/store/banners/bannerTypes';
import { insertDynamicBanners, isDynamicBannerItem, type DynamicBannerItem } from './insertDynamicBanners';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const banner = (n: number) => ({
  label: `in_feed_${n}`,
  app: [{ unit_id: `/unit/${n}`, banner_sizes: [], bannerSizes: ['300x250'] }],
});
/**
 * F and S are typed unknown and the result is cast, so that cases can pass a missing, negative or
 * fractional number.
 */
const rule = (first: unknown, step: unknown, count = 3): DynamicBannerRule =>
  ({
    banners: Array.from({ length: count }, (_, i) => banner(i + 1)),
    elements_number_first_placeholder: first,
    elements_number_step: step,
  }) as DynamicBannerRule;

/** The ids after which a banner stands, in order, and the entry count. */
const shape = (list: readonly unknown[]) => {
  const after: number[] = [];
  list.forEach((entry, index) => {
    // Takes the id from the entry just before the banner, so it relies on an item standing there;
    // two banners in a row would give undefined.
    if (isDynamicBannerItem(entry)) after.push((list[index - 1] as { id: number }).id);
  });
  return { after, length: list.length };
};

describe('insertDynamicBanners', () => {
  // Steps are counted in the list that already holds the first banner. With F 3 and S 5 that
  // banner is entry 4, so the next follows entry 9, which is item 8. With only 8 items it would
  // end the list and is removed, leaving 9 entries.
  it.each([
    ['F 3, S 5, three banners, 20 items', rule(3, 5), 20, [3, 8, 13], 23],
    ['F 3, S 5, two banners', rule(3, 5, 2), 20, [3, 8], 22],
    ['the banner that would stand last dropped', rule(3, 5), 8, [3], 9],
    ['a list shorter than F', rule(5, 5), 4, [], 4],
    ['a list of exactly F items', rule(4, 5), 4, [], 4],
    ['S 1: one after every item while banners remain', rule(3, 1, 4), 10, [3, 4, 5, 6], 14],
    ['S 0: the first one only', rule(3, 0), 20, [3], 21],
    ['S missing: the first one only', rule(3, undefined), 20, [3], 21],
    ['S negative: the first one only', rule(3, -2), 20, [3], 21],
    ['S not a whole number: the first one only', rule(3, 2.5), 20, [3], 21],
    ['F 0: after items S + 1 and 2 × S + 1', rule(0, 5), 20, [6, 11, 16], 23],
    ['F missing: none', rule(undefined, 5), 20, [], 20],
  ])('%s', (_label, configuration, n, after, length) => {
    expect(shape(insertDynamicBanners(items(n), configuration, true))).toEqual({ after, length });
  });

  it.each([
    ['the flag is off', rule(3, 5), false],
    ['there is no configuration', undefined, true],
    ['the configuration is an empty answer', [] as [], true],
    ['the configuration has no banners', rule(3, 5, 0), true],
  ])('gives the same list back when %s', (_label, configuration, enabled) => {
    const list = items(20);
    // The same list object must come back, not an equal copy.
    expect(insertDynamicBanners(list, configuration, enabled)).toBe(list);
  });

  it('builds an entry from the label and the first app unit, and one without a list of units', () => {
    // F 1 and S 1 put the banners after items 1 and 2. Item 3 stays last, so neither banner is
    // dropped as a trailing one. The second has text where a list of units belongs and keeps only
    // its type and label.
    const configuration = {
      ...rule(1, 1, 0),
      banners: [banner(1), { label: 'in_feed_2', app: 'none' }],
    } as unknown as DynamicBannerRule;
    const list = items(3);
    const result = insertDynamicBanners(list, configuration, true);
    expect(result.filter(isDynamicBannerItem)).toEqual<DynamicBannerItem[]>([
      {
        type: 'dynamic_banner',
        label: 'in_feed_1',
        unit_id: '/unit/1',
        banner_sizes: [],
        bannerSizes: ['300x250'],
      },
      { type: 'dynamic_banner', label: 'in_feed_2' },
    ]);
    expect(list).toEqual(items(3));
  });

  it('keeps the entries it placed before when the list grows by a page, so their rows stay drawn', () => {
    // Both calls must use this one rule object: entries are remembered per banner definition, and
    // a second rule built with the same numbers would get new ones.
    const configuration = rule(3, 5);
    const firstPage = items(20);
    const before = insertDynamicBanners(firstPage, configuration, true);
    // The first twenty items are the same objects as before, and only items 21 to 40 are added.
    const after = insertDynamicBanners([...firstPage, ...items(40).slice(20)], configuration, true);
    expect(after.slice(0, before.length)).toEqual(before);
    // Equal content would not be enough here, because a new object for a banner would draw its row
    // anew.
    before.forEach((entry, index) => expect(after[index]).toBe(entry));
  });
});
