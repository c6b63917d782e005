import type { PushLayer } from './pushTypes';

// Push messaging. No push SDK is linked into any build yet, so this layer answers from memory
// (no permission, no subscription) and logs what the app asked of it.

export type PushCall = { op: string; args: unknown[] };

type PushAnswers = { permissionGranted: boolean; subscriptionId: string | null; optedIn: boolean };

const calls: PushCall[] = [];
const answers: PushAnswers = { permissionGranted: false, subscriptionId: null, optedIn: false };

const record = (op: string, ...args: unknown[]) => {
  calls.push({ op, args });
};

export const pushService: PushLayer = {
  initialize: async (appId) => record('initialize', appId),
  optIn: async () => {
    record('optIn');
    answers.optedIn = true;
  },
  optOut: async () => {
    record('optOut');
    answers.optedIn = false;
  },
  getOptedIn: async () => {
    record('getOptedIn');
    return answers.optedIn;
  },
  getSubscriptionId: async () => {
    record('getSubscriptionId');
    return answers.subscriptionId;
  },
  getPermission: async () => {
    record('getPermission');
    return answers.permissionGranted;
  },
  requestPermission: async () => {
    record('requestPermission');
    return answers.permissionGranted;
  },
};

/** The calls logged and the answers held, for diagnostics. */
export const pushMemory = { calls, answers };
