import type { ArticleFeeds, ArticleRecord } from '@/store/article/articleTypes';
import { isRecord } from '@/services/text/valueHelpers';
import {
  ContentBlockOrderTypes,
  ContentBlockTypes,
  ExternalSupportedBlocksMap,
  isInBlockTable,
} from '../blockVocabulary';

// A landing page arrives as a tree of rows and columns whose leaves are blocks, beside a pool
// of article feeds and a pool of banner slots. The block list draws one flat list: this walk
// turns the tree into it, in document order.

type Node = Record<string, unknown>;

/** A content block as sent, with the teasers of its feed. */
export type ContentPageBlock = Node & { type: typeof ContentBlockTypes.CONTENT; articles: ArticleRecord[] };
/** A TV-programme or content-exchange block, as sent. */
export type ExternalPageBlock = Node & { type: typeof ContentBlockTypes.EXTERNAL_CONTENT; id: string };
/** A matched banner slot: the page banner's `app` fields with its label. */
export type BannerPageBlock = Node & { type: typeof ContentBlockTypes.BANNER; label: string };

/** One entry of a flattened landing page. */
export type PageBlock = ContentPageBlock | ExternalPageBlock | BannerPageBlock;

/** What the walk reads of a page (the under-article section has the same three parts). */
export type PageContentRecord = {
  rows?: readonly unknown[] | null;
  articles?: ArticleFeeds | null;
  banners?: readonly unknown[] | null;
  /** A page still arriving (see `LandingPageRecord`): whether its banners came whole. */
  partial?: { bannersWhole: boolean };
};

export const checkIsSupportedExternalBlock = (id: unknown, type: unknown): boolean =>
  type === ContentBlockTypes.EXTERNAL_CONTENT && isInBlockTable(ExternalSupportedBlocksMap, id);

export const getRows = (record: PageContentRecord | null | undefined): readonly unknown[] =>
  Array.isArray(record?.rows) ? record.rows : [];

/** Feed ids and labels are compared as JSON values: 7 and "7" are two ids. */
const jsonKey = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
};
const isObject = (value: unknown) => typeof value === 'object' && value !== null;
const sameJson = (a: unknown, b: unknown) =>
  a === b || (isObject(a) && isObject(b) && jsonKey(a) === jsonKey(b));

const teasersOf = (value: unknown): ArticleRecord[] => {
  if (Array.isArray(value)) return value as ArticleRecord[];
  if (isRecord(value) && Array.isArray(value.articles)) return value.articles as ArticleRecord[];
  return [];
};

type Walk = {
  output: PageBlock[];
  feeds: readonly unknown[] | Record<string, unknown>;
  /** The list form's entries by feed id, in list order. */
  entriesById: Map<string, unknown[]>;
  /** Per feed id, how many of its entries earlier blocks took; absent without duplication. */
  counters?: Map<string, number>;
  pool: Node[];
  /** Set for a page still arriving: the walk ends at the first leaf whose data may be missing. */
  partial?: { bannersWhole: boolean; ended: boolean };
};

const isFeedList = (feeds: Walk['feeds']): feeds is readonly unknown[] => Array.isArray(feeds);

const indexFeeds = (feeds: Walk['feeds']) => {
  const byId = new Map<string, unknown[]>();
  if (!isFeedList(feeds)) return byId;
  for (const entry of feeds) {
    if (!isRecord(entry)) continue;
    const key = jsonKey(entry.feed_id);
    const entries = byId.get(key);
    if (entries) entries.push(entry);
    else byId.set(key, [entry]);
  }
  return byId;
};

const feedEntriesOf = (walk: Walk, feedId: unknown): unknown[] => walk.entriesById.get(jsonKey(feedId)) ?? [];

