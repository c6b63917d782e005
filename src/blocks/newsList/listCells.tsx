import { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type ListRenderItem, type ViewProps } from 'react-native';

import { LIST_CELL_STYLE } from './listWindow';

/** Draws one row; `last` tells the row at the end of the list. */
export type RowRenderer<T> = (row: T, index: number, last: boolean) => ReactElement | null;

type Drawn = { index: number; last: boolean; element: ReactElement | null };

/**
 * The list's row renderer over `renderItem`: a row whose record, place and end mark are those it
 * was drawn with gives back the element it gave then, so a list that grows by a page builds
 * elements only for the rows it adds and the one that stops being last. The rows drawn are
 * forgotten whenever `renderItem` changes (another branding, another screen type).
 */
export const useListRows = <T,>(renderItem: RowRenderer<T>, count: number): ListRenderItem<T> => {
  const drawn = useMemo(() => {
    void renderItem;
    return new WeakMap<object, Drawn>();
  }, [renderItem]);
  const lastIndex = count - 1;
  return useCallback(
    ({ item, index }) => {
      const last = index === lastIndex;
      if (typeof item !== 'object' || item === null) return renderItem(item, index, last);
      const kept = drawn.get(item);
      if (kept && kept.index === index && kept.last === last) return kept.element;
      const element = renderItem(item, index, last);
      drawn.set(item, { index, last, element });
      return element;
    },
    [renderItem, drawn, lastIndex],
  );
};

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown; children?: ReactNode };

// The list hands a cell its row and, when it has one, a separator: compared one by one, as the
// array holding them is new each time.
const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((child: ReactNode, i) => child === b[i]);
};

/**
 * The frame of one cell. The list draws every cell it holds again on each change of its window
 * (a further page, a batch of rows scrolled in); a cell whose row element and layout handler are
 * unchanged is skipped, so that work stays with the rows that change. Its focus handler is the
 * list's for the same cell and may be kept. On the web a cell contains its layout
 * (`LIST_CELL_STYLE`).
 */
export const ListCell = memo(
  ({ cellKey: _cellKey, index: _index, item: _item, style, ...view }: CellProps) => {
    return <View {...view} style={LIST_CELL_STYLE ? [style, LIST_CELL_STYLE] : style} />;
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);
ListCell.displayName = 'ListCell';
