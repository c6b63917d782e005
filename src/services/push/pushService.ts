// The push-messaging module's interface. This default layer records what the app asked of
// it (web builds and tests); the device build calls the vendor SDK behind the same interface.

export type PushCall = { op: string; args: unknown[] };

const calls: PushCall[] = [];
const record = (op: string, ...args: unknown[]) => {
  calls.push({ op, args });
};

let permissionGranted = false;
let subscriptionId: string | null = null;
let optedIn = false;

export const pushService = {
  initialize: async (appId: string): Promise<void> => record('initialize', appId),
  optIn: async (): Promise<void> => {
    record('optIn');
    optedIn = true;
  },
  optOut: async (): Promise<void> => {
    record('optOut');
    optedIn = false;
  },
  /** Whether the subscription currently receives messages. */
  getOptedIn: async (): Promise<boolean> => {
    record('getOptedIn');
    return optedIn;
  },
  getSubscriptionId: async (): Promise<string | null> => {
    record('getSubscriptionId');
    return subscriptionId;
  },
  getPermission: async (): Promise<boolean> => {
    record('getPermission');
    return permissionGranted;
  },
  requestPermission: async (): Promise<boolean> => {
    record('requestPermission');
    return permissionGranted;
  },
};

export const getRecordedPushCalls = (): readonly PushCall[] => calls;
export const clearRecordedPushCalls = (): void => {
  calls.length = 0;
};

/** What the fake answers next: the system permission and the subscription identifier. */
export const setFakePushAnswers = (answers: {
  permissionGranted?: boolean;
  subscriptionId?: string | null;
  optedIn?: boolean;
}): void => {
  if (answers.permissionGranted !== undefined) permissionGranted = answers.permissionGranted;
  if (answers.optedIn !== undefined) optedIn = answers.optedIn;
  if (answers.subscriptionId !== undefined) subscriptionId = answers.subscriptionId;
};
