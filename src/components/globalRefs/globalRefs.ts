/** A process-wide value that is written without redrawing anything. */
export type GlobalRef<T> = { current: T };

/** The status-bar height in points; written by `useInitGlobalRefs`, read through `useGlobalRefs`. */
export const StatusBarHeightRef: GlobalRef<number> = { current: 0 };

/** This run was started by a tap on a push message (set by the push-click handler). */
export const initialAppLaunchFromPushNotification: GlobalRef<boolean> = { current: false };

/** Height of the app's header bar, which stands directly below the status bar. */
export const headerHeight = 44;

/** Content styles of the platform status bar. */
export enum StatusBarStyleOptions {
  DEFAULT = 'default',
  LIGHT_CONTENT = 'light-content',
  DARK_CONTENT = 'dark-content',
}
