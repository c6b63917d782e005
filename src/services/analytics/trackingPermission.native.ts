import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { recordAnalyticsCall } from './analyticsCalls';

// The iOS App Tracking Transparency prompt through expo-tracking-transparency (Android and
// older iOS answer without a dialog).

export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

const asStatus = (status: PermissionStatus): TrackingPermissionStatus =>
  status === PermissionStatus.GRANTED
    ? 'granted'
    : status === PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/** Shows the system's tracking-permission dialog and resolves with the reader's answer. */
export const requestTrackingPermission = async (): Promise<TrackingPermissionStatus> => {
  recordAnalyticsCall('tracking', 'requestPermission');
  const { status } = await requestTrackingPermissionsAsync();
  return asStatus(status);
};

/** Tests drive the default layer; on devices the system dialog answers. */
export const setTrackingPermissionResponder = (): void => undefined;
