export type SystemToastPosition = 'top' | 'bottom';

/** How long the system toast stays: the platform's long duration. */
export const SYSTEM_TOAST_DURATION_MS = 3500;

/** The system toast, on every platform. */
export type SystemToastLayer = {
  /** Shows the text for the long duration at the edge named. */
  show: (message: string, position: SystemToastPosition) => void;
};
