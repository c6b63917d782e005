/*
 * Checks how an article body becomes drawable blocks: HTML clean-up and parsing first, then the
 * placing of in-text banners, then whole bodies with unusable entries. Small builders make the
 * expected nodes, images, paragraphs and banner slots. The placement cases run the full
 * preparation and squeeze the result into one line of text, so that a row shows body, rule and
 * outcome side by side.
 */
import type { ParsedHtmlNode } from '@/services/html/htmlParser';
import type { BannerSlot } from '../banners/bannerTypes';
import {
  cleanEmptyParagraphsAndBreaklines,
  parseBodyItem,
  placeInTextBanners,
  prepareArticleBody,
  prepareHtml,
  removeTrailingBannerHandler,
  type InTextBannerConfig,
  type PreparedBodyBlock,
} from './articleBody';

/**
 * The empty `name`, `attrs` and `children` are spelled out because `toEqual` compares the parser's
 * whole node.
 */
const text = (content: string): ParsedHtmlNode => ({
  type: 'text',
  name: '',
  attrs: {},
  children: [],
  content,
});
/**
 * `as const` keeps `type` the literal 'tag'; widened to string, the result would not fit
 * `ParsedHtmlNode`. `content` is left out, which `toEqual` treats the same as undefined.
 */
const tag = (name: string, children: ParsedHtmlNode[] = [], attrs: Record<string, string> = {}) => ({
  type: 'tag' as const,
  name,
  attrs,
  children,
});

describe('HTML clean-up and parsing', () => {
  // Each row is a label, the HTML and the expected nodes. The order of the clean-up steps decides
  // several of them. In `&lt;b&gt;` the less-than becomes a placeholder before parsing and "<"
  // only afterwards, so `<b>` stays text. In `&amp;amp;` the entity step decodes the first five
  // characters to "&", which leaves `&amp;`, and the last step turns that into a single "&".
  it.each<[string, string, ParsedHtmlNode[]]>([
    ['escaped tags stay text', '<p>&lt;b&gt;</p>', [tag('p', [text('<b>')])]],
    ['a doubly escaped ampersand ends as one', '<p>&amp;amp;</p>', [tag('p', [text('&')])]],
    ['" alt " between spaces goes, leaving one space', '<p>a alt b</p>', [tag('p', [text('a b')])]],
    ['tabs and line feeds become spaces', '<p>a\tb\nc</p>', [tag('p', [text('a b c')])]],
    ['comments go', '<p>a<!-- note -->b</p>', [tag('p', [text('ab')])]],
    [
      'a comment holding a carriage return stays for the parser to drop',
      '<p>a<!-- x\ry -->b</p>',
      [tag('p', [text('a'), text('b')])],
    ],
    [
      'empty paragraphs, paragraphs of line breaks and lone breaks vanish',
      '<p></p><p><br></p><br><p><p></p></p>',
      [],
    ],
    [
      'a line break inside a paragraph stays between its two text nodes',
      '<p>Prva linija<br>Druga linija</p>',
      [tag('p', [text('Prva linija'), tag('br'), text('Druga linija')])],
    ],
    [
      'line breaks and blanks at either end of a paragraph go, two inside stay',
      '<p><br> a<br><br>b <br></p>',
      [tag('p', [text(' a'), tag('br'), tag('br'), text('b ')])],
    ],
    [
      'the line feeds between paragraphs are no nodes',
      '<p>a</p>\n<p>b</p>\n\n<h2>c</h2>\n',
      [tag('p', [text('a')]), tag('p', [text('b')]), tag('h2', [text('c')])],
    ],
    [
      'blanks between list items and inside wrappers go, a space between words stays',
      '<ul>\n  <li>a</li>\n</ul><div>\n<p><b>x</b> <i>y</i></p>\n</div>',
      [
        tag('ul', [tag('li', [text('a')])]),
        tag('div', [tag('p', [tag('b', [text('x')]), text(' '), tag('i', [text('y')])])]),
      ],
    ],
    [
      'in a list item a blank beside a nested list goes, between words it stays',
      '<li><b>a</b> <i>b</i> <ul><li>c</li></ul></li>',
      [
        tag('li', [
          tag('b', [text('a')]),
          text(' '),
          tag('i', [text('b')]),
          tag('ul', [tag('li', [text('c')])]),
        ]),
      ],
    ],
    ['capital entities are left for the parser', '<p>&Scaron;umadija</p>', [tag('p', [text('Šumadija')])]],
    ['nbsp and mdash', '<p>a&nbsp;&mdash;&nbsp;b</p>', [tag('p', [text('a \u2014 b')])]],
    [
      'a decoded less-than never opens a tag',
      '<p>&#60;embed url=&quot;https://x.test/v&quot;&#62;</p>',
      [tag('p', [text('<embed url="https://x.test/v">')])],
    ],
    ['hexadecimal less-than too', '<p>&#x3c;i&#x3e;</p>', [tag('p', [text('<i>')])]],
    [
      "quote entities inside attributes are the parser's",
      '<a title="&quot;x&#34;">t</a>',
      [tag('a', [text('t')], { title: '"x"' })],
    ],
    ['unknown entities stay', '<p>&nosuch; &#x;</p>', [tag('p', [text('&nosuch; &#x;')])]],
    [
      'script and style stay as elements for the renderer to drop',
      '<script>a&lt;b</script>',
      [tag('script', [text('a<b')])],
    ],
  ])('%s', (_label, html, nodes) => {
    // The whole chain runs here: clean, parse, restore the placeholders, tidy. Trimming at
    // paragraph ends removes whole nodes only, which is why ' a' and 'b ' keep their spaces in the
    // expected lists.
    expect(prepareHtml(html)).toEqual(nodes);
  });

  it('tidies nested lists depth first and keeps other empty elements', () => {
    // Children are tidied before their parent is judged: the inner `br` is trimmed from the
    // paragraph, which is then empty and goes too. The empty `span` stays, since only paragraphs
    // and line breaks between rows are dropped, and the last `br` goes because the top level is
    // laid out as rows.
    const nodes = [tag('div', [tag('p', [tag('br')]), tag('span')]), text('x'), tag('br')];
    expect(cleanEmptyParagraphsAndBreaklines(nodes)).toEqual([tag('div', [tag('span')]), text('x')]);
  });

  // The third entry is the expected `value` alone. An Antrfile is read from `content`, the other
  // parsed kinds from `value`, and a source that is not a string gives an empty list rather than
  // an error.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'rich text from its value',
      { block_type: 'RichTextEditor', value: '<p>a</p>' },
      [tag('p', [text('a')])],
    ],
    [
      'an Antrfile from its content, which it keeps',
      { block_type: 'Antrfile', title: 'T', content: '<p>a</p>' },
      [tag('p', [text('a')])],
    ],
    ['a live blog from its value', { block_type: 'LiveBlog', value: 'x' }, [text('x')]],
    [
      'a value that is not text as an empty list',
      { block_type: 'RichTextEditor', value: { html: '<p>a</p>' } },
      [],
    ],
    ['an Antrfile content that is a number as an empty list', { block_type: 'Antrfile', content: 7 }, []],
  ])('prepares %s', (_label, block, value) => {
    // Spreading the block first also proves that its other fields survive, such as an Antrfile's
    // `title` and `content`.
    expect(parseBodyItem(block)).toEqual({ ...block, value });
  });

  it('passes other blocks on as they are', () => {
    const image = { block_type: 'ImageWithCaption', value: '<p>not html</p>' };
    // `toBe` asks for the very same object: a kind that is not parsed is passed on without a copy,
    // even when its `value` looks like HTML.
    expect(parseBodyItem(image)).toBe(image);
    expect(parseBodyItem({ value: '<p>a</p>' })).toEqual({ value: '<p>a</p>' });
  });
});

