import { recordAnalyticsCall } from './analyticsCalls';
import { trackingPermission } from './trackingPermission';
import type { TrackingPermissionLayer, TrackingPermissionStatus } from './trackingPermissionTypes';

// Plays the iOS tracking prompt in tests: whether the platform asks, and how the reader answers.

type Responder = () => Promise<TrackingPermissionStatus>;

const original: TrackingPermissionLayer = { ...trackingPermission };

/** The platform asks the reader (as iOS does) or not (as Android and the browser). */
export const setTrackingPromptShown = (asks: boolean): void => {
  trackingPermission.asksReader = asks;
};

/** How the dialog is answered; none restores the default (denied at once). */
export const setTrackingPermissionResponder = (responder: Responder | null): void => {
  trackingPermission.requestPermission = responder
    ? () => {
        recordAnalyticsCall('tracking', 'requestPermission');
        return responder();
      }
    : original.requestPermission;
};

export const resetTrackingPermissionFake = (): void => {
  Object.assign(trackingPermission, original);
};
