/**
 * Runs the rest of the app's start, each step in a task of its own. The page runs the start
 * script in one task and sends a request only once that task's promises have settled; with the
 * rendering libraries, the root component and its gate evaluated in later tasks, the
 * configuration load's first request goes out before them, and its answer is handled between
 * two steps rather than after all of them.
 */
export const afterStartRequests = (steps: readonly (() => void)[]): void => {
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    step();
    setTimeout(() => next(index + 1), 0);
  };
  setTimeout(() => next(0), 0);
};