/**
 * `describeBody` prints only the last character of `unit_id`, so `n` has to be a single digit.
 */
const slot = (n: number): BannerSlot => ({
  label: 'dynamic_in_text',
  app: [{ unit_id: `/in_text_${n}`, banner_sizes: ['300x250'] }],
});
const FOUR = [1, 2, 3, 4].map(slot);
/**
 * An undefined count leaves its key out altogether, as when the platform did not send it. A
 * missing first position places no banner, while 0 still allows step banners.
 */
const config = (first: number | undefined, step: number | undefined, banners = FOUR): InTextBannerConfig => ({
  banners,
  ...(first === undefined ? {} : { elements_number_first_placeholder: first }),
  ...(step === undefined ? {} : { elements_number_step: step }),
});
/**
 * `n` is what `describeBody` prints for the block.
 */
const image = (n: number) => ({ block_type: 'ImageWithCaption', n });
const images = (count: number) => Array.from({ length: count }, (_, index) => image(index + 1));
/**
 * `paragraphs(2)` gives `<p>1</p><p>2</p>`, with nothing between the paragraphs.
 */
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, index) => `<p>${index + 1}</p>`).join('');

/** The body as a line: "1 2 [1] 3", a rich-text block's paragraphs as {p1 p2}. */
const describeBody = (blocks: readonly unknown[]): string =>
  blocks
    .map((item) => {
      // Items may be blocks or, on the recursive call, nodes inside a rich-text block; banners
      // occur in both places and are therefore tested first.
      const block = item as Record<string, unknown>;
      if (block.block_type === 'DynamicBanner') {
        return `[${String((block.content as BannerSlot).app[0]?.unit_id).slice(-1)}]`;
      }
      // A node prints as its name and the text of its first child, so `<p>1</p>` reads "p1".
      if (block.type === 'tag')
        return `${String(block.name)}${(block.children as ParsedHtmlNode[])[0]?.content ?? ''}`;
      if (block.block_type === 'RichTextEditor' && Array.isArray(block.value))
        return `{${describeBody(block.value)}}`;
      // An Antrfile ends up here as well, so its node list is not spelled out and it needs an `n`
      // of its own.
      return String(block.n);
    })
    .join(' ');

