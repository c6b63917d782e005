import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { recordAnalyticsCall } from './analyticsCalls';
import { toTrackingPermissionStatus, type TrackingPermissionLayer } from './trackingPermissionTypes';

// Android has no tracking prompt: the app never asks, and expo-tracking-transparency answers
// "granted" without a dialog should anything ask.
export const trackingPermission: TrackingPermissionLayer = {
  asksReader: false,
  requestPermission: async () => {
    recordAnalyticsCall('tracking', 'requestPermission');
    const { status } = await requestTrackingPermissionsAsync();
    return toTrackingPermissionStatus(status);
  },
};
