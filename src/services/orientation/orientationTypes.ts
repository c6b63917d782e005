/** Orientation values as the orientation service reports them. */
export type OrientationValue =
  'UNKNOWN' | 'PORTRAIT-UP' | 'PORTRAIT-DOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export type OrientationListener = (orientation: OrientationValue) => void;

/** Orientation reports, on every platform. */
export type OrientationLayer = {
  getOrientation: () => Promise<OrientationValue>;
  /** The orientation known right now without asking: "UNKNOWN" until one has been reported. */
  lastKnown: () => OrientationValue;
  /** Calls the listener on every reported change; gives back the way to stop. */
  subscribe: (listener: OrientationListener) => () => void;
};

/** The orientation lock, on every platform. */
export type OrientationLockLayer = {
  lockPortrait: () => Promise<void>;
  unlock: () => Promise<void>;
};

export const isSidewaysOrientation = (orientation: OrientationValue): boolean =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