const prepared = (body: unknown[], rule: InTextBannerConfig | null | undefined) =>
  describeBody(prepareArticleBody(body, rule).blocks);

describe('in-text banner placement', () => {
  // F is the first position and S the step. With F 2 and S 3 the first pass puts banner 1 after
  // element 2. The second pass counts that banner as an element, so 5 and 8 are its counts 6 and
  // 9, where banners 2 and 3 follow. With F 0 and S 3 nothing shifts the count: banners fall after
  // 4 and 7, and the one after 7 is removed because it ends the body.
  it.each<[string, unknown[], InTextBannerConfig | null | undefined, string]>([
    [
      'F 2, S 3, four banners over ten elements',
      images(10),
      config(2, 3),
      '1 2 [1] 3 4 5 [2] 6 7 8 [3] 9 10',
    ],
    ['F 2, S 3, two banners', images(10), config(2, 3, FOUR.slice(0, 2)), '1 2 [1] 3 4 5 [2] 6 7 8 9 10'],
    ['exactly F elements: the trailing banner goes', images(3), config(3, 2), '1 2 3'],
    ['F 0: step banners after S + 1, 2S + 1', images(7), config(0, 3), '1 2 3 4 [1] 5 6 7'],
    ['S 0: the first banner only', images(8), config(2, 0), '1 2 [1] 3 4 5 6 7 8'],
    ['S missing: the first banner only', images(8), config(2, undefined), '1 2 [1] 3 4 5 6 7 8'],
    ['S below 0: the first banner only', images(8), config(2, -1), '1 2 [1] 3 4 5 6 7 8'],
    ['S not whole: the first banner only', images(8), config(2, 1.5), '1 2 [1] 3 4 5 6 7 8'],
    ['F missing: no banner', images(8), config(undefined, 2), '1 2 3 4 5 6 7 8'],
    ['empty banners', images(8), config(2, 2, []), '1 2 3 4 5 6 7 8'],
    ['no configuration', images(8), undefined, '1 2 3 4 5 6 7 8'],
    [
      'five paragraphs back to back, F 3',
      [{ block_type: 'RichTextEditor', value: paragraphs(5) }],
      config(3, 10),
      '{p1 p2 p3 [1] p4 p5}',
    ],
    [
      'five paragraphs on lines of their own, F 3: the line feeds count for nothing',
      [{ block_type: 'RichTextEditor', value: `\n${paragraphs(5).split('</p>').join('</p>\n')}` }],
      config(3, 10),
      '{p1 p2 p3 [1] p4 p5}',
    ],
    [
      'an image as element 3',
      [{ block_type: 'RichTextEditor', value: paragraphs(2) }, image(3), image(4)],
      config(3, 10),
      '{p1 p2} 3 [1] 4',
    ],
    [
      'an Antrfile counts once',
      [{ block_type: 'Antrfile', content: paragraphs(4), n: 'A' }, image(2), image(3)],
      config(2, 10),
      'A 2 [1] 3',
    ],
    [
      'an empty rich-text block counts for nothing',
      [{ block_type: 'RichTextEditor', value: '' }, image(1), image(2), image(3)],
      config(2, 10),
      '{} 1 2 [1] 3',
    ],
  ])('%s', (_label, body, rule, expected) => {
    // Each top-level node of a rich-text block counts as one element and the count runs on into
    // the next block: two paragraphs and an image make three. An empty rich-text block has no
    // nodes and so adds nothing.
    expect(prepared(body, rule)).toBe(expected);
  });

  it('removes a banner at the end of the last rich-text block, and nothing else', () => {
    const banner = { block_type: 'DynamicBanner', content: slot(1) } as PreparedBodyBlock;
    // The banner is the last node inside the block, not a block of its own; only that node may go,
    // and the block keeps its text.
    const rich = { block_type: 'RichTextEditor', value: [text('a'), banner] } as PreparedBodyBlock;
    expect(removeTrailingBannerHandler([image(1), rich])).toEqual([
      image(1),
      { ...rich, value: [text('a')] },
    ]);
    // Only the very end is looked at, so a banner in front of an image stays.
    expect(removeTrailingBannerHandler([banner, image(1)])).toEqual([banner, image(1)]);
    expect(removeTrailingBannerHandler(undefined)).toEqual([]);
    expect(placeInTextBanners([], config(1, 1))).toEqual([]);
  });
});

describe('a whole body', () => {
  it('skips entries that are no block and keeps the rest, whatever the body holds', () => {
    // null and the bare string are no records and are dropped; an object without `block_type` is
    // one, so it stays as it is.
    const body = [null, { value: 'no kind' }, { block_type: 'RichTextEditor', value: '<p>a</p>' }, 'text'];
    expect(prepareArticleBody(body, undefined)).toEqual({
      blocks: [{ value: 'no kind' }, { block_type: 'RichTextEditor', value: [tag('p', [text('a')])] }],
      errors: [],
    });
    // A body that is not a list returns early, before the banner rule is used, and is not reported
    // as an error.
    expect(prepareArticleBody('not a list', config(1, 1))).toEqual({ blocks: [], errors: [] });
  });
});
