import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a scrolling list offers to be scrolled to a place (a FlatList does). */
export type ScrollableArticleList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  getNativeScrollRef?: () => unknown;
};

/**
 * Brings the view to the top of the list, animated; nothing when either is not drawn or the
 * view cannot be measured against the list.
 */
export const scrollToView = (
  listRef: RefObject<ScrollableArticleList | null>,
  viewRef: RefObject<View | null>,
): void => {
  const list = listRef.current;
  const view = viewRef.current;
  const scrollNode = list?.getNativeScrollRef?.();
  if (!list || !view || !scrollNode) return;
  // Where the scroll node offers its content view (the browser's), the view is measured against
  // that, so the offset counts from the top of the content and not from the visible part.
  const contentNode = (scrollNode as { getInnerViewNode?: () => unknown }).getInnerViewNode?.() ?? scrollNode;
  try {
    view.measureLayout(
      contentNode as never,
      (_x, y) => list.scrollToOffset({ offset: y, animated: true }),
      () => undefined,
    );
  } catch {
    // A view outside the list cannot be measured against it: nowhere to scroll.
  }
};
