import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { recordAnalyticsCall } from './analyticsCalls';
import { toTrackingPermissionStatus, type TrackingPermissionLayer } from './trackingPermissionTypes';

// The iOS App Tracking Transparency prompt through expo-tracking-transparency (iOS before 14
// answers without a dialog).
export const trackingPermission: TrackingPermissionLayer = {
  asksReader: true,
  requestPermission: async () => {
    recordAnalyticsCall('tracking', 'requestPermission');
    const { status } = await requestTrackingPermissionsAsync();
    return toTrackingPermissionStatus(status);
  },
};
