import type { IdleLoads } from './idleLoadTypes';

/** The longest a load waits for an idle moment; a page never idle still gets its files. */
export const IDLE_WAIT_MAX_MS = 500;

const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: IDLE_WAIT_MAX_MS });
  } else {
    setTimeout(work, 0);
  }
};

// The web build keeps each lazily loaded screen in files of its own: each load runs in an idle
// moment of its own, so a file's evaluation is one task and a press between two loads is not kept
// waiting behind the rest.
export const loadWhenIdle: IdleLoads = (loads) => {
  const next = (index: number) => {
    const load = loads[index];
    if (!load) return;
    whenIdle(() => {
      // A file that did not arrive is the screen's own to load again when it is opened.
      void load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
};
