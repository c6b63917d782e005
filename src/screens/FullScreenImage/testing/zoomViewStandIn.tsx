import { forwardRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for the pinch-zoom library in tests: a plain view that carries the zoom settings and
// the gesture handlers as its properties, so a test reads the one and fires the other
// (`fireEvent(view, 'pinchStart')`, `fireEvent(view, 'resetAnimationEnd', true)`).

type StandInProps = ViewProps & { children?: ReactNode; [setting: string]: unknown };

export const Zoomable = forwardRef<View, StandInProps>((props, ref) => <View ref={ref} {...props} />);
Zoomable.displayName = 'ZoomableStandIn';
