/*
 * Checks how the web version spreads steps over tasks, on its two paths: timers, and the browser's
 * task scheduler. The timer tests spy on `setTimeout` and use its call count to tell which steps
 * shared a task. The scheduler test installs fake globals and runs queued tasks by hand, so it can
 * raise the priority between two of them.
 */
import { runInStepTasks } from './stepTasks';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

// The code looks both globals up on every run and uses the scheduler only when both are there;
// left behind, they would take later tests off the timer path.
afterEach(() => {
  delete globals.scheduler;
  delete globals.TaskController;
});

describe('steps on a page without a task scheduler', () => {
  it('run in order, each in a timer of its own asked once the step before has run', async () => {
    // Spied on before the run starts, because the first timer is asked for inside the
    // `runInStepTasks` call. The real timers still fire.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    try {
      // Each step notes how many timers had been asked for when it ran.
      const ran: [string, number][] = [];
      const run = runInStepTasks(
        ['translations', 'store', 'navigation'].map(
          (name) => () => ran.push([name, timers.mock.calls.length]),
        ),
      );
      // Even the first step waits for its timer.
      expect(ran).toEqual([]);
      await run.done;
      expect(ran).toEqual([
        ['translations', 1],
        ['store', 2],
        ['navigation', 3],
      ]);
    } finally {
      timers.mockRestore();
    }
  });

  it('once wanted, run the steps left together in the next timer', async () => {
    const timers = jest.spyOn(globalThis, 'setTimeout');
    try {
      const ran: [number, number][] = [];
      // Filled in by the promise below, so that step 1 can tell the test it has run.
      let firstRan: () => void = () => undefined;
      const first = new Promise<void>((resolve) => (firstRan = resolve));
      const run = runInStepTasks(
        [1, 2, 3, 4].map((step) => () => {
          ran.push([step, timers.mock.calls.length]);
          if (step === 1) firstRan();
        }),
      );
      await first;
      // The test resumes only after step 1's callback has returned, so that step's loop has
      // already ended. The second timer then runs step 2 and, now hurried, goes on with 3 and 4,
      // hence the count of 2 for all three.
      run.hurry();
      await run.done;
      expect(ran).toEqual([
        [1, 1],
        [2, 2],
        [3, 2],
        [4, 2],
      ]);
    } finally {
      timers.mockRestore();
    }
  });

  it('stop at a step that throws, with its error', async () => {
    const ran: number[] = [];
    const run = runInStepTasks([
      () => ran.push(1),
      () => {
        throw new Error('module failed');
      },
      () => ran.push(3),
    ]);
    await expect(run.done).rejects.toThrow('module failed');
    // The rejection skips the `then` that would post the next step, so step 3 does not run.
    expect(ran).toEqual([1]);
  });
});

describe("steps on a page with the browser's task scheduler", () => {
  /** The scheduler's tasks, each with the priority its controller has when it runs. */
  const pageScheduler = () => {
    const queued: { run: () => void; signal: { priority: string } }[] = [];
    globals.TaskController = class {
      signal: { priority: string };
      constructor({ priority }: { priority: string }) {
        this.signal = { priority };
      }
      setPriority(priority: string) {
        this.signal.priority = priority;
      }
    };
    globals.scheduler = {
      // Only queues the task; its promise settles when the test runs it. The signal is kept by
      // reference, so a later `setPriority` also changes tasks already queued.
      postTask: (callback: () => void, { signal }: { signal: { priority: string } }) =>
        new Promise<void>((resolve) => queued.push({ run: () => resolve(callback()), signal })),
    };
    const ranAt: string[] = [];
    return {
      ranAt,
      /** Runs the next queued task, then lets the run post the one after it. */
      next: async () => {
        const task = queued.shift();
        if (!task) return;
        ranAt.push(task.signal.priority);
        task.run();
        // Lets pending promise callbacks finish, so the following step is in the queue before the
        // caller goes on.
        await new Promise((resolve) => setImmediate(resolve));
      },
    };
  };

  it('run at the lowest priority until they are wanted, then together at the page’s ordinary one', async () => {
    const page = pageScheduler();
    const ran: number[] = [];
    const run = runInStepTasks([1, 2, 3, 4].map((step) => () => ran.push(step)));
    await page.next();
    await page.next();
    // Step 3 is already queued at background priority; raising the shared controller lifts it, and
    // its task then runs step 4 as well. That is why four steps give three priorities.
    run.hurry();
    await page.next();
    await run.done;
    expect(page.ranAt).toEqual(['background', 'background', 'user-visible']);
    expect(ran).toEqual([1, 2, 3, 4]);
  });
});
