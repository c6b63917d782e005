export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The App Tracking Transparency prompt, on every platform. */
export type TrackingPermissionLayer = {
  /** The platform asks the reader for tracking permission (only iOS does). */
  asksReader: boolean;
  /** Shows the system's tracking-permission dialog and resolves with the reader's answer. */
  requestPermission: () => Promise<TrackingPermissionStatus>;
};

/** The permission answer in our own terms; anything unknown counts as not yet decided. */
export const toTrackingPermissionStatus = (status: string): TrackingPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';
