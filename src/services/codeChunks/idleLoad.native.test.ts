/*
 * Checks that the device version of `loadWhenIdle` never calls the loads it is given.
 */
import { loadWhenIdle } from './idleLoad';

describe('loads in idle moments on a device', () => {
  it('never run: the one bundle already holds every screen', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(async () => undefined);
      loadWhenIdle([load, load]);
      // Fake time, so nothing really waits; a load put off by a timer would have run by now.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
