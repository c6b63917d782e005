export type SystemToastPosition = 'top' | 'bottom';

/** How long the system toast stays: the platform's long duration. */
export const SYSTEM_TOAST_DURATION_MS = 3500;
