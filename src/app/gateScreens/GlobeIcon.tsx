/*
 * Draws a fixed globe picture on a 100 by 100 grid, which the viewBox scales to whatever size the
 * caller gives.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';
import type { AccessibilityProps } from '@/components/accessibility/Accessibility';

const DISC = '#223E99';
/**
 * The ring's 3-wide stroke is centred on radius 28, so it reaches 29.5 from the centre, inside the
 * disc's 50.
 */
const LINES = '#FFFFFF';

type GlobeIconProps = AccessibilityProps & { size: number };

/** The first-install error's globe: a white globe of meridians and parallels on a blue disc. */
const GlobeIconView = ({ size, ...identifier }: GlobeIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 100 100" {...identifier}>
    <Circle cx={50} cy={50} r={50} fill={DISC} />
    <Circle cx={50} cy={50} r={28} stroke={LINES} strokeWidth={3} fill="none" />
    <Ellipse cx={50} cy={50} rx={12} ry={28} stroke={LINES} strokeWidth={3} fill="none" />
    <Line x1={50} y1={22} x2={50} y2={78} stroke={LINES} strokeWidth={3} />
    <Line x1={22} y1={50} x2={78} y2={50} stroke={LINES} strokeWidth={3} />
    <Path d="M27 36 H73 M27 64 H73" stroke={LINES} strokeWidth={3} />
  </Svg>
);

/**
 * Skips re-rendering while the props stay shallowly equal.
 */
export const GlobeIcon = memo(GlobeIconView);
