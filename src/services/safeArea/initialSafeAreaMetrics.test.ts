/*
 * Checks the web reading of the safe-area insets against a hand-made document and window. withPage
 * installs both as globals and returns the fake body, so a test can see what was left in it; they
 * are deleted after each test.
 */
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';

// jest's web project has no page: a small one that resolves env() as a notched phone would.
const withPage = (insets: Record<string, string>) => {
  const body = new Set<object>();
  const page = globalThis as Record<string, unknown>;
  page.document = {
    body: { appendChild: (node: object) => body.add(node) },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    createElement: () => {
      const declared = new Map<string, string>();
      const probe = {
        style: { setProperty: (name: string, value: string) => declared.set(name, value) },
        declared,
        remove: () => body.delete(probe),
      };
      return probe;
    },
  };
  page.window = {
    getComputedStyle: (probe: { declared: Map<string, string> }) => ({
      getPropertyValue: (name: string) => {
        // Stands in for the browser's env() lookup: padding-top declared as
        // env(safe-area-inset-top) gives "top", and so "47px", which the code reads as 47. An
        // empty answer is read as 0.
        const side = /^env\(safe-area-inset-(\w+)\)$/.exec(probe.declared.get(name) ?? '')?.[1];
        return side ? (insets[side] ?? '') : '';
      },
    }),
  };
  return body;
};

describe('initialSafeAreaMetrics', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).document;
    delete (globalThis as Record<string, unknown>).window;
  });

  it("reads each side's safe-area inset and the page's size, and leaves no probe in the page", () => {
    const body = withPage({ top: '47px', bottom: '34px', left: '', right: '0px' });

    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(body.size).toBe(0);
  });

  it('gives nothing where there is no page', () => {
    // Relies on the clean-up above: with no document defined, the function returns null before
    // touching window.
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
