import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type ScrollViewProps } from 'react-native';

import type { NestedListFrame } from './nestedListFrameTypes';

type Measure = View['measureLayout'];

/** What the list asks of its frame: the scrolling node it listens on, and its place in the outer list. */
export type NestedListFrameHandle = {
  getScrollableNode: () => View | null;
  measureLayout: (...args: Parameters<Measure>) => void;
};

/**
 * A nested list's frame on the web: the plain view the list would draw by itself, which the list
 * can also reach as its scroller. The browser's list waits for a scroller to listen on, and asks
 * again every 50 ms, for as long as the page lives, when its frame offers none.
 */
const NestedListFrameView = ({ ref, ...props }: ScrollViewProps & { ref?: Ref<NestedListFrameHandle> }) => {
  const node = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      getScrollableNode: () => node.current,
      measureLayout: (...args) => node.current?.measureLayout(...args),
    }),
    [],
  );
  return <View {...props} ref={node} />;
};

export const nestedListFrame: NestedListFrame = {
  renderScrollComponent: (props) => <NestedListFrameView {...props} />,
};
