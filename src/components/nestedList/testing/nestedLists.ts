import { VirtualizedList } from 'react-native';

type MountedList = {
  _isNestedWithSameOrientation: () => boolean;
  _scrollRef: { getScrollableNode?: () => unknown } | null;
};

/**
 * Test support: the lists of the same direction as the list around them that `draw` mounts, each
 * with whether it offers a scroller the browser's list can listen on.
 */
export const nestedListsOf = async (draw: () => Promise<unknown>) => {
  const mounted = jest.spyOn(VirtualizedList.prototype, 'componentDidMount');
  try {
    await draw();
    const lists = mounted.mock.contexts as unknown as MountedList[];
    return {
      all: lists.length,
      nested: lists
        .filter((list) => list._isNestedWithSameOrientation())
        .map((list) => ({ framed: Boolean(list._scrollRef?.getScrollableNode?.()) })),
    };
  } finally {
    mounted.mockRestore();
  }
};
