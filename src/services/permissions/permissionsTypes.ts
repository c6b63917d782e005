/** The system's notification permission, on every platform. */
export type PermissionsLayer = {
  /** Granted, or provisionally authorised (iOS); false when the check fails. */
  checkNotifications: () => Promise<boolean>;
  /** Shows the system's dialog (options "providesAppSettings" and "sound") and waits for the answer. */
  requestNotifications: () => Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
};
