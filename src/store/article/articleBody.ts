import { decodeHtmlText } from '@/services/html/htmlEntities';
import { parseHtml, type ParsedHtmlNode } from '@/services/html/htmlParser';
import { isRecord } from '@/services/text/valueHelpers';
import type { BannerSlot, DynamicBannerRule } from '@/store/banners/bannerTypes';
import { ArticleBodyTypes, ArticleBodyTypesParseMap } from '../enums/articleTypes';
import { SupportedHtmlTags } from './htmlTags';
import {
  bannersOf,
  shouldInsertPrimaryBannerHandler,
  shouldInsertStepBannerHandler,
  type BannerIndex,
  type BannerRule,
} from '@/store/banners/bannerCountRules';

// Preparing an article body for drawing: HTML blocks cleaned and parsed into node lists, and
// in-text banners placed between the body's elements by the count rules of the in-text
// banner configuration. Both families' article screens and the live blog call these.

export type { ParsedHtmlNode };
export type { BannerIndex, BannerRule };

/** An in-text banner, as a block between blocks or as a node inside a rich-text block. */
export type InTextBanner = { block_type: ArticleBodyTypes.DYNAMIC_BANNER; content: BannerSlot };

/** A node of a prepared rich-text block: parsed HTML, or a banner placed between its nodes. */
export type BodyNode = ParsedHtmlNode | InTextBanner;

/** A block of an article's body, as sent; fields other than `block_type` depend on its kind. */
export type ArticleBodyBlock = { block_type?: unknown; [field: string]: unknown };

/** A body block after preparation: parsed kinds carry their node list in `value`. */
export type PreparedBodyBlock = ArticleBodyBlock | InTextBanner;

/**
 * The in-text banner configuration. A count the platform did not send stays absent: a missing
 * first position places no banner at all, which is not the same as 0.
 */
export type InTextBannerConfig = DynamicBannerRule;

export const LT_PLACEHOLDER = '__LT_PLACEHOLDER__';

