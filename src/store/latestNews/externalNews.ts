import { isWebAddress } from '@/services/rss/webAddress';
import { ArticleDataTypes } from '../enums';
import type { FeedItem, LatestNewsConfigRecord, MicroSiteTabOption } from './latestNewsTypes';
import { OWN_PORTAL_TAB } from './externalLatestNewsConfigSaga';

/** The own portal's tab, always first. */
export const DEFAULT_MICROSITES_TAB = OWN_PORTAL_TAB;

/** A partner's RSS item made ready for a card. */
export type ExternalNewsItem = {
  id: string;
  type: `${ArticleDataTypes.SOFT_IMPORT}`;
  title: string;
  /** ISO 8601 in UTC; absent when the feed's date is missing or unreadable. */
  source_modified_at?: string;
  source_name: string;
  article_url: string;
  source_url: string;
  imageUrl?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The tabs: the own portal's first, then one per kept partner, in order. */
export const buildMicroSiteTabOptions = (
  entries: readonly LatestNewsConfigRecord[],
): MicroSiteTabOption[] => [
  DEFAULT_MICROSITES_TAB,
  ...entries.map((entry) => ({ label: entry.source_portal_name ?? '', key: entry.slug })),
];

const IMG_TAG = /<img\b[^>]*>/gi;
const SRC_VALUE = /src="([^">]+)"/g;

/**
 * The picture of an item: in the first `img` tag holding a double-quoted `src`, the last such
 * value. Single-quoted or unquoted values are not read; nothing but a web address is given.
 */
export const extractImageUrlFromContentEncoded = (html: unknown): string | undefined => {
  if (typeof html !== 'string' || html === '') return undefined;
  for (const [tag] of html.matchAll(IMG_TAG)) {
    const values = [...tag.matchAll(SRC_VALUE)].map((match) => match[1] ?? '');
    if (values.length === 0) continue;
    const last = values[values.length - 1]!;
    return isWebAddress(last) ? last : undefined;
  }
  return undefined;
};

/** An RFC 822 date as ISO 8601 in UTC; nothing for a missing or unreadable one. */
const isoDate = (value: unknown): string | undefined => {
  const raw = text(value);
  if (raw === '') return undefined;
  const date = new Date(raw);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
};

export const normalizeExternalNewsItem = (
  item: FeedItem,
  source_name: string,
  source_url: string,
): ExternalNewsItem => {
  const link = text(item.link);
  return {
    id: text(item.guid),
    type: ArticleDataTypes.SOFT_IMPORT,
    title: text(item.title),
    source_modified_at: isoDate(item.pubDate),
    source_name,
    article_url: isWebAddress(link) ? link : '',
    source_url: isWebAddress(source_url) ? source_url : '',
    imageUrl: extractImageUrlFromContentEncoded(item['content:encoded']),
  };
};
