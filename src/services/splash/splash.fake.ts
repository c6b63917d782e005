import { splashScreen } from './splash';
import type { SplashLayer } from './splashTypes';

// Records what was asked of the splash, from the moment a test imports this file; the layer
// itself still runs.

export type SplashCall = keyof SplashLayer;

const calls: SplashCall[] = [];
const { keepVisible, hide }: SplashLayer = { ...splashScreen };

splashScreen.keepVisible = () => {
  calls.push('keepVisible');
  keepVisible();
};
splashScreen.hide = () => {
  calls.push('hide');
  hide();
};

/** The calls made since the last reset, in order. */
export const splashCalls = (): readonly SplashCall[] => [...calls];

export const resetSplashCalls = (): void => {
  calls.length = 0;
};
