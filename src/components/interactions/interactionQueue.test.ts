/*
 * Spies on the deadline setter and asks twice. The guard is a module variable, so one call is
 * recorded; its 16 ms fit a frame of about 16.7 ms.
 */
import { InteractionManager } from 'react-native';

import { INTERACTION_QUEUE_SLICE_MS, keepInteractionQueueOnTimers } from './interactionQueue';

it('runs the queue from timers in slices of a frame, set once however often it is asked', () => {
  const setDeadline = jest.spyOn(InteractionManager, 'setDeadline').mockImplementation(() => undefined);
  keepInteractionQueueOnTimers();
  keepInteractionQueueOnTimers();
  expect(setDeadline.mock.calls).toEqual([[INTERACTION_QUEUE_SLICE_MS]]);
  expect(INTERACTION_QUEUE_SLICE_MS).toBeLessThanOrEqual(1000 / 60);
});
