import { recordError } from '@/services/crashReporting/crashReporting';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load` until it succeeds, `retryAfterMs` after each failure, which is recorded: a file of
 * the app that did not arrive (the connection dropped while it loaded) is asked again, and the
 * screen keeps showing what it waits with instead of going blank.
 */
export const loadUntilLoaded = async <T>(load: () => Promise<T>, retryAfterMs = 2000): Promise<T> => {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      recordError(error, 'codeChunks');
      await wait(retryAfterMs);
    }
  }
};
