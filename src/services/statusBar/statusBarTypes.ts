/** Hiding and showing the system status bar. */
export type StatusBarLayer = {
  setHidden: (hidden: boolean) => void;
  /** Whether the app last asked for the bar to be hidden. */
  isHidden: () => boolean;
};