const contentArticles = (walk: Walk, node: Node): ArticleRecord[] => {
  const feedId = node.feed_id;
  if (walk.counters) {
    const key = jsonKey(feedId);
    const taken = walk.counters.get(key) ?? 0;
    const entry = feedEntriesOf(walk, feedId)[taken];
    if (entry === undefined) return [];
    walk.counters.set(key, taken + 1);
    return teasersOf(entry);
  }
  const { feeds } = walk;
  if (isFeedList(feeds)) return teasersOf(feedEntriesOf(walk, feedId)[0]);
  return teasersOf(feeds[String(feedId)]);
};

const placeBanner = (walk: Walk, node: Node) => {
  const banner = walk.pool.find((candidate) => sameJson(candidate.label, node.label));
  if (!banner || typeof banner.label !== 'string' || banner.label === '') return;
  const { label } = banner;
  walk.output.push({ ...(isRecord(banner.app) ? banner.app : {}), label, type: ContentBlockTypes.BANNER });
  // Each page banner is placed once, at its first slot.
  walk.pool = walk.pool.filter((candidate) => !sameJson(candidate.label, label));
};

/** Whether a leaf of a page still arriving may draw otherwise once the rest has come. */
const mayChange = (walk: Walk, node: Node): boolean => {
  if (node.type === ContentBlockTypes.BANNER) return walk.partial?.bannersWhole !== true;
  if (node.type !== ContentBlockTypes.CONTENT) return false;
  const { feeds } = walk;
  if (!isFeedList(feeds)) return !Object.hasOwn(feeds, String(node.feed_id));
  const entries = feedEntriesOf(walk, node.feed_id);
  return entries[walk.counters?.get(jsonKey(node.feed_id)) ?? 0] === undefined;
};

const visitLeaf = (walk: Walk, node: Node) => {
  if (walk.partial && mayChange(walk, node)) {
    walk.partial.ended = true;
    return;
  }
  if (checkIsSupportedExternalBlock(node.id, node.type)) {
    walk.output.push(node as ExternalPageBlock);
  } else if (node.type === ContentBlockTypes.CONTENT) {
    walk.output.push({ ...node, type: ContentBlockTypes.CONTENT, articles: contentArticles(walk, node) });
  } else if (node.type === ContentBlockTypes.BANNER) {
    placeBanner(walk, node);
  }
};

// Depth first; anything that is not a record, and a container whose content is no list, adds nothing.
const visit = (walk: Walk, nodes: readonly unknown[]) => {
  for (const node of nodes) {
    if (walk.partial?.ended === true) return;
    if (!isRecord(node)) continue;
    if (node.type === ContentBlockOrderTypes.ROW || node.type === ContentBlockOrderTypes.COLUMN) {
      if (Array.isArray(node.content)) visit(walk, node.content);
    } else {
      visitLeaf(walk, node);
    }
  }
};

export const processContent = (
  record: PageContentRecord,
  output: PageBlock[],
  articleDuplication: boolean,
): void => {
  const sent = record.articles;
  const feeds: Walk['feeds'] = Array.isArray(sent) ? [...sent] : isRecord(sent) ? sent : {};
  let counters: Map<string, number> | undefined;
  if (articleDuplication && Array.isArray(feeds)) {
    counters = new Map();
    for (const entry of feeds) if (isRecord(entry)) counters.set(jsonKey(entry.feed_id), 0);
  }
  const pool = (Array.isArray(record.banners) ? record.banners : []).filter(isRecord);
  const partial = record.partial && { bannersWhole: record.partial.bannersWhole, ended: false };
  visit({ output, feeds, entriesById: indexFeeds(feeds), counters, pool, partial }, getRows(record));
};

/** The page's entries in order; none for a missing record or an empty row list. */
export const processPageContent = (
  record: PageContentRecord | null | undefined,
  articleDuplication: boolean,
): PageBlock[] => {
  const output: PageBlock[] = [];
  if (!record || getRows(record).length === 0) return output;
  processContent(record, output, articleDuplication);
  return output;
};
