import { recordAnalyticsCall } from './analyticsCalls';
import type { TrackingPermissionLayer } from './trackingPermissionTypes';

// The browser has no tracking prompt: the app never asks, and a request is refused at once.
export const trackingPermission: TrackingPermissionLayer = {
  asksReader: false,
  requestPermission: async () => {
    recordAnalyticsCall('tracking', 'requestPermission');
    return 'denied';
  },
};
