// The push-messaging module's interface. This default layer records what the app asked of
// it (web builds and tests); the device build calls the vendor SDK behind the same interface.

export type PushCall = { op: string; args: unknown[] };

const calls: PushCall[] = [];
const record = (op: string, ...args: unknown[]) => {
  calls.push({ op, args });
};

export const pushService = {
  initialize: async (appId: string): Promise<void> => record('initialize', appId),
  optIn: async (): Promise<void> => record('optIn'),
  optOut: async (): Promise<void> => record('optOut'),
  getSubscriptionId: async (): Promise<string | null> => {
    record('getSubscriptionId');
    return null;
  },
  getPermission: async (): Promise<boolean> => {
    record('getPermission');
    return false;
  },
  requestPermission: async (): Promise<boolean> => {
    record('requestPermission');
    return false;
  },
};

export const getRecordedPushCalls = (): readonly PushCall[] => calls;
export const clearRecordedPushCalls = (): void => {
  calls.length = 0;
};
