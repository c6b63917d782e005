/**
 * One node of a parsed HTML text: an element (`type` "tag", with its lower-case `name`, its
 * attributes and its children) or a run of text (`type` "text", with `content`).
 */
export type ParsedHtmlNode = {
  type: 'tag' | 'text';
  /** The element's lower-case tag name; "" for text. */
  name: string;
  attrs: Record<string, string>;
  /** Empty for text, for void elements such as `br` and for elements without content. */
  children: ParsedHtmlNode[];
  /** The text of a text node, entities decoded. */
  content?: string;
};
