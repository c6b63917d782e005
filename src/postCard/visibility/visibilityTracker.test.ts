/*
 * Tests the visibility rule on plain boxes first, then the tracker that applies it to registered
 * views. The tracker takes its window size from a function and its boxes from a measure callback,
 * so neither needs a real view. Registering measures at once, while a reported move waits for the
 * next frame, which the tests bring about by running the pending timers. Callbacks are expected
 * for changes, not for each measurement.
 */
import { createVisibilityTracker } from './visibilityTracker';
import { isBoxVisible, type BoxInWindow } from './visibilityTypes';

const WINDOW = { width: 400, height: 800 };

describe('isBoxVisible', () => {
  // A positive top lifts the lower limit and a negative one drops it: -150 puts it at 950, so a
  // box at 900 is in, while -50 puts it at 850 and leaves it out. With 32.5 the limit is 767.5,
  // which a box at 767 passes and one at 768 does not. For the upper limit, -100 lets in a box
  // that ends at -10, and 20 keeps out one that ends at 10.
  it.each([
    ['100 below the window, top -150', { y: 900, height: 50 }, { top: -150 }, true],
    ['100 below the window, top -50', { y: 900, height: 50 }, { top: -50 }, false],
    ['half of 65 above the bottom edge, top 32.5', { y: 800 - 33, height: 65 }, { top: 32.5 }, true],
    ['less than half above the bottom edge, top 32.5', { y: 800 - 32, height: 65 }, { top: 32.5 }, false],
    ['inside the window, no offsets', { y: 100, height: 50 }, {}, true],
    ['scrolled above the window', { y: -60, height: 50 }, {}, false],
    ['above the window, bottom -100', { y: -60, height: 50 }, { bottom: -100 }, true],
    ['partly inside, bottom 20', { y: -40, height: 50 }, { bottom: 20 }, false],
  ])('%s', (_name, box, threshold, expected) => {
    // The fixed x and width keep the box within the window sideways, so the vertical place alone
    // decides.
    expect(isBoxVisible({ x: 0, width: 100, ...box }, WINDOW, threshold)).toBe(expected);
  });

  it('keeps a box beside the window hidden', () => {
    // Vertically the box is well inside; its left edge at 420 lies past the window's width of 400.
    expect(isBoxVisible({ x: 420, y: 100, width: 100, height: 50 }, WINDOW)).toBe(false);
  });
});

describe('createVisibilityTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A view whose box the test moves; measuring answers at once, like a laid-out view. */
  const movableView = (y: number, height = 50) => {
    const box: BoxInWindow = { x: 0, y, width: 100, height };
    // Hands over a copy, so a later change to the box reaches the tracker through a new
    // measurement and not through a shared object.
    const measure = jest.fn((done: (b: BoxInWindow) => void) => done({ ...box }));
    return { box, measure };
  };

  it('reports the initial state when a view registers, then only changes', () => {
    const tracker = createVisibilityTracker(() => WINDOW);
    const view = movableView(1000);
    const onChange = jest.fn();
    tracker.register({ measure: view.measure, onChange });
    // No timer has run yet: the first report comes from registering itself.
    expect(onChange.mock.calls).toEqual([[false]]);

    // Measuring again with the box in the same place must not repeat the report.
    tracker.moved();
    jest.runOnlyPendingTimers();
    expect(onChange).toHaveBeenCalledTimes(1);

    view.box.y = 300;
    tracker.moved();
    jest.runOnlyPendingTimers();
    view.box.y = 1000;
    tracker.moved();
    jest.runOnlyPendingTimers();
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('measures at most once per frame however often the list scrolls', () => {
    const tracker = createVisibilityTracker(() => WINDOW);
    const views = [movableView(100), movableView(900)];
    views.forEach((view) => tracker.register({ measure: view.measure, onChange: jest.fn() }));
    // Registering has already measured both views once; clearing the counts leaves those caused by
    // scrolling.
    views.forEach((view) => view.measure.mockClear());

    // Ten moves before the frame share one measurement per view, and none is made until the frame
    // runs.
    for (let i = 0; i < 10; i += 1) tracker.moved();
    views.forEach((view) => expect(view.measure).not.toHaveBeenCalled());
    jest.runOnlyPendingTimers();
    views.forEach((view) => expect(view.measure).toHaveBeenCalledTimes(1));

    // A move after the frame has to schedule a new one, so the mark for a pending frame must be
    // reset when it runs.
    tracker.moved();
    jest.runOnlyPendingTimers();
    views.forEach((view) => expect(view.measure).toHaveBeenCalledTimes(2));
  });

  it('schedules no frame while nothing is registered or nothing moves', () => {
    const tracker = createVisibilityTracker(() => WINDOW);
    tracker.moved();
    expect(jest.getTimerCount()).toBe(0);
    // Registering measures directly, so it too leaves no timer behind.
    tracker.register({ measure: movableView(100).measure, onChange: jest.fn() });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports only the first entry in once mode and then lets the view go', () => {
    const tracker = createVisibilityTracker(() => WINDOW);
    const view = movableView(1000);
    const onChange = jest.fn();
    tracker.register({ measure: view.measure, onChange, triggerOnce: true });
    // In once mode the initial hidden state is not reported, unlike in the default mode.
    expect(onChange).not.toHaveBeenCalled();

    view.box.y = 200;
    tracker.moved();
    jest.runOnlyPendingTimers();
    expect(onChange.mock.calls).toEqual([[true]]);
    // The view is dropped after its first entry without a call to unregister.
    expect(tracker.size).toBe(0);
  });

  it('remeasures one view on its layout and ignores answers after it unregisters', () => {
    const tracker = createVisibilityTracker(() => WINDOW);
    // Keeps the tracker's callback instead of answering at once, so the test can let an answer
    // arrive late.
    let answer: ((box: BoxInWindow) => void) | undefined;
    const onChange = jest.fn();
    const handle = tracker.register({
      measure: (done) => {
        answer = done;
      },
      onChange,
    });
    answer?.({ x: 0, y: 100, width: 100, height: 50 });
    expect(onChange.mock.calls).toEqual([[true]]);

    // Asks for a measurement that is still unanswered when the view unregisters. The late box at
    // 2000 would be a change to hidden, so a tracker that listened to it would make a second call.
    handle.remeasure();
    handle.unregister();
    answer?.({ x: 0, y: 2000, width: 100, height: 50 });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(tracker.size).toBe(0);
  });

  it('drops a pending frame on clear', () => {
    const tracker = createVisibilityTracker(() => WINDOW);
    const view = movableView(100);
    tracker.register({ measure: view.measure, onChange: jest.fn() });
    tracker.moved();
    tracker.clear();
    // Forgets the measurement made on registering, so any call counted now would have come from
    // the frame that was pending at the clear.
    view.measure.mockClear();
    jest.runOnlyPendingTimers();
    expect(view.measure).not.toHaveBeenCalled();
  });
});
