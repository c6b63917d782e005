// The native module's name, as the app looks it up.
export const DOTMETRICS_NATIVE_MODULE = 'DotmetricsModule';
