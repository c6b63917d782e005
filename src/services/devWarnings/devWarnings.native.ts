import { LogBox } from 'react-native';
import type { DevWarningsLayer } from './devWarningsTypes';

// Development builds on devices: the log box overlays cover the screens testers look at.
export const devWarnings: DevWarningsLayer = {
  silence: () => LogBox.ignoreAllLogs(true),
};
