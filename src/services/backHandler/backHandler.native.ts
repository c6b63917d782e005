import { BackHandler } from 'react-native';
import type { BackHandlerLayer } from './backHandlerTypes';

// React Native's back-key module: its listeners run most recent first and the first that
// returns true ends the press; iOS has no back key, so nothing is ever called there.
export const backHandler: BackHandlerLayer = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  exitApp: () => BackHandler.exitApp(),
};
