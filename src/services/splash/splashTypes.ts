/** The native splash screen shown while the app starts. */
export type SplashLayer = {
  /** Keeps the splash up past the first frame, until `hide` is called. */
  keepVisible: () => void;
  hide: () => void;
};
