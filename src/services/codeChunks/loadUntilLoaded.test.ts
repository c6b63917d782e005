/*
 * Checks the retry loop of `loadUntilLoaded`: how often it asks, what it records and how long it
 * waits between two tries. Failures are read back from the crash reporting fake, whose records
 * outlive a test and are therefore cleared before each one.
 */
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { loadUntilLoaded } from './loadUntilLoaded';

beforeEach(() => clearRecordedErrors());

describe('a file loaded until it is there', () => {
  it('is asked again after each failure, which is recorded, and gives what the load gives', async () => {
    let calls = 0;
    const load = async () => {
      calls += 1;
      if (calls < 3) throw new Error(`Loading module /AppShell.js failed (${calls})`);
      return 'the shell';
    };
    // A delay of 0 keeps the real timers quick. Calls 1 and 2 throw and are recorded; call 3
    // resolves and adds no record.
    await expect(loadUntilLoaded(load, 0)).resolves.toBe('the shell');
    expect(calls).toBe(3);
    expect(getRecordedErrors().map((record) => [record.message, record.tag])).toEqual([
      ['Loading module /AppShell.js failed (1)', 'codeChunks'],
      ['Loading module /AppShell.js failed (2)', 'codeChunks'],
    ]);
  });

  it('waits the given time before asking again', async () => {
    jest.useFakeTimers();
    try {
      let calls = 0;
      const done = loadUntilLoaded(async () => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return calls;
      }, 2000);
      // One millisecond short of the 2000 ms wait, so still one call; the next millisecond brings
      // the second.
      await jest.advanceTimersByTimeAsync(1999);
      expect(calls).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(done).resolves.toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
