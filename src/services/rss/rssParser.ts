import { decodeHtmlText } from '@/services/html/htmlEntities';
import { XMLParser } from 'fast-xml-parser';

// One page of a partner portal's RSS 2.0 feed, read into plain records: the channel's link and
// its items, each a record of its child elements by name with their texts.

const ITEM_PATH = 'rss.channel.item';

const parser = new XMLParser({
  ignoreDeclaration: true,
  ignoreAttributes: true,
  // A guid "1001" stays the text it is; dates and titles are never read as numbers.
  parseTagValue: false,
  processEntities: true,
  htmlEntities: true,
  // A feed with one item still gives a list.
  isArray: (_name, path) => String(path) === ITEM_PATH,
});

export type RssItem = Record<string, unknown>;
export type RssPage = { items: RssItem[]; portalLink: string };

type Node = Record<string, unknown>;

const asNode = (value: unknown): Node | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Node) : undefined;

// Named entities the parser's own table lacks ("&scaron;", "&hellip;") are decoded here.
const decodeTexts = (value: unknown): unknown => {
  if (typeof value === 'string') return decodeHtmlText(value);
  if (Array.isArray(value)) return value.map(decodeTexts);
  const node = asNode(value);
  if (!node) return value;
  return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, decodeTexts(child)]));
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The items and channel link of a feed text. A document without `rss` → `channel` gives no
 * items; a text the parser refuses throws, so the caller's load fails.
 */
export const parseRssXml = (text: string): RssPage => {
  if (typeof text !== 'string') throw new Error('The feed is no text');
  const document = asNode(parser.parse(text, true));
  const channel = asNode(asNode(document?.rss)?.channel);
  const items = Array.isArray(channel?.item) ? channel.item : [];
  return {
    items: items.flatMap((item) => {
      const node = asNode(decodeTexts(item));
      return node ? [node] : [];
    }),
    portalLink: textOf(decodeTexts(channel?.link)).trim(),
  };
};
