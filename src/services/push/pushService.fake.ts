import { pushMemory, type PushCall } from './pushService';

export const getRecordedPushCalls = (): readonly PushCall[] => pushMemory.calls;

export const clearRecordedPushCalls = (): void => {
  pushMemory.calls.length = 0;
};

/** What the push layer answers next: the system permission, the subscription and its opt-in. */
export const setFakePushAnswers = (answers: {
  permissionGranted?: boolean;
  subscriptionId?: string | null;
  optedIn?: boolean;
}): void => {
  if (answers.permissionGranted !== undefined)
    pushMemory.answers.permissionGranted = answers.permissionGranted;
  if (answers.optedIn !== undefined) pushMemory.answers.optedIn = answers.optedIn;
  if (answers.subscriptionId !== undefined) pushMemory.answers.subscriptionId = answers.subscriptionId;
};
