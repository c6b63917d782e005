import { isLumoBuild } from '@/config/buildSettings';
import type { ParsedHtmlNode } from '@/services/html/htmlTypes';
import { ListSupportedTagsMap, SupportedHtmlTags, TextSupportedTagsMap } from '@/store/article/htmlTags';
import { FontVariants, LumoFontVariants, type AppFontVariant } from '@/theme/typography';

// Which typeface a piece of body text takes, from the tags it stands in (outermost first).

/** An ancestry: the tag names a node is drawn with, outermost first. */
export type Ancestry = readonly string[];

export type TextStyleKey =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'p'
  | 'span'
  | 'i'
  | 'em'
  | 'emstrong'
  | 'b'
  | 'strong'
  | 'bi'
  | 'bspan'
  | 'ispan';

export type TextStyleTable = Readonly<Record<TextStyleKey, AppFontVariant>>;

const HEADINGS = {
  h1: FontVariants.HeadingsMobileH1,
  h2: FontVariants.HeadingsMobileH2,
  h3: FontVariants.HeadingsMobileH3,
  h4: FontVariants.HeadingsMobileH4,
  h5: FontVariants.HeadingsMobileH5,
  h6: FontVariants.HeadingsMobileH6,
} as const;

export const ORBEL_TEXT_STYLES: TextStyleTable = {
  ...HEADINGS,
  p: FontVariants.Text20FontRegular,
  span: FontVariants.Text20FontRegular,
  i: FontVariants.Text20FontRegularItalic,
  em: FontVariants.Text20FontRegularItalic,
  emstrong: FontVariants.Text20FontSemiboldItalic,
  b: FontVariants.Text20FontSemiboldLead,
  strong: FontVariants.Text20FontSemiboldLead,
  bi: FontVariants.Text20FontSemiboldItalic,
  bspan: FontVariants.Text20FontSemiboldLead,
  ispan: FontVariants.Text20FontRegularItalic,
};

export const LUMO_TEXT_STYLES: TextStyleTable = {
  ...HEADINGS,
  p: FontVariants.Text20FontRegular,
  span: FontVariants.Text20FontRegular,
  i: FontVariants.Text20FontRegularItalic,
  em: FontVariants.Text20FontRegularItalic,
  emstrong: FontVariants.Text20FontSemibold,
  b: LumoFontVariants.Text20FontBoldLead,
  strong: LumoFontVariants.Text20FontBoldLead,
  bi: FontVariants.Text20FontRegularItalic,
  bspan: LumoFontVariants.Text20FontBoldLead,
  ispan: FontVariants.Text20FontRegularItalic,
};

/** Chosen once, when the app starts, by the build's family. */
export const TEXT_STYLES: TextStyleTable = isLumoBuild() ? LUMO_TEXT_STYLES : ORBEL_TEXT_STYLES;

const LIST_TAGS = new Set<string>(Object.values(ListSupportedTagsMap));

const entryOf = (table: TextStyleTable, key: string): AppFontVariant =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as TextStyleKey] : table.p;

/** The variant of a text piece with this ancestry, in the given table. */
export const getTextStylesFrom = (
  table: TextStyleTable,
  parentsInOrder?: Ancestry | null,
): AppFontVariant => {
  const tags = (parentsInOrder ?? []).filter((tag) => tag !== SupportedHtmlTags.PARAGRAPH);
  if (tags.length === 0) return table.p;
  if (tags.length === 1) {
    const [only] = tags as [string];
    return only === SupportedHtmlTags.ANCHOR ? table.p : entryOf(table, only);
  }
  const heading = tags.find((tag) => tag.startsWith('h'));
  if (heading !== undefined) return entryOf(table, heading);
  let key = tags
    .filter((tag) => !LIST_TAGS.has(tag))
    .sort()
    .join('');
  if (key.startsWith(SupportedHtmlTags.ANCHOR)) key = key.slice(1);
  return entryOf(table, key);
};

/** The variant of a text piece with this ancestry, in this build's table. */
export const getTextStyles = (parentsInOrder?: Ancestry | null): AppFontVariant =>
  getTextStylesFrom(TEXT_STYLES, parentsInOrder);

/** The innermost tag of an ancestry; undefined for none. */
export const getLastTag = (list?: Ancestry | null): string | undefined =>
  list && list.length > 0 ? list[list.length - 1] : undefined;

/** The ancestry the children of a node drawn with `parentsInOrder` receive. */
export const childAncestry = (parentsInOrder: Ancestry, node: ParsedHtmlNode): Ancestry => [
  ...parentsInOrder,
  node.name,
];

export const validateChildren = (children: unknown): children is ParsedHtmlNode[] =>
  Array.isArray(children) && children.length > 0;

export const isTextTag = (name: unknown): boolean =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TextSupportedTagsMap, name);
