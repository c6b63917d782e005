import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent, ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  NestedReorderableList as LibraryNestedList,
  ScrollViewContainer as LibraryScrollViewContainer,
  useIsActive,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { screenHeight } from '@/services/device/device';
import { reorderedIds } from './reorderedIds';

// Our only door to the drag-ordered list library: a scroll container for a page that holds a
// reorderable list, the list itself with its rows keyed by id, and the row hook a drag handle
// uses. Callers speak in item ids; the library's index events stay in here.

/** The largest share of the container the library lets its auto-scroll bands take. */
const MAX_AUTOSCROLL_SHARE = 0.4;

const ContainerHeight = createContext<number>(0);

export type ReorderableScrollContainerProps = ScrollViewProps & { children?: ReactNode };

/** A scrolling page that may hold a `NestedReorderableList`; it tells the list its own height. */
export const ReorderableScrollContainer = forwardRef<ScrollView, ReorderableScrollContainerProps>(
  ({ onLayout, children, ...rest }, ref) => {
    const [height, setHeight] = useState(0);
    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      },
      [onLayout],
    );
    return (
      <ContainerHeight.Provider value={height}>
        <LibraryScrollViewContainer {...rest} ref={ref} onLayout={handleLayout}>
          {children}
        </LibraryScrollViewContainer>
      </ContainerHeight.Provider>
    );
  },
);
ReorderableScrollContainer.displayName = 'ReorderableScrollContainer';

/** The auto-scroll share of a container so that the bands reach `edge` into it from each end. */
export const autoscrollShare = (edge: number, containerHeight: number): number =>
  containerHeight > 0 ? Math.min(MAX_AUTOSCROLL_SHARE, Math.max(0, edge / containerHeight)) : 0;

export type NestedReorderableListProps<T> = {
  data: readonly T[];
  /** A stable, unique id per row: the rows' keys and what a reorder reports. */
  idOf: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The ids in their new order after a completed drag, with the rows in that order. */
  onReorder: (ids: string[], items: T[]) => void;
  /** How far from either end of the page a dragged row starts the page scrolling. */
  autoscrollEdge?: number;
  /** How far the pointer must travel before the list follows it (0: at once). */
  dragActivationDistance?: number;
  initialNumToRender?: number;
  windowSize?: number;
  ListFooterComponent?: ComponentType | ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A list whose rows the reader drags into a new order, inside a `ReorderableScrollContainer`:
 * it does not scroll itself, the page does, also while a row is dragged near its edges.
 *
 * The library hands the container's own scroll gesture to the list's gesture detector as
 * well, so both detectors hold the same gesture. Whichever of the two leaves first takes that
 * gesture's handler with it, and the other one fails on its next update ("No handler for
 * tag"). Keep the list mounted for as long as its container, with no rows while nothing is
 * to be dragged, rather than mounting it only while the reader edits.
 */
export const NestedReorderableList = <T,>({
  data,
  idOf,
  renderItem,
  onReorder,
  autoscrollEdge,
  dragActivationDistance,
  ...flatListSettings
}: NestedReorderableListProps<T>) => {
  const containerHeight = useContext(ContainerHeight) || screenHeight;
  const panGesture = useMemo(
    () =>
      dragActivationDistance === undefined ? undefined : Gesture.Pan().minDistance(dragActivationDistance),
    [dragActivationDistance],
  );
  const handleReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const { ids, items } = reorderedIds(data, from, to, idOf);
      onReorder(ids, items);
    },
    [data, idOf, onReorder],
  );
  const keyExtractor = useCallback((item: T) => idOf(item), [idOf]);
  return (
    <LibraryNestedList
      {...flatListSettings}
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onReorder={handleReorder}
      panGesture={panGesture}
      shouldUpdateActiveItem
      autoscrollThreshold={
        autoscrollEdge === undefined ? undefined : autoscrollShare(autoscrollEdge, containerHeight)
      }
    />
  );
};

/** Inside a row: start its drag (a handle calls it on press-in) and whether it is being dragged. */
export const useReorderableRow = (): { startDrag: () => void; isActive: boolean } => ({
  startDrag: useReorderableDrag(),
  isActive: useIsActive(),
});
