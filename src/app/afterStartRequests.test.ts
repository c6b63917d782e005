/*
 * Steps through fake timers to show that the web variant runs nothing before it returns.
 */
import { afterStartRequests } from './afterStartRequests';

describe('the rest of the start on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a task of its own, in order, after the entry task has ended', () => {
    const ran: string[] = [];
    afterStartRequests(['gesture root', 'platform', 'root component'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    // One timer fires, runs one step and only then queues the next, so each advance adds exactly
    // one name.
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['gesture root']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['gesture root', 'platform']);
    jest.runAllTimers();
    expect(ran).toEqual(['gesture root', 'platform', 'root component']);
  });
});
