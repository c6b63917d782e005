import type { PushClick, PushLayer } from './pushTypes';

// Push messaging in the browser and in jest: no push service here, so the subscription lives in
// memory and every call is logged. Taps come from the page itself: a message posted to the
// window with {source: "push", type: "click", launchURL} is handed to the listeners, as a
// service worker would hand over a notification click; tests emit them through the fake.

export type PushCall = { op: string; args: unknown[] };

type PushAnswers = { subscriptionId: string | null; optedIn: boolean };

const calls: PushCall[] = [];
const answers: PushAnswers = { subscriptionId: null, optedIn: false };
const listeners = new Set<(click: PushClick) => void>();
const MAX_CALLS = 500;

const record = (op: string, ...args: unknown[]) => {
  calls.push({ op, args });
  if (calls.length > MAX_CALLS) calls.shift();
};

const SUBSCRIPTION_KEY = 'webPushSubscriptionId';

/** A browser's own subscription: made once and kept with the page's storage. */
const pageSubscriptionId = (): string | null => {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) return null;
  try {
    let id = storage.getItem(SUBSCRIPTION_KEY);
    if (!id) {
      id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      storage.setItem(SUBSCRIPTION_KEY, id);
    }
    return id;
  } catch {
    return null;
  }
};

const emitClick = (click: PushClick) => [...listeners].forEach((listener) => listener(click));

/** What the journeys read back: the app id the layer was started with. */
const diagnostics: { appId: string | null } = { appId: null };

const onWindowMessage = (event: { data?: unknown }) => {
  const data = event.data as { source?: unknown; type?: unknown; launchURL?: unknown } | undefined;
  if (data?.source !== 'push' || data.type !== 'click') return;
  emitClick({ launchURL: typeof data.launchURL === 'string' ? data.launchURL : null });
};

const page = globalThis as { addEventListener?: (type: string, handler: typeof onWindowMessage) => void };
page.addEventListener?.('message', onWindowMessage);
(globalThis as { __pushWebLayer?: typeof diagnostics }).__pushWebLayer = diagnostics;

export const pushRecorder: PushLayer = {
  initialize: async (appId) => {
    record('initialize', appId);
    diagnostics.appId = appId;
  },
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
    return answers.subscriptionId ?? pageSubscriptionId();
  },
  addClickListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The calls logged, the answers held and the tap emitter, for the test control. */
export const pushMemory = { calls, answers, emitClick, listeners };
