import { useMemo } from 'react';

import type { ParsedHtmlNode } from '@/services/html/htmlTypes';
import { SupportedHtmlTags } from '@/store/article/htmlTags';

/** A list row's symbol: its number and ". ", or a bullet when it has none. */
export const listElementSymbol = (listItemIndex?: number): string =>
  typeof listItemIndex === 'number' && listItemIndex >= 1 ? `${listItemIndex}. ` : '• ';

export const useListElementSymbol = (listItemIndex?: number): string =>
  useMemo(() => listElementSymbol(listItemIndex), [listItemIndex]);

export type ListChildGroup =
  { kind: 'inline'; nodes: ParsedHtmlNode[] } | { kind: 'list'; node: ParsedHtmlNode };

const isNestedList = (node: ParsedHtmlNode) =>
  node.name === SupportedHtmlTags.OL || node.name === SupportedHtmlTags.UL;

/**
 * The children of a list item in order: each run of inline content is one group, and every
 * nested list a group of its own, so text after a nested list gets a row of its own.
 */
export const divideListItemChildren = (children: readonly ParsedHtmlNode[] | undefined): ListChildGroup[] => {
  const groups: ListChildGroup[] = [];
  for (const child of children ?? []) {
    if (isNestedList(child)) {
      groups.push({ kind: 'list', node: child });
      continue;
    }
    const last = groups[groups.length - 1];
    if (last?.kind === 'inline') last.nodes.push(child);
    else groups.push({ kind: 'inline', nodes: [child] });
  }
  return groups;
};

export const useDivideListItemChildren = (children: readonly ParsedHtmlNode[] | undefined) =>
  useMemo(() => divideListItemChildren(children), [children]);
