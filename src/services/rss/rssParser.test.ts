/*
 * Runs small RSS texts through the real XML parser and checks the items and link that come out,
 * how texts are decoded, and which inputs give an empty result instead of an error.
 */
import { parseRssXml } from './rssParser';

const feed = (items: string, link = '<link>https://partner.example/</link>') =>
  `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>P</title>${link}${items}</channel></rss>`;

describe('parseRssXml', () => {
  it('reads a one-item feed as a list and keeps a numeric guid as text', () => {
    // The guid's attribute is dropped, so its value is a plain string and not an object holding
    // text and attributes.
    const page = parseRssXml(feed('<item><guid isPermaLink="false">1001</guid><title>Jedna</title></item>'));
    expect(page).toEqual({
      items: [{ guid: '1001', title: 'Jedna' }],
      portalLink: 'https://partner.example/',
    });
  });

  it.each([
    ['CDATA', '<title><![CDATA[Vesti <b>dana</b>]]></title>', 'Vesti <b>dana</b>'],
    ['an escaped ampersand', '<title>Pera &amp; Mika</title>', 'Pera & Mika'],
    ['HTML entities outside the XML table', '<title>&scaron;ta je novo&hellip;</title>', 'šta je novo…'],
    ['a numeric reference', '<title>&#269;a&#x161;a</title>', 'čaša'],
  ])('decodes %s', (_label, title, expected) => {
    expect(parseRssXml(feed(`<item><guid>g</guid>${title}</item>`)).items[0]?.title).toBe(expected);
  });

  it.each([
    ['an empty channel', feed('')],
    ['a document without a channel', '<rss version="2.0"></rss>'],
    ['another XML document', '<feed><entry/></feed>'],
  ])('gives no items for %s', (_label, text) => {
    // Well-formed XML of the wrong shape is no error: a missing rss or channel node simply leads
    // to an empty list.
    expect(parseRssXml(text).items).toEqual([]);
  });

  it('gives an empty link when the channel has none', () => {
    expect(parseRssXml(feed('<item><guid>1</guid></item>', '')).portalLink).toBe('');
  });

  it.each([
    ['a cut-off document', '<rss><channel><item><title>x</title>'],
    ['mismatched tags', '<rss><channel></item></channel></rss>'],
  ])('throws for %s', (_label, text) => {
    // The parser is asked to validate first, so broken markup throws.
    expect(() => parseRssXml(text)).toThrow();
  });
});
