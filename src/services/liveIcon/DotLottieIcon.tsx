import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { memo } from 'react';
import animation from '@/assets/animations/liveIcon.json';

/** Where the web build puts the player's WebAssembly, beside index.html. */
export const DOTLOTTIE_WASM_FILE = 'dotlottie-player.wasm';

setWasmUrl(new URL(DOTLOTTIE_WASM_FILE, document.baseURI).href);

const DATA = JSON.stringify(animation);

/** The animation drawn by the dotLottie player, which this module brings with it. */
const DotLottieIconView = ({ size }: { size: number }) => (
  <DotLottieReact data={DATA} autoplay loop style={{ width: size, height: size }} />
);

export const DotLottieIcon = memo(DotLottieIconView);
