import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** An angled linear gradient record: colours, their stops (0 to 1) and the angle in degrees. */
export type GradientProps = {
  colors: readonly string[];
  locations?: readonly number[];
  angle?: number;
};

type Point = { x: number; y: number };

/**
 * Start and end points for a gradient at `angle` degrees, measured as in CSS: 0 runs bottom
 * to top, 90 left to right, 180 top to bottom.
 */
export const gradientPoints = (angle: number): { start: Point; end: Point } => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
};

type AngledGradientProps = GradientProps & Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> };

export const AngledGradient = ({ colors, locations, angle = 180, style, ...rest }: AngledGradientProps) => {
  const { start, end } = useMemo(() => gradientPoints(Number.isFinite(angle) ? angle : 180), [angle]);
  // Gradient records can come from the platform: anything but colour texts is left out.
  const usable: readonly string[] = Array.isArray(colors)
    ? colors.filter((color): color is string => typeof color === 'string')
    : [];
  if (usable.length === 0) return null;
  // The vendor view wants at least two colours; a single one is drawn as a flat band.
  const stops = (usable.length === 1 ? [usable[0], usable[0]] : usable) as [string, string, ...string[]];
  const usableLocations =
    locations && locations.length === stops.length ? (locations as [number, number, ...number[]]) : undefined;
  return (
    <LinearGradient
      {...rest}
      colors={stops}
      locations={usableLocations}
      start={start}
      end={end}
      style={style}
    />
  );
};
