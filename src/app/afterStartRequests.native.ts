/**
 * Runs the rest of the app's start, step by step. Devices run every step at once: the platform
 * asks for the root component as soon as the bundle has run.
 */
export const afterStartRequests = (steps: readonly (() => void)[]): void => {
  for (const step of steps) step();
};
