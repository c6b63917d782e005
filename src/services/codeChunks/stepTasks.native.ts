import type { StepTasks } from './stepTasksTypes';

/** A device runs every step at once: its one bundle evaluates a module when it is first needed. */
export const runInStepTasks: StepTasks = (steps) => {
  try {
    for (const step of steps) step();
    return { done: Promise.resolve(), hurry: () => undefined };
  } catch (error) {
    return { done: Promise.reject(error), hurry: () => undefined };
  }
};

/** A device evaluates the rest of the app once the configuration is in, as it has always done. */
export const EVALUATES_AHEAD = false;
