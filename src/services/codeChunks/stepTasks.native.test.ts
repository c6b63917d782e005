/*
 * Checks that on a device the steps have already run when `runInStepTasks` returns, before
 * anything is awaited.
 */
import { runInStepTasks } from './stepTasks';

it('runs every step at once on a device, in order', async () => {
  const ran: number[] = [];
  const run = runInStepTasks([1, 2, 3].map((step) => () => ran.push(step)));
  expect(ran).toEqual([1, 2, 3]);
  await expect(run.done).resolves.toBeUndefined();
});
