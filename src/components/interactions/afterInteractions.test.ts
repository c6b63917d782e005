/*
 * Queues two pieces of work under fake timers and cancels one before time moves, so running all
 * timers must call the other alone, and once.
 */
import { afterInteractions } from './afterInteractions';

describe('afterInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work later, not at once, and not at all once cancelled', () => {
    const work = jest.fn();
    const dropped = jest.fn();
    afterInteractions(work);
    const cancel = afterInteractions(dropped);
    expect(work).not.toHaveBeenCalled();
    cancel();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
