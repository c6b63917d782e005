/*
 * Drives both helpers on Jest's fake clock, so the edges of a waiting time can be checked to the
 * millisecond without real delays.
 */
import { debounce, throttleLeading } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('calls once, 500 ms after the last call, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced('a');
    jest.advanceTimersByTime(400);
    debounced('b');
    // The second call came at 400 ms and restarted the wait, so the call is due at 900; this stops
    // at 899.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('b');
  });

  it('calls nothing once cancelled', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced('a');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('throttleLeading', () => {
  it('calls on the leading edge only, once per window, without a trailing call', () => {
    const fn = jest.fn();
    const throttled = throttleLeading(fn, 3000);
    throttled(1);
    throttled(2);
    // The window opened by the first call ends at 3000 ms. The call at 2999 is ignored and doesn't
    // extend it, so the call after the long advance goes through.
    jest.advanceTimersByTime(2999);
    throttled(3);
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([[1]]);
    throttled(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });

  it('acts at once after a cancel', () => {
    const fn = jest.fn();
    const throttled = throttleLeading(fn, 3000);
    throttled(1);
    throttled.cancel();
    throttled(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});
