import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { memo } from 'react';
import { View } from 'react-native';
import animation from '@/assets/animations/liveIcon.json';
import type { LiveIconProps } from './liveIconTypes';

// The browser draws the animation with the dotLottie player, whose WebAssembly the web build
// serves beside the app (never from the player's CDN). Where there is no document (jest),
// the icon keeps its place without drawing.

/** Where the web build puts the player's WebAssembly, beside index.html. */
export const DOTLOTTIE_WASM_FILE = 'dotlottie-player.wasm';

const hasDocument = typeof document !== 'undefined';
if (hasDocument) setWasmUrl(new URL(DOTLOTTIE_WASM_FILE, document.baseURI).href);

const DATA = JSON.stringify(animation);

const LiveIconView = ({ size, ...identifier }: LiveIconProps) => (
  <View {...identifier} style={{ width: size, height: size }}>
    {hasDocument ? <DotLottieReact data={DATA} autoplay loop style={{ width: size, height: size }} /> : null}
  </View>
);

export const LiveIcon = memo(LiveIconView);
