/*
 * Checks the device variant: every step has run before the call returns.
 */
import { afterStartRequests } from './afterStartRequests';

it('runs the rest of the start at once on devices, in order', () => {
  const ran: number[] = [];
  afterStartRequests([1, 2, 3].map((step) => () => ran.push(step)));
  expect(ran).toEqual([1, 2, 3]);
});
