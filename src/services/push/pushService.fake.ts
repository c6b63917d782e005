import { pushMemory, type PushCall } from './pushRecorder';
import type { PushClick } from './pushTypes';

export const getRecordedPushCalls = (): readonly PushCall[] => pushMemory.calls;

export const clearRecordedPushCalls = (): void => {
  pushMemory.calls.length = 0;
};

/** What the push layer answers next: the subscription and its opt-in. */
export const setFakePushAnswers = (answers: { subscriptionId?: string | null; optedIn?: boolean }): void => {
  if (answers.optedIn !== undefined) pushMemory.answers.optedIn = answers.optedIn;
  if (answers.subscriptionId !== undefined) pushMemory.answers.subscriptionId = answers.subscriptionId;
};

/** Plays a tap on a push message. */
export const emitPushClick = (click: PushClick): void => pushMemory.emitClick(click);

/** How many tap listeners are registered now. */
export const pushClickListenerCount = (): number => pushMemory.listeners.size;
