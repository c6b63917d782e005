import { recordAnalyticsCall } from './analyticsCalls';

// The iOS App Tracking Transparency prompt. This default layer has no system dialog: it
// answers through a responder (tests set one to control when and how the reader answers).

export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

type Responder = () => Promise<TrackingPermissionStatus>;

const defaultResponder: Responder = async () => 'denied';
let responder: Responder = defaultResponder;

/** Shows the system's tracking-permission dialog and resolves with the reader's answer. */
export const requestTrackingPermission = (): Promise<TrackingPermissionStatus> => {
  recordAnalyticsCall('tracking', 'requestPermission');
  return responder();
};

/** For tests: how the dialog is answered; none restores the default (denied at once). */
export const setTrackingPermissionResponder = (next: Responder | null): void => {
  responder = next ?? defaultResponder;
};
