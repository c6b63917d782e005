import { InteractionManager } from 'react-native';

/** How long the queue runs its tasks before it yields to the page, in ms. */
export const INTERACTION_QUEUE_SLICE_MS = 16;

let applied = false;

/**
 * On the web the work waiting for interactions (a list's batches of rows among it) runs from
 * the browser's idle callbacks, which a busy page keeps putting off: a further page the reader
 * asked for would stand undrawn until the page idles. This runs that work from timers instead,
 * in slices of `INTERACTION_QUEUE_SLICE_MS` between which the page paints.
 */
export const keepInteractionQueueOnTimers = (): void => {
  if (applied) return;
  applied = true;
  InteractionManager.setDeadline(INTERACTION_QUEUE_SLICE_MS);
};
