import { DotmetricsModule, setRecordedDotmetricsCallbackError } from './dotmetricsModule';
import type { DotmetricsError } from './dotmetricsTypes';

// Test controls over the audience-measurement module: the platform's way of starting it and
// how its callbacks answer. The calls themselves are in the analytics call log.

/** iOS passes the API key to the start calls; Android passes nothing. */
export const setDotmetricsTakesApiKey = (takes: boolean): void => {
  DotmetricsModule.takesApiKey = takes;
};

/** The callbacks answer with this error from now on (none: success). */
export const setDotmetricsCallbackError = (error: DotmetricsError | null): void => {
  setRecordedDotmetricsCallbackError(error);
};

export const resetDotmetricsModuleFake = (): void => {
  DotmetricsModule.takesApiKey = true;
  setRecordedDotmetricsCallbackError(null);
};
