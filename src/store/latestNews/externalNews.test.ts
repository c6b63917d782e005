/*
 * Checks two pure helpers of the external news code: which picture address is taken from an item's
 * HTML, and which tabs come out of a list of partner records. They run on plain values, without a
 * store.
 */
import { buildMicroSiteTabOptions, extractImageUrlFromContentEncoded } from './externalNews';
import type { LatestNewsConfigRecord } from './latestNewsTypes';

describe('extractImageUrlFromContentEncoded', () => {
  // A row holds a label, the HTML and the expected address. In the capitals row the tag pattern
  // ignores case but the `src` pattern does not, so `SRC="x"` is passed over and b.jpg is taken.
  // The script address is matched, then turned down by the web address check.
  it.each([
    ['a double-quoted src', '<p><img src="https://cdn.test/a.jpg" alt="a"></p>', 'https://cdn.test/a.jpg'],
    ['the tag name in capitals', '<IMG SRC="x" src="https://cdn.test/b.jpg">', 'https://cdn.test/b.jpg'],
    [
      'data-src before src: the last one',
      '<img data-src="https://cdn.test/lazy.jpg" src="https://cdn.test/c.jpg">',
      'https://cdn.test/c.jpg',
    ],
    [
      'src before data-src: the last one',
      '<img src="https://cdn.test/c.jpg" data-src="https://cdn.test/lazy.jpg">',
      'https://cdn.test/lazy.jpg',
    ],
    ['a single-quoted src', "<img src='https://cdn.test/d.jpg'>", undefined],
    ['an unquoted src', '<img src=https://cdn.test/d.jpg>', undefined],
    [
      'a first tag without one, then one with',
      '<img src=\'x\'><img src="https://cdn.test/e.jpg">',
      'https://cdn.test/e.jpg',
    ],
    ['a script address', '<img src="javascript:alert(1)">', undefined],
    ['no img tag', '<p>tekst</p>', undefined],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('%s', (_case, html, expected) => {
    expect(extractImageUrlFromContentEncoded(html)).toBe(expected);
  });
});

describe('buildMicroSiteTabOptions', () => {
  it('puts the own portal first, then each kept partner in order, repeated slugs included', () => {
    // The second record has no name, which gives the empty label, and slug `a` comes twice because
    // the builder merges nothing.
    const entries = [
      { slug: 'a', source_portal_name: 'A' },
      { slug: 'b' },
      { slug: 'a', source_portal_name: 'A 2' },
    ] as LatestNewsConfigRecord[];
    expect(buildMicroSiteTabOptions(entries)).toEqual([
      { label: 'Orbel', key: 'default' },
      { label: 'A', key: 'a' },
      { label: '', key: 'b' },
      { label: 'A 2', key: 'a' },
    ]);
  });
});
