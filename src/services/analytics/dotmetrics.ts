import { recordAnalyticsCall } from './analyticsCalls';

// The audience-measurement SDK's interface; this default layer records the calls.

export const dotmetrics = {
  /** Starts measurement for the edition's site. */
  start: async (edition: string): Promise<void> => recordAnalyticsCall('dotmetrics', 'start', edition),
  setEnabled: async (enabled: boolean): Promise<void> =>
    recordAnalyticsCall('dotmetrics', 'setEnabled', enabled),
};
