import LottieView from 'lottie-react-native';
import { memo } from 'react';
import animation from '@/assets/animations/liveIcon.json';
import type { LiveIconProps } from './liveIconTypes';

/** The live icon on devices: the Lottie animation, looped from the start. */
const LiveIconView = ({ size, ...identifier }: LiveIconProps) => (
  <LottieView {...identifier} source={animation} autoPlay loop style={{ width: size, height: size }} />
);

export const LiveIcon = memo(LiveIconView);
