/** A run of steps: `done` once every step has run (rejected with a step's error), `hurry` once they are wanted. */
export type StepRun = { done: Promise<void>; hurry: () => void };

/** Runs `steps` in order: the rest of the app's code, evaluated a group of modules at a time. */
export type StepTasks = (steps: readonly (() => void)[]) => StepRun;
