import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RectProps } from 'react-native-svg';

type Length = number | string;

/** One drawing area of placeholder bars, over which a lighter colour sweeps. */
export type SkeletonDrawerProps = {
  children?: ReactNode;
  /** Names the area's drawing resources apart from any other area's. */
  uniqueKey?: string;
  style?: StyleProp<ViewStyle>;
  /** Seconds one sweep takes; 0 draws the bars still. */
  speed?: number;
  /** How many sweeps run before the area rests in its ground colour; endless when missing. */
  sweeps?: number;
  /** False draws the bars still. */
  animate?: boolean;
  backgroundColor?: string;
  foregroundColor?: string;
  width?: Length;
  height?: Length;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** One bar of an area: its place, size and corner radii, and what else the caller hands the bar. */
export type SkeletonBarProps = {
  x?: Length;
  y?: Length;
  rx?: Length;
  ry?: Length;
  width?: Length;
  height?: Length;
} & Omit<RectProps, 'x' | 'y' | 'rx' | 'ry' | 'width' | 'height'>;
