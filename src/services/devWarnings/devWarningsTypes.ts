/** The development build's warning overlays. */
export type DevWarningsLayer = {
  /** Switches the warning and log boxes off for the rest of the run. */
  silence: () => void;
};
