import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { screenHeight, screenWidth } from '@/services/device/device';

// The Orbel welcome screens' own light: brighter at the centre, darker towards the edges.
const CENTRE = '#2E4FBC';
const EDGE = '#223E99';

/** The full-screen radial gradient behind every Orbel welcome screen. */
const WelcomeScreenGradientBackgroundView = () => (
  <Svg width={screenWidth} height={screenHeight} style={StyleSheet.absoluteFill} pointerEvents="none">
    <Defs>
      <RadialGradient id="welcomeScreenGradient" cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
        <Stop offset="0%" stopColor={CENTRE} stopOpacity={1} />
        <Stop offset="100%" stopColor={EDGE} stopOpacity={1} />
      </RadialGradient>
    </Defs>
    <Rect x={0} y={0} width="100%" height="100%" fill="url(#welcomeScreenGradient)" />
  </Svg>
);

export const WelcomeScreenGradientBackground = memo(WelcomeScreenGradientBackgroundView);
