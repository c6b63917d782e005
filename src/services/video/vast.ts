import { XMLParser } from 'fast-xml-parser';
import { isWebAddress } from './webAddress';

// A VAST answer of the pre-roll's ad server, read for the address of its first media file.
// Anything else it says (tracking, companions, wrappers) is left to a full ad SDK.

const LISTS = new Set(['Ad', 'Creative', 'MediaFile']);

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  trimValues: true,
  isArray: (name) => LISTS.has(name),
});

type XmlNode = Record<string, unknown>;

const asNode = (value: unknown): XmlNode | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as XmlNode) : undefined;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  const node = asNode(value);
  return typeof node?.['#text'] === 'string' ? node['#text'].trim() : '';
};

/** The first media file of the first linear creative; null for anything that is not such a VAST. */
export const firstVastMediaFile = (xml: string): string | null => {
  let document: XmlNode | undefined;
  try {
    document = asNode(parser.parse(xml));
  } catch {
    return null;
  }
  for (const ad of asList(asNode(document?.VAST)?.Ad)) {
    const inline = asNode(asNode(ad)?.InLine);
    for (const creative of asList(asNode(inline?.Creatives)?.Creative)) {
      const files = asList(asNode(asNode(asNode(creative)?.Linear)?.MediaFiles)?.MediaFile);
      const first = files.map(textOf).find((address) => address !== '');
      if (first !== undefined) return isWebAddress(first) ? first : null;
    }
  }
  return null;
};
