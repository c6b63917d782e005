/**
 * Runs the work once running interactions (animations, transitions) have settled; returns the
 * cancel. The idle callback stands for the platform's interaction queue where there is one.
 */
export const afterInteractions = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};
