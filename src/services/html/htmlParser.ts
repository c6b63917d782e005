import { parseDocument } from 'htmlparser2';
import type { ParsedHtmlNode } from './htmlTypes';

export type { ParsedHtmlNode } from './htmlTypes';

// The one door to the HTML parser. Bodies come from the network: the parser is forgiving
// (unclosed and unknown tags, stray text) and this adapter keeps only elements and text.
// Comments, directives and CDATA are dropped; `script` and `style` stay as elements, so
// the renderers' unsupported-tag rule drops them with everything inside.

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Extract<DomNode, { attribs: unknown }>;

/**
 * Below this depth an element's content is kept as its text runs only, in the deepest kept
 * element. Renderers draw one component per level, and a body nested thousands deep would
 * overflow them.
 */
export const MAX_HTML_DEPTH = 64;

const ELEMENT_TYPES = new Set(['tag', 'script', 'style']);

type Frame = { source: readonly DomNode[]; target: ParsedHtmlNode[]; depth: number };

const textNode = (content: string): ParsedHtmlNode => ({
  type: 'text',
  name: '',
  attrs: {},
  children: [],
  content,
});

const isElement = (node: DomNode): node is DomElement => ELEMENT_TYPES.has(node.type) && 'attribs' in node;

const childrenOf = (node: DomNode): readonly DomNode[] => (isElement(node) ? node.children : []);

/** The text runs of a subtree, in document order. */
const pushTextRuns = (node: DomNode, target: ParsedHtmlNode[]) => {
  const stack: DomNode[] = [node];
  while (stack.length > 0) {
    const next = stack.pop() as DomNode;
    if (next.type === 'text') target.push(textNode(next.data));
    const children = childrenOf(next);
    for (let index = children.length - 1; index >= 0; index -= 1) stack.push(children[index] as DomNode);
  }
};

/** The nodes of an HTML fragment, in document order; an empty list for empty input. */
export const parseHtml = (html: string): ParsedHtmlNode[] => {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const root: ParsedHtmlNode[] = [];
  // Walked with an explicit stack, so no input depth reaches the call stack.
  const stack: Frame[] = [{ source: document.children, target: root, depth: 0 }];
  while (stack.length > 0) {
    const frame = stack.pop() as Frame;
    for (const node of frame.source) {
      if (node.type === 'text') {
        frame.target.push(textNode(node.data));
      } else if (isElement(node)) {
        if (frame.depth >= MAX_HTML_DEPTH) {
          pushTextRuns(node, frame.target);
          continue;
        }
        const element: ParsedHtmlNode = {
          type: 'tag',
          name: node.name,
          attrs: { ...node.attribs },
          children: [],
        };
        frame.target.push(element);
        // Each element fills its own list, so the order frames are taken in does not matter.
        stack.push({ source: node.children, target: element.children, depth: frame.depth + 1 });
      }
    }
  }
  return root;
};
