/*
 * Passes a readonly pattern to React Native as a fresh array.
 */
import { Vibration } from 'react-native';
import type { VibrationLayer } from './vibrationTypes';

export const vibration: VibrationLayer = {
  vibrate: (pattern) => Vibration.vibrate([...pattern]),
};
