/*
 * Checks how a page's tree of rows and columns is flattened into one list of blocks, with teasers
 * and banners filled in from their pools. Small builders make the nodes, and `summary` shortens
 * each resulting entry to a string, so a table case can state its whole expected order in one
 * line. Separate tests cover what the summary hides: copied fields, the untouched input, empty
 * records and the check for external blocks.
 */
import {
  checkIsSupportedExternalBlock,
  processPageContent,
  type PageBlock,
  type PageContentRecord,
} from './processPageContent';

/**
 * The feed id defaults to the name, so `block('A')` asks for feed "A", while `block('first', 7)`
 * asks for the number 7.
 */
const block = (name: string, feed: unknown = name) => ({
  type: 'content_block',
  id: 'small_cards_block',
  name,
  feed_id: feed,
});
/**
 * A slot carries only a label; the banner's data comes from the pool entry with the same label.
 * That entry leaves the pool once placed, so a second slot "x" adds nothing.
 */
const slot = (label: string) => ({ type: 'banner', label });
/**
 * Rows and columns add no entry themselves; the walk goes through their content depth first, which
 * gives document order.
 */
const row = (...content: unknown[]) => ({ type: 'row', content });
const column = (...content: unknown[]) => ({ type: 'column', content });
const teasers = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * The unit and sizes sit under `app`, since only those fields and the label reach the placed
 * banner.
 */
const poolBanner = (label: string) => ({
  label,
  app: { unit_id: `/unit/${label}`, banner_sizes: ['300x250'] },
});

/** Each entry in short: a block's name with its teaser ids, a banner's label, an external block's id. */
const summary = (entries: PageBlock[]) =>
  entries.map((entry) => {
    // A block without teasers ends at the colon: "third:" means that the block was kept but its
    // feed had nothing for it.
    if (entry.type === 'content_block')
      return `${String(entry.name)}:${entry.articles.map((a) => a.id).join(',')}`;
    if (entry.type === 'banner') return `banner:${entry.label}`;
    return `external:${entry.id}`;
  });

/**
 * Each case holds a title, the page record, the duplication flag and the expected summary. With
 * duplication on and a feed list, a counter per feed id hands out entries in turn: of three blocks
 * on feed 7 with two entries, the first takes entry 0, the second entry 1, and the third finds
 * none. With it off, each block reads entry 0. Ids are compared as JSON, so 7 and "7" differ in a
 * list, but feeds keyed by id are looked up by text and both find the same entry.
 */
