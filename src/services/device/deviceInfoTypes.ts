export type PlatformOs = 'ios' | 'android' | 'web';

/** What the app asks of the device, on every platform. */
export type DeviceInfoLayer = {
  /** The platform the app runs on; fixed for the run. */
  os: PlatformOs;
  /** The device reports itself as a tablet (or the browser was asked to pretend it is one). */
  isTablet: () => boolean;
  /** An iPad (iOS and a pad). */
  isPad: () => boolean;
  /** The operating system's version as the device reports it ("" when unknown). */
  systemVersion: () => string;
  /** Android's API level; null elsewhere. */
  androidApiLevel: () => number | null;
  /** The system offers a dark appearance of its own. */
  supportsSystemDarkMode: () => boolean;
  /** A stable identifier of this installation or device; rejects when the device cannot tell. */
  getUniqueId: () => Promise<string>;
  /** True on an emulator or simulator; rejects when the device cannot tell. */
  isEmulator: () => Promise<boolean>;
  appVersion: () => string | null;
  buildNumber: () => string | null;
  manufacturer: () => string | null;
};
