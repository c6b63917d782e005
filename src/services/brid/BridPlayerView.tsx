import type { BridPlayerLayer } from './bridPlayerTypes';
import { createBridWebPlayer } from './BridWebPlayer';

// The browser and jest: our own player of the clips the video platform serves.
export const bridPlayerView: BridPlayerLayer = { View: createBridWebPlayer(true) };

export * from './bridPlayerTypes';
