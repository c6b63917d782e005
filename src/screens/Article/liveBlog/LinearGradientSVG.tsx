/*
 * Paints one rectangle with a gradient defined in the same SVG. The two are tied by `gradientId`,
 * which the fill refers to, and the direction runs left to right unless the caller gives other
 * points.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Point = { x: number; y: number };

export type LinearGradientSVGProps = {
  width: number;
  height: number;
  /** At least two colours, spread evenly from start to end. */
  colors: readonly string[];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  gradientId: string;
};

/**
 * Turns a fraction of the box into an SVG percentage. Three colours give stops at 0/2, 1/2 and
 * 2/2, so 0%, 50% and 100%; a lone colour sits at 0%, which avoids a division by zero.
 */
const percent = (fraction: number) => `${fraction * 100}%`;

/** One rectangle filled with a linear gradient through the colours. */
const LinearGradientSVGView = ({
  width,
  height,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  testID,
  gradientId,
}: LinearGradientSVGProps) => (
  <Svg width={width} height={height} style={style} testID={testID}>
    <Defs>
      <LinearGradient
        id={gradientId}
        x1={percent(start.x)}
        y1={percent(start.y)}
        x2={percent(end.x)}
        y2={percent(end.y)}
      >
        {colors.map((color, index) => (
          <Stop
            key={`${color}-${index}`}
            offset={percent(colors.length > 1 ? index / (colors.length - 1) : 0)}
            stopColor={color}
            stopOpacity={1}
          />
        ))}
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={width} height={height} fill={`url(#${gradientId})`} />
  </Svg>
);

/**
 * The memo compares props by identity, so a `colors` array built anew on each render draws the SVG
 * again.
 */
export const LinearGradientSVG = memo(LinearGradientSVGView);
