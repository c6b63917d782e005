import type { StepTasks } from './stepTasksTypes';

type Priority = 'background' | 'user-visible';
type TaskSignal = { readonly aborted: boolean };
type PageScheduler = {
  postTask: (callback: () => void, options: { signal: TaskSignal }) => Promise<void>;
};
type PriorityController = { readonly signal: TaskSignal; setPriority: (priority: Priority) => void };
type SchedulerGlobals = {
  scheduler?: Partial<PageScheduler>;
  TaskController?: new (init: { priority: Priority }) => PriorityController;
};

/** The page's own task scheduler with a priority that can be raised, where the browser has one. */
const prioritisedTasks = (): { post: (step: () => void) => Promise<void>; hurry: () => void } | null => {
  const { scheduler, TaskController } = globalThis as unknown as SchedulerGlobals;
  const postTask = scheduler?.postTask;
  if (typeof postTask !== 'function' || typeof TaskController !== 'function') return null;
  const controller = new TaskController({ priority: 'background' });
  return {
    post: (step) => postTask.call(scheduler, step, { signal: controller.signal }),
    hurry: () => controller.setPriority('user-visible'),
  };
};

const nextTask = (step: () => void): Promise<void> =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        step();
        resolve();
      } catch (error) {
        reject(error);
      }
    }, 0);
  });

/**
 * The web page runs each step in a task of its own, at its lowest priority while nothing waits
 * for them: an answer that comes in, a frame or a press waiting is handled between two steps
 * rather than after all of them. Once what they prepare is wanted (`hurry`), the steps left run
 * together in the next task, at the priority of the page's ordinary tasks. Browsers without a
 * task scheduler run each step in a timer of its own.
 */
export const runInStepTasks: StepTasks = (steps) => {
  const tasks = prioritisedTasks();
  const post = tasks?.post ?? nextTask;
  let hurried = false;
  let next = 0;
  const runNext = () => {
    do {
      const step = steps[next];
      next += 1;
      step?.();
    } while (hurried && next < steps.length);
  };
  const runRest = (): Promise<void> =>
    next < steps.length ? post(runNext).then(runRest) : Promise.resolve();
  return {
    done: runRest(),
    hurry: () => {
      hurried = true;
      tasks?.hurry();
    },
  };
};

/** The web evaluates the rest of the app while it waits for the configuration. */
export const EVALUATES_AHEAD = true;
