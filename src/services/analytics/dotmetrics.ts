import { recordAnalyticsCall } from './analyticsCalls';
import type { DotmetricsLayer } from './dotmetricsTypes';

// Audience measurement. No Dotmetrics SDK is linked into any build yet, so this layer only logs
// what the app asked of it.
export const dotmetrics: DotmetricsLayer = {
  start: async (edition) => recordAnalyticsCall('dotmetrics', 'start', edition),
  setEnabled: async (enabled) => recordAnalyticsCall('dotmetrics', 'setEnabled', enabled),
};
