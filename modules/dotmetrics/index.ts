// The native module's name, as the app looks it up.
export const DOTMETRICS_NATIVE_MODULE = 'DotmetricsModule';

/** The module's functions as the app calls them on both platforms; each answers with a promise. */
export const DOTMETRICS_FUNCTIONS = [
  'init',
  'tcfInit',
  'enableAudienceMeasurements',
  'disableAudienceMeasurements',
  'tagPageViewWithAttributes',
] as const;
