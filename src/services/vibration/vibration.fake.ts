// Test control of the vibrator over the web/test layer: the patterns the app asked for.
export { clearVibrationsAsked, vibrationsAsked } from './vibration';
