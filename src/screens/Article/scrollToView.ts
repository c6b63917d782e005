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
  try {
    view.measureLayout(
      scrollNode as never,
      (_x, y) => list.scrollToOffset({ offset: y, animated: true }),
      () => undefined,
    );
  } catch {
    // A view outside the list cannot be measured against it: nowhere to scroll.
  }
};