// Entities the last decoding step leaves alone: quotes are the parser's (a decoded quote
// would end an attribute value early), capitals too.
const LOWER_CASE_ENTITY = /&[#a-z0-9]+;/g;
const QUOTE_ENTITY = /^&(quot|apos|#0*3[49]|#x0*2[27]);$/;

/** Cleans an HTML text for parsing, step by step in a fixed order. */
export const removeUnwantedCharactersFromString = (html: string): string =>
  html
    .replace(/[\t\n]/g, ' ')
    .replace(/<!--[\s\S]*?-->/g, (comment) => (comment.includes('\r') ? comment : ''))
    .replace(/&nbsp;/g, ' ')
    .replace(/ alt /g, ' ')
    .replace(/&gt;/g, '>')
    .replace(/&lt;/g, LT_PLACEHOLDER)
    .replace(/&mdash;/g, '\u2014')
    .replace(LOWER_CASE_ENTITY, (entity) => {
      if (QUOTE_ENTITY.test(entity)) return entity;
      // A less-than sign that was text must never open a tag, however it was written.
      return decodeHtmlText(entity).replace(/</g, LT_PLACEHOLDER);
    })
    .replace(/&amp;/g, '&');

const isTextNode = (node: BodyNode): node is ParsedHtmlNode & { type: 'text' } =>
  'type' in node && node.type === 'text';

/** Turns the less-than placeholders of every text node, at any depth, back into "<" (in place). */
export const restorePlaceholdersForLessThan = (nodes: readonly BodyNode[]): void => {
  const stack = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop() as BodyNode;
    if (isTextNode(node) && typeof node.content === 'string' && node.content.includes(LT_PLACEHOLDER)) {
      node.content = node.content.split(LT_PLACEHOLDER).join('<');
    }
    if ('children' in node && Array.isArray(node.children)) {
      for (const child of node.children) stack.push(child);
    }
  }
};

/**
 * How an element draws its children: each on a row of its own (the body's top level, a div
 * or blockquote, a list's items), as a list item's content, or as one run of text.
 */
type ChildLayout = 'rows' | 'item' | 'text';

const ROW_CONTAINERS = new Set<string>([
  SupportedHtmlTags.DIV,
  SupportedHtmlTags.BLOCKQUOTE,
  SupportedHtmlTags.UL,
  SupportedHtmlTags.OL,
]);

/** Elements that flow inside a line of text, next to which a blank is a word space. */
const INLINE_ELEMENTS = new Set<string>([
  SupportedHtmlTags.ANCHOR,
  SupportedHtmlTags.BOLD,
  SupportedHtmlTags.STRONG,
  SupportedHtmlTags.ITALIC,
  SupportedHtmlTags.EMPHASIZED,
  SupportedHtmlTags.SPAN,
  SupportedHtmlTags.BR,
  'u',
  's',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
]);

const layoutOf = (name: string): ChildLayout =>
  ROW_CONTAINERS.has(name) ? 'rows' : name === SupportedHtmlTags.LI ? 'item' : 'text';

const hasChildren = (node: BodyNode): node is BodyNode & { children: BodyNode[] } =>
  'children' in node && Array.isArray(node.children);

const isElement = (node: BodyNode | undefined, name: string): boolean =>
  node !== undefined && 'type' in node && node.type === 'tag' && node.name === name;

const isBlank = (node: BodyNode | undefined): boolean =>
  node !== undefined && isTextNode(node) && (node.content ?? '').trim() === '';

/** Text, or an element that flows with it: what a blank beside it separates as a space. */
const isInline = (node: BodyNode | undefined): boolean =>
  node !== undefined &&
  'type' in node &&
  ((node.type === 'text' && !isBlank(node)) || (node.type === 'tag' && INLINE_ELEMENTS.has(node.name)));

/** Line breaks and blanks at either end of a run of text draw only an empty line. */
const trimEdgeBreaks = <N extends BodyNode>(nodes: N[]): N[] => {
  const edge = (node: N | undefined) => isElement(node, SupportedHtmlTags.BR) || isBlank(node);
  let first = 0;
  let last = nodes.length;
  while (first < last && edge(nodes[first])) first += 1;
  while (last > first && edge(nodes[last - 1])) last -= 1;
  return first === 0 && last === nodes.length ? nodes : nodes.slice(first, last);
};

const tidy = <N extends BodyNode>(nodes: readonly N[], layout: ChildLayout): N[] => {
  const cleaned = nodes
    .map((node) =>
      hasChildren(node) && node.children.length > 0
        ? { ...node, children: tidy(node.children, layoutOf('name' in node ? node.name : '')) }
        : node,
    )
    .filter(
      (node) =>
        !(
          hasChildren(node) &&
          node.children.length === 0 &&
          (isElement(node, SupportedHtmlTags.PARAGRAPH) ||
            // A line break of its own, between rows, is no line of text.
            (layout === 'rows' && isElement(node, SupportedHtmlTags.BR)))
        ),
    );
  // Blank text between rows (the line feeds and indents between block elements) is no row;
  // in a list item it is kept only where it separates words.
  const spaced = cleaned.filter((node, index) => {
    if (!isBlank(node)) return true;
    if (layout === 'rows') return false;
    if (layout === 'item') return isInline(cleaned[index - 1]) && isInline(cleaned[index + 1]);
    return true;
  });
  return layout === 'rows' ? spaced : trimEdgeBreaks(spaced);
};

/**
 * A new list for drawing, depth first: paragraphs left empty go (also those that held only
 * line breaks or empty paragraphs), and so do line breaks that stand alone between rows or at
 * either end of a run of text; a line break inside a run stays and draws a new line. Blank
 * text between rows goes too, so it neither draws an empty row nor counts as an element.
 * Other text and other elements stay.
 */
export const cleanEmptyParagraphsAndBreaklines = <N extends BodyNode>(nodes: readonly N[]): N[] =>
  tidy(nodes, 'rows');

/** The node list of one HTML text, cleaned, parsed and tidied. */
export const prepareHtml = (html: unknown): ParsedHtmlNode[] => {
  if (typeof html !== 'string' || html === '') return [];
  const nodes = parseHtml(removeUnwantedCharactersFromString(html));
  restorePlaceholdersForLessThan(nodes);
  return cleanEmptyParagraphsAndBreaklines(nodes);
};

const isParsedKind = (kind: unknown): boolean =>
  typeof kind === 'string' && ArticleBodyTypesParseMap[kind as ArticleBodyTypes] === true;

export type PreparedBlockOutcome = { block: ArticleBodyBlock; error?: unknown };

/**
 * One block prepared in its own guard: a block whose HTML cannot be prepared gets an empty
 * node list, and the failure is handed back for the caller to report.
 */
export const prepareBodyBlock = (block: ArticleBodyBlock): PreparedBlockOutcome => {
  if (!isRecord(block) || !isParsedKind(block.block_type)) return { block };
  const source = block.block_type === ArticleBodyTypes.ANTRFILE ? block.content : block.value;
  try {
    return { block: { ...block, value: prepareHtml(source) } };
  } catch (error) {
    return { block: { ...block, value: [] }, error };
  }
};

/**
 * A body block ready for drawing: a rich-text, Antrfile or live-blog block gets the node list
 * of its HTML in `value` (an Antrfile keeps its `content`); other blocks come back unchanged.
 */
export const parseBodyItem = (block: ArticleBodyBlock): ArticleBodyBlock => prepareBodyBlock(block).block;

const isRichText = (block: unknown): block is ArticleBodyBlock & { value: BodyNode[] } =>
  isRecord(block) && block.block_type === ArticleBodyTypes.RICH_TEXT_EDITOR && Array.isArray(block.value);

export const isInTextBanner = (item: unknown): item is InTextBanner =>
  isRecord(item) && item.block_type === ArticleBodyTypes.DYNAMIC_BANNER;

/**
 * One banner pass over a body: every top-level node of a rich-text block and every other
 * block is one element; after each element for which `rule` holds, the next banner of the
 * configuration is placed (inside the rich-text block when the element is one of its nodes).
 * Banners placed by this pass are not counted. Rich-text blocks are copied, others passed on.
 */
export const insertBanners = (
  blocks: readonly PreparedBodyBlock[],
  config: InTextBannerConfig | null | undefined,
  rule: BannerRule,
  bannerIndex: BannerIndex,
  startCount = 0,
): PreparedBodyBlock[] => {
  if (!Array.isArray(blocks)) return [];
  const banners = bannersOf(config);
  if (!config || banners.length === 0) return [...blocks];
  let count = startCount;
  const bannerAfterNext = (): InTextBanner | undefined => {
    count += 1;
    if (!rule(count, config, bannerIndex)) return undefined;
    const content = banners[bannerIndex.current] as BannerSlot;
    bannerIndex.current += 1;
    return { block_type: ArticleBodyTypes.DYNAMIC_BANNER, content };
  };
  const output: PreparedBodyBlock[] = [];
  for (const block of blocks) {
    if (isRichText(block)) {
      const nodes: BodyNode[] = [];
      for (const node of block.value) {
        nodes.push(node);
        const banner = bannerAfterNext();
        if (banner) nodes.push(banner);
      }
      output.push({ ...block, value: nodes });
    } else {
      output.push(block);
      const banner = bannerAfterNext();
      if (banner) output.push(banner);
    }
  }
  return output;
};

/** The body without an in-text banner at its very end (also as the last node of a last rich-text block). */
export const removeTrailingBannerHandler = (blocks: readonly PreparedBodyBlock[] | null | undefined) => {
  if (!Array.isArray(blocks) || blocks.length === 0) return [];
  const last = blocks[blocks.length - 1];
  if (isInTextBanner(last)) return blocks.slice(0, -1);
  if (isRichText(last) && last.value.length > 0 && isInTextBanner(last.value[last.value.length - 1])) {
    return [...blocks.slice(0, -1), { ...last, value: last.value.slice(0, -1) }];
  }
  return [...blocks];
};

/** Both banner passes over prepared blocks, then the trailing banner removed. */
export const placeInTextBanners = (
  blocks: readonly PreparedBodyBlock[],
  config: InTextBannerConfig | null | undefined,
): PreparedBodyBlock[] => {
  const bannerIndex: BannerIndex = { current: 0 };
  const first = insertBanners(blocks, config, shouldInsertPrimaryBannerHandler, bannerIndex);
  const stepped = insertBanners(first, config, shouldInsertStepBannerHandler, bannerIndex);
  return removeTrailingBannerHandler(stepped);
};

export type PreparedBody = { blocks: PreparedBodyBlock[]; errors: unknown[] };

/**
 * A whole body prepared: each block in its own guard (a failing block keeps its place with an
 * empty node list), entries that are no block skipped, then the banners placed over the rest.
 * The failures come back for the caller to report.
 */
export const prepareArticleBody = (
  body: unknown,
  config: InTextBannerConfig | null | undefined,
): PreparedBody => {
  if (!Array.isArray(body)) return { blocks: [], errors: [] };
  const errors: unknown[] = [];
  const blocks = body.filter(isRecord).map((block) => {
    const outcome = prepareBodyBlock(block);
    if (outcome.error !== undefined) errors.push(outcome.error);
    return outcome.block;
  });
  try {
    return { blocks: placeInTextBanners(blocks, config), errors };
  } catch (error) {
    // The blocks are drawn without banners rather than not at all.
    return { blocks, errors: [...errors, error] };
  }
};
