/**
 * Runs `loads` one after another, each once the page has a moment with nothing else to do: the
 * files of screens the reader is likely to open next, brought while the home waits for them.
 */
export type IdleLoads = (loads: readonly (() => Promise<void>)[]) => void;
