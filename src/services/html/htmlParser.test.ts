/*
 * Pins the node trees built from HTML fragments and the plain-text entity decoding. The tree cases
 * compare whole structures, so an extra wrapper, a lost text run or a changed order fails them.
 */
import { decodeHtmlText } from './htmlEntities';
import { MAX_HTML_DEPTH, parseHtml, type ParsedHtmlNode } from './htmlParser';

const text = (content: string): ParsedHtmlNode => ({
  type: 'text',
  name: '',
  attrs: {},
  children: [],
  content,
});
/**
 * Leaves `content` out, as the parser does for elements; the literal type lets the result stand as
 * a ParsedHtmlNode.
 */
const tag = (name: string, children: ParsedHtmlNode[] = [], attrs: Record<string, string> = {}) => ({
  type: 'tag' as const,
  name,
  attrs,
  children,
});

describe('the HTML adapter', () => {
  it.each<[string, string, ParsedHtmlNode[]]>([
    [
      'elements and text, names lower-cased',
      '<P>a <A HREF="/x">b</A></P>',
      [tag('p', [text('a '), tag('a', [text('b')], { href: '/x' })])],
    ],
    ['comments, directives and CDATA dropped', '<!doctype html><!-- c --><![CDATA[x]]>t', [text('t')]],
    [
      'script and style kept as elements with their content',
      '<script>x()</script><style>p{}</style>',
      [tag('script', [text('x()')]), tag('style', [text('p{}')])],
    ],
    ['void elements with no children', 'a<br>b', [text('a'), tag('br'), text('b')]],
    ['unclosed and unknown tags', '<p><blink>x', [tag('p', [tag('blink', [text('x')])])]],
    ['entities, capitals included', '&Scaron;&amp;&eacute;', [text('Š&é')]],
    ['nothing for empty input', '', []],
  ])('%s', (_label, html, nodes) => {
    expect(parseHtml(html)).toEqual(nodes);
  });

  it('keeps the text of nesting past its depth limit, in order, without the extra wrappers', () => {
    const depth = 1000;
    const nodes = parseHtml(`${'<span>'.repeat(depth)}deep${'</span>'.repeat(depth)}<p>after</p>`);
    // Follows first children down to the first node that is not an element. With 1000 spans, the
    // first 64 stay as elements and the other 936 are dropped, leaving "deep" as the child of the
    // 64th.
    let level = nodes[0];
    let levels = 0;
    while (level?.type === 'tag') {
      levels += 1;
      level = level.children[0];
    }
    expect(levels).toBe(MAX_HTML_DEPTH);
    expect(level).toEqual(text('deep'));
    // The paragraph after the deep nesting must still be a top-level sibling, unaffected by the
    // flattening before it.
    expect(nodes[1]).toEqual(tag('p', [text('after')]));
  });

  // Each "<" is escaped before parsing, which is why `<b>` comes back as written.
  it.each([
    ['&#60;', '<'],
    ['&#x3c;', '<'],
    ['&eacute;', 'é'],
    ['&nosuch;', '&nosuch;'],
    ['&scaron;ta je novo&hellip;', 'šta je novo…'],
    ['a <b>tag</b> stays text &amp; more', 'a <b>tag</b> stays text & more'],
    ['', ''],
  ])('decodes the entities of %p, reading no markup', (input, expected) => {
    expect(decodeHtmlText(input)).toBe(expected);
  });
});
