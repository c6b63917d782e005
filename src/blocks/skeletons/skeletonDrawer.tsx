import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { SkeletonBarProps, SkeletonDrawerProps } from './skeletonDrawerTypes';

/** Seconds a sweep takes when the caller names none. */
const DEFAULT_SPEED = 1.2;
/** The rest before each sweep, as a share of the sweep. */
const REST_SHARE = 0.25;
const CYCLE_SHARE = 1 + REST_SHARE;
const DEFAULT_GROUND = '#f5f6f7';
const DEFAULT_SHINE = '#eee';

type Sweep = {
  ground: string;
  shine: string;
  /** The area's width when it is a number: each bar's band then spans the area, so they move as one. */
  areaWidth?: number;
  /** The CSS animation of a bar's band; none when the area stands still. */
  motion?: ViewStyle;
};

const SweepContext = createContext<Sweep>({ ground: DEFAULT_GROUND, shine: DEFAULT_SHINE });

const lengthOf = (value: number | string | undefined): DimensionValue | undefined =>
  value === undefined ? undefined : (value as DimensionValue);

const numberOf = (value: number | string | undefined): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
};

/**
 * The browser's drawer. Each bar is a box of the ground colour holding a band of the lighter
 * colour; the band's sweep is a CSS animation of its transform from a stylesheet rule, which the
 * browser runs off the main thread, so a shown placeholder costs the page no work per frame.
 */
export const SkeletonDrawer = ({
  children,
  style,
  speed = DEFAULT_SPEED,
  sweeps,
  animate = true,
  backgroundColor = DEFAULT_GROUND,
  foregroundColor = DEFAULT_SHINE,
  width,
  height,
  testID,
  accessible,
  accessibilityLabel,
}: SkeletonDrawerProps) => {
  const moving = animate && speed > 0 && (sweeps === undefined || sweeps > 0);
  const sweep = useMemo<Sweep>(
    () => ({
      ground: backgroundColor,
      shine: foregroundColor,
      areaWidth: typeof width === 'number' ? width : undefined,
      motion: moving
        ? ({
            animationDuration: `${Math.round(speed * CYCLE_SHARE * 1000)}ms`,
            animationIterationCount: sweeps ?? 'infinite',
          } as ViewStyle)
        : undefined,
    }),
    [backgroundColor, foregroundColor, width, moving, speed, sweeps],
  );
  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
      style={[styles.area, { width: lengthOf(width), height: lengthOf(height) }, style]}
    >
      <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>
    </View>
  );
};

export const SkeletonBar = ({ x, y, rx, ry, width, height }: SkeletonBarProps) => {
  const { ground, shine, areaWidth, motion } = useContext(SweepContext);
  const left = numberOf(x);
  const radiusX = numberOf(rx);
  const radiusY = numberOf(ry);
  // As in SVG, a corner is square when either of its radii is 0.
  const borderRadius = radiusX > 0 && radiusY > 0 ? Math.min(radiusX, radiusY) : 0;
  const band: ViewStyle =
    areaWidth === undefined ? { left: 0, width: '100%' } : { left: -left, width: areaWidth };
  return (
    <View
      style={[
        styles.bar,
        {
          left,
          top: numberOf(y),
          width: lengthOf(width),
          height: lengthOf(height),
          borderRadius,
          backgroundColor: ground,
        },
      ]}
    >
      {motion ? (
        <View
          style={[
            styles.band,
            band,
            { backgroundImage: `linear-gradient(90deg, ${ground}, ${shine}, ${ground})` } as ViewStyle,
            motion,
          ]}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  bar: { position: 'absolute', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    transform: 'translateX(-100%)',
    // The band waits off the area's left edge for the rest, then crosses to its right edge.
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-100%)' },
        [`${Math.round((REST_SHARE / CYCLE_SHARE) * 100)}%`]: { transform: 'translateX(-100%)' },
        '100%': { transform: 'translateX(100%)' },
      },
    ],
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