const CASES: [string, PageContentRecord, boolean, string[]][] = [
  [
    'nested rows and columns in document order, the banner where its slot is',
    {
      rows: [row(column(block('A'), block('B')), column(block('C'))), slot('x')],
      articles: [
        { feed_id: 'A', articles: teasers(1) },
        { feed_id: 'B', articles: teasers(2) },
        { feed_id: 'C', articles: teasers(3) },
      ],
      banners: [poolBanner('x')],
    },
    false,
    ['A:1', 'B:2', 'C:3', 'banner:x'],
  ],
  [
    'two blocks of feed 7 without duplication: both get the first entry',
    {
      rows: [block('first', 7), block('second', 7)],
      articles: [
        { feed_id: 7, articles: teasers(1) },
        { feed_id: 7, articles: teasers(2) },
      ],
    },
    false,
    ['first:1', 'second:1'],
  ],
  [
    'three blocks of feed 7 with duplication and two entries: one each, then none; "7" is another feed',
    {
      rows: [block('first', 7), block('second', 7), block('third', 7), block('text', '7')],
      articles: [
        { feed_id: 7, articles: teasers(1) },
        { feed_id: 7, articles: teasers(2) },
        { feed_id: '7', articles: teasers(3) },
      ],
    },
    true,
    ['first:1', 'second:2', 'third:', 'text:3'],
  ],
  [
    'feeds keyed by id, with duplication on: looked up by text, the first entry every time',
    {
      rows: [block('first', 7), block('second', '7')],
      articles: { '7': { feed_id: 7, articles: teasers(1) } },
    },
    true,
    ['first:1', 'second:1'],
  ],
  [
    'a plain teaser list under a feed id, and a feed that is missing',
    { rows: [block('plain', 12), block('missing', 99)], articles: { '12': teasers(4, 5) } },
    false,
    ['plain:4,5', 'missing:'],
  ],
  [
    'a label placed once, at its first slot; unmatched and empty labels place nothing',
    {
      rows: [slot('x'), block('A'), slot('x'), slot('nowhere'), slot('')],
      articles: [],
      banners: [poolBanner('x'), poolBanner('')],
    },
    false,
    ['banner:x', 'A:'],
  ],
  [
    'supported external blocks as sent; an unknown external id and an "epg" content-typed block differ',
    {
      rows: [
        { type: 'external_content_block', id: 'epg' },
        { type: 'external_content_block', id: 'weather' },
        { type: 'external_content_block', id: 'CEX' },
        { type: 'external_content_block', id: 'cex' },
        { type: 'content_block', id: 'epg', name: 'epgAsBlock', feed_id: 'none' },
      ],
    },
    false,
    ['external:epg', 'external:cex', 'epgAsBlock:'],
  ],
  [
    'containers without a content list, nodes that are no records and unknown leaf types add nothing',
    {
      rows: [
        { type: 'row' },
        { type: 'column', content: 'no list' },
        null,
        'text',
        5,
        { type: 'paragraph', id: 'x' },
        row(null, block('survivor')),
      ],
    },
    false,
    ['survivor:'],
  ],
  ['an empty row list', { rows: [], articles: [{ feed_id: 'A', articles: teasers(1) }] }, true, []],
  [
    'a page still arriving: up to the first block whose feed has not come',
    {
      rows: [
        row(
          column(block('A'), { type: 'external_content_block', id: 'epg' }),
          column(block('B'), block('A')),
        ),
      ],
      articles: [{ feed_id: 'A', articles: teasers(1) }],
      partial: { bannersWhole: false },
    },
    false,
    ['A:1', 'external:epg'],
  ],
  [
    'a page still arriving, with duplication: up to the block whose entry of the feed has not come',
    {
      rows: [block('first', 7), block('second', 7), block('other', 8)],
      articles: [
        { feed_id: 8, articles: teasers(3) },
        { feed_id: 7, articles: teasers(1) },
      ],
      partial: { bannersWhole: true },
    },
    true,
    ['first:1'],
  ],
  [
    'a page still arriving, feeds keyed by id: a key of every object is no feed',
    {
      rows: [block('A'), block('proto', 'hasOwnProperty')],
      articles: { A: teasers(1) },
      partial: { bannersWhole: true },
    },
    false,
    ['A:1'],
  ],
  [
    'a page still arriving: up to the first slot while the banners may go on, past it once whole',
    {
      rows: [block('A'), slot('x'), slot('y'), block('B')],
      articles: [
        { feed_id: 'A', articles: teasers(1) },
        { feed_id: 'B', articles: teasers(2) },
      ],
      banners: [poolBanner('x')],
      partial: { bannersWhole: false },
    },
    false,
    ['A:1'],
  ],
  [
    'a page still arriving with its banners whole: slots as on the whole page',
    {
      rows: [block('A'), slot('x'), slot('y'), block('B')],
      articles: [
        { feed_id: 'A', articles: teasers(1) },
        { feed_id: 'B', articles: teasers(2) },
      ],
      banners: [poolBanner('x')],
      partial: { bannersWhole: true },
    },
    false,
    ['A:1', 'banner:x', 'B:2'],
  ],
];

describe('processPageContent', () => {
  // In the cases with `partial`, the walk stops at the first leaf that could still change, and
  // later leaves are dropped even if their data is there. With blocks on feeds 7, 7 and 8 and one
  // entry each for 7 and 8, the second block lacks its entry, so only "first:1" remains. A banner
  // slot stops the walk until `bannersWhole` is true; after that an unmatched slot is just
  // skipped.
  it.each(CASES)('%s', (_label, record, duplication, expected) => {
    expect(summary(processPageContent(record, duplication))).toEqual(expected);
  });

  it('copies a content block whole with its teasers, and builds a banner entry from the app fields', () => {
    // The title and the null field stand for extra data that the walk does not read but must carry
    // over.
    const node = {
      type: 'content_block',
      id: 'latest_news',
      feed_id: 'A',
      title: 'Najnovije',
      brand_colors: null,
    };
    const record = {
      rows: [node, slot('x')],
      articles: [{ feed_id: 'A', articles: teasers(1) }],
      banners: [poolBanner('x')],
    };
    const [content, banner] = processPageContent(record, false);
    expect(content).toEqual({ ...node, articles: teasers(1) });
    // The teasers go onto a copy; writing to the node would change the caller's page record.
    expect(node).not.toHaveProperty('articles');
    // The `app` fields are lifted to the top level, with the label and type set over them.
    expect(banner).toEqual({ unit_id: '/unit/x', banner_sizes: ['300x250'], label: 'x', type: 'banner' });
  });

  // With no record or no rows the function returns before it reads feeds or banners, and the
  // result is an empty array, not null.
  it.each([undefined, null, {}])('gives an empty list for %p', (record) => {
    expect(processPageContent(record as PageContentRecord, true)).toEqual([]);
  });

  // Both the type and the id must match. Ids are case-sensitive, so "Epg" fails, and a name that
  // objects merely inherit, such as "hasOwnProperty", is not a table entry.
  it.each([
    ['epg', 'external_content_block', true],
    ['cex', 'external_content_block', true],
    ['cex', 'content_block', false],
    ['Epg', 'external_content_block', false],
    ['hasOwnProperty', 'external_content_block', false],
  ])('checkIsSupportedExternalBlock(%p, %p) is %p', (id, type, expected) => {
    expect(checkIsSupportedExternalBlock(id, type)).toBe(expected);
  });
});
