import { isBoxVisible, type BoxInWindow, type VisibilityThreshold, type WindowSize } from './visibilityTypes';

/** One registered sensor: how to measure its box, and whom to tell. */
export type TrackedView = {
  measure: (done: (box: BoxInWindow) => void) => void;
  threshold?: VisibilityThreshold;
  triggerOnce?: boolean;
  onChange: (visible: boolean) => void;
};

export type TrackedHandle = {
  /** Measure this view again (its layout changed). */
  remeasure: () => void;
  unregister: () => void;
};

type FrameScheduler = {
  request: (run: () => void) => unknown;
  cancel: (frame: unknown) => void;
};

type Entry = TrackedView & { reported?: boolean; alive: boolean };

const animationFrames: FrameScheduler = {
  // Read at call time, so fake timers installed after import still apply.
  request: (run) => globalThis.requestAnimationFrame(run),
  cancel: (frame) => globalThis.cancelAnimationFrame(frame as number),
};

/**
 * Measures every registered view against the window: a view once when it registers and on each
 * layout, all of them at most once per frame while a list scrolls. One tracker serves the whole
 * app, so a screen full of sensors costs one frame callback, not a timer each.
 */
export const createVisibilityTracker = (
  windowSize: () => WindowSize,
  frames: FrameScheduler = animationFrames,
) => {
  const entries = new Set<Entry>();
  let pending: unknown = null;

  const measure = (entry: Entry) => {
    entry.measure((box) => {
      if (!entry.alive) return;
      const visible = isBoxVisible(box, windowSize(), entry.threshold);
      // The first measurement reports the initial state; later ones report changes only.
      if (entry.reported === visible) return;
      if (entry.triggerOnce && !visible) return;
      entry.reported = visible;
      entry.onChange(visible);
      if (entry.triggerOnce) {
        entry.alive = false;
        entries.delete(entry);
      }
    });
  };

  const measureAll = () => {
    pending = null;
    entries.forEach(measure);
  };

  return {
    register(view: TrackedView): TrackedHandle {
      const entry: Entry = { ...view, alive: true };
      entries.add(entry);
      measure(entry);
      return {
        remeasure: () => {
          if (entry.alive) measure(entry);
        },
        unregister: () => {
          entry.alive = false;
          entries.delete(entry);
        },
      };
    },
    /** Something moved the views (a list scrolled, the window resized): measure in the next frame. */
    moved() {
      if (pending !== null || entries.size === 0) return;
      pending = frames.request(measureAll);
    },
    /** Drops every view and a pending frame. */
    clear() {
      if (pending !== null) frames.cancel(pending);
      pending = null;
      entries.forEach((entry) => {
        entry.alive = false;
      });
      entries.clear();
    },
    get size() {
      return entries.size;
    },
  };
};

export type VisibilityTracker = ReturnType<typeof createVisibilityTracker>;
