/**
 * A stand-in for the browser's IntersectionObserver: records what the sensors observe and lets a
 * test report their boxes entering and leaving the window.
 */
type Observed = { target: unknown; rootMargin: string; callback: IntersectionObserverCallback };

export const installFakeIntersectionObserver = () => {
  const observed = new Set<Observed>();
  const original = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;

  class FakeIntersectionObserver {
    private readonly mine = new Set<Observed>();
    constructor(
      private readonly callback: IntersectionObserverCallback,
      private readonly options: IntersectionObserverInit = {},
    ) {}
    observe(target: unknown) {
      const entry = { target, rootMargin: this.options.rootMargin ?? '', callback: this.callback };
      observed.add(entry);
      this.mine.add(entry);
    }
    disconnect() {
      this.mine.forEach((entry) => observed.delete(entry));
      this.mine.clear();
    }
    unobserve(target: unknown) {
      this.mine.forEach((entry) => {
        if (entry.target !== target) return;
        observed.delete(entry);
        this.mine.delete(entry);
      });
    }
    takeRecords() {
      return [];
    }
  }

  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeIntersectionObserver;

  return {
    /** Reports every observed box (or those `which` picks) as inside or outside the window. */
    report(isIntersecting: boolean, which: (entry: Observed) => boolean = () => true) {
      [...observed]
        .filter(which)
        .forEach((entry) =>
          entry.callback(
            [{ isIntersecting, target: entry.target } as unknown as IntersectionObserverEntry],
            {} as IntersectionObserver,
          ),
        );
    },
    observed: () => [...observed],
    uninstall() {
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
    },
  };
};
