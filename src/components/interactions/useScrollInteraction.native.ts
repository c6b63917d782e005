/** Devices draw a list's rows off the thread that scrolls it: a scroll is no interaction there. */
export const useScrollInteraction = (_rows: unknown): undefined => undefined;
