/** The platform's app restart. */
export type RestartLayer = {
  /** Reloads the whole app; the run ends here unless the platform refuses (then it rejects). */
  restartApp: () => Promise<void>;
};
