import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keepNativeDriverAnimationsOutOfInteractions } from '@/services/animation/nativeDriverInteractions';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { SKELETON_FOREGROUND_COLOR } from './skeletonColors';
import { SkeletonDrawer } from './skeletonDrawer';
import type { SkeletonDrawerProps } from './skeletonDrawerTypes';

const DEFAULT_SPEED = 2;

// A device's sweep is asked for the native driver; such an animation on the web must not hold the
// interaction queue.
keepNativeDriverAnimationsOutOfInteractions();

export type SkeletonWrapperProps = {
  children?: ReactNode;
  /** The drawing area's style; a caller's `style` replaces it. */
  wrapperStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  foregroundColor?: string;
  speed?: number;
} & Omit<SkeletonDrawerProps, 'children' | 'backgroundColor' | 'foregroundColor' | 'speed'>;

const copyOf = (style: StyleProp<ViewStyle>): ViewStyle | undefined =>
  style ? { ...StyleSheet.flatten(style) } : undefined;

/** One animated drawing area holding skeleton bars; its colours sweep unless told otherwise. */
export const SkeletonWrapper = memo(
  ({ children, wrapperStyles, backgroundColor, foregroundColor, speed, ...rest }: SkeletonWrapperProps) => {
    const colors = useThemeStyles(ThemeFields.COLORS);
    // One key per instance, so the gradients of areas drawn side by side never share an id.
    const uniqueKey = useId();
    // An area given a height but no width spans its column, so bars placed far right still show.
    const areaStyle = copyOf(wrapperStyles);
    const drawnStyle = rest.style ? StyleSheet.flatten(rest.style as StyleProp<ViewStyle>) : areaStyle;
    const width = rest.width ?? (drawnStyle?.width === undefined ? '100%' : undefined);
    return (
      <SkeletonDrawer
        uniqueKey={uniqueKey}
        style={areaStyle}
        speed={speed ?? DEFAULT_SPEED}
        backgroundColor={backgroundColor || colors.defaultGray200}
        foregroundColor={foregroundColor || SKELETON_FOREGROUND_COLOR}
        width={width}
        {...rest}
      >
        {children}
      </SkeletonDrawer>
    );
  },
);
SkeletonWrapper.displayName = 'SkeletonWrapper';
