// The tag vocabulary of the body renderers: which elements they draw and how.

export enum SupportedHtmlTags {
  H1 = 'h1',
  H2 = 'h2',
  H3 = 'h3',
  H4 = 'h4',
  H5 = 'h5',
  H6 = 'h6',
  PARAGRAPH = 'p',
  ITALIC = 'i',
  EMPHASIZED = 'em',
  BOLD = 'b',
  UL = 'ul',
  OL = 'ol',
  LI = 'li',
  BLOCKQUOTE = 'blockquote',
  ANCHOR = 'a',
  EMBED = 'embed',
  STRONG = 'strong',
  DIV = 'div',
  BR = 'br',
  SPAN = 'span',
}

const tagMap = <T extends string>(tags: readonly T[]): Readonly<Record<T, T>> =>
  Object.freeze(Object.fromEntries(tags.map((tag) => [tag, tag])) as Record<T, T>);

/** Drawn as runs of text. */
export const TextSupportedTagsMap = tagMap([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'i',
  'strong',
  'b',
  'em',
  'a',
] as const);

/** Transparent wrappers: their children are drawn in their place. */
export const WrapperSupportedTagsMap = tagMap(['div', 'br', 'span', 'blockquote'] as const);

export const ListSupportedTagsMap = tagMap(['ul', 'ol', 'li'] as const);

export const EmbedSupportedTagsMap = tagMap(['embed'] as const);

/** Values of a body link's link-type attribute. */
export enum LinkType {
  ARTICLE = 'article',
  LANDING_PAGE = 'landingpage',
}

/** Link kinds in link test identifiers. */
export enum LinkAccessibility {
  EXTERNAL = 'external',
  INTERNAL = 'internal',
}
