import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import type { LiveIconProps } from './liveIconTypes';

// The browser draws the animation with the dotLottie player, whose WebAssembly the web build
// serves beside the app (never from the player's CDN). The player is a large module of its own:
// it loads with the first live icon, which keeps its place empty until then. Where there is no
// document (jest), the icon keeps its place without drawing.

const hasDocument = typeof document !== 'undefined';
const DotLottieIcon = lazy(() => import('./DotLottieIcon').then((m) => ({ default: m.DotLottieIcon })));

const LiveIconView = ({ size, ...identifier }: LiveIconProps) => (
  <View {...identifier} style={{ width: size, height: size }}>
    {hasDocument ? (
      <Suspense fallback={null}>
        <DotLottieIcon size={size} />
      </Suspense>
    ) : null}
  </View>
);

export const LiveIcon = memo(LiveIconView);
