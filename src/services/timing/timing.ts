// Timing helpers of the screens: both keep one timer of their own and can be cancelled.

export type Cancellable<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** Calls `fn` once `waitMs` after the last call, with that call's arguments. */
export const debounce = <A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Cancellable<A> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
};

/**
 * Calls `fn` on the first call of a window of `waitMs` and ignores the others until the window
 * ends; there is no trailing call. `cancel` ends the window at once.
 */
export const throttleLeading = <A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
): Cancellable<A> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const throttled = (...args: A) => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
    }, waitMs);
    fn(...args);
  };
  return Object.assign(throttled, { cancel });
};
