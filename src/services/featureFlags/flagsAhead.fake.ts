import { flagsAskedAhead } from './flagsAhead';

/** Drops the flag configurations asked for ahead, so that no test's client takes another's. */
export const forgetFlagsAhead = (): void => {
  flagsAskedAhead().clear();
};
