import { useCallback, useRef, type ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/** Where a wrapped component was laid out, in layout points. */
export type MeasureRecord = {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
};

export type MeasureProps = {
  onMeasureUpdate?: (measure: MeasureRecord) => void;
  /** Report only the first measurement of this wrapper. */
  measureOnMountOnly?: boolean;
  /** Measure in window coordinates instead of taking the layout event (positions relative to the parent). */
  useRefMeasurement?: boolean;
};

/** Wraps a component so that its owner learns where it was laid out. */
export const withMeasure = <P extends object>(Component: ComponentType<P>) => {
  const WithOffset = ({
    onMeasureUpdate,
    measureOnMountOnly = false,
    useRefMeasurement = false,
    ...rest
  }: P & MeasureProps) => {
    const measured = useRef(false);
    const viewRef = useRef<View>(null);

    const onLayout = useCallback(
      (event: LayoutChangeEvent) => {
        if (!onMeasureUpdate) return;
        if (measureOnMountOnly && measured.current) return;
        measured.current = true;
        const view = viewRef.current;
        if (useRefMeasurement && view) {
          view.measure((x, y, width, height, pageX, pageY) =>
            onMeasureUpdate({ x, y, width, height, pageX, pageY }),
          );
          return;
        }
        const { x, y, width, height } = event.nativeEvent.layout;
        onMeasureUpdate({ x, y, width, height, pageX: x, pageY: y });
      },
      [onMeasureUpdate, measureOnMountOnly, useRefMeasurement],
    );

    const inner = <Component {...(rest as P)} />;
    if (!onMeasureUpdate) return inner;
    return (
      <View ref={viewRef} onLayout={onLayout} collapsable={false}>
        {inner}
      </View>
    );
  };
  WithOffset.displayName = `WithOffset(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOffset;
};
