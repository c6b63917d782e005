/** What the app asks of audience measurement (Dotmetrics), on every platform. */
export type DotmetricsLayer = {
  /** Starts measurement for the edition's site. */
  start: (edition: string) => Promise<void>;
  setEnabled: (enabled: boolean) => Promise<void>;
};
