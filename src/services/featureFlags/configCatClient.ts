import { recordError } from '@/services/crashReporting/crashReporting';
import { flagClientRefusal, type FlagClient, type FlagClientOptions, type FlagUser } from './flagClientTypes';
import { flagConfigUrl } from './flagProxy';
import { fetchFlagConfigText, takeFlagsAhead } from './flagsAhead';

// The web's feature-flag client: it polls the content platform's proxy for the flag service's
// configuration (its config v6 JSON) and reads the app's flags from it, for the default user
// or a given one, the way the service's SDK does on devices (configCatClient.native.ts). It
// reads boolean settings, their targeting rules over the user's attributes with the text
// comparators (equals, is one of, starts with, ends with, contains, and their negations),
// and their values; a flag whose setting asks for more (percentage options, segments,
// prerequisite flags, hashed or number comparisons) reads as its default.

export type { FlagClient, FlagClientOptions, FlagUser } from './flagClientTypes';

/** The SDK's automatic polling: every 60 s; a read waits at most 5 s for the first answer. */
const POLL_INTERVAL_MS = 60_000;
const FIRST_ANSWER_WAIT_MS = 5_000;

const KEY_PART_LENGTH = 22;
const PROXY_KEY_PREFIX = 'configcat-proxy/';

/** The SDK's key check: a proxy key (with a base address of the app's) or the service's forms. */
const isValidSdkKey = (sdkKey: string, customBase: boolean): boolean => {
  if (customBase && sdkKey.length > PROXY_KEY_PREFIX.length && sdkKey.startsWith(PROXY_KEY_PREFIX))
    return true;
  const parts = sdkKey.split('/');
  if (parts.length === 2) return parts.every((part) => part.length === KEY_PART_LENGTH);
  if (parts.length === 3)
    return parts[0] === 'configcat-sdk-1' && parts.slice(1).every((part) => part.length === KEY_PART_LENGTH);
  return false;
};

type Json = Record<string, unknown>;
type Config = { settings: Record<string, Json> };

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nothing this client reads: the flag takes its default. */
const UNREAD = Symbol('unread');

/** A user attribute by the name a condition gives: the three known names, else a custom one. */
const attributeOf = (user: FlagUser, name: string): unknown => {
  if (name === 'Identifier') return user.identifier ?? '';
  if (name === 'Email') return user.email;
  if (name === 'Country') return user.country;
  return user.custom && Object.prototype.hasOwnProperty.call(user.custom, name)
    ? user.custom[name]
    : undefined;
};

const strings = (value: unknown): string[] | typeof UNREAD =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : UNREAD;

/** Whether one user condition holds: true, false, or UNREAD for a comparison not read here. */
const userConditionHolds = (condition: unknown, user: FlagUser | undefined): boolean | typeof UNREAD => {
  if (!isRecord(condition) || typeof condition.a !== 'string' || typeof condition.c !== 'number')
    return UNREAD;
  // A condition on a missing attribute (or with no user) never holds: its rule is skipped.
  const value = user ? attributeOf(user, condition.a) : undefined;
  if (value !== undefined && value !== null && typeof value !== 'string' && typeof value !== 'number')
    return UNREAD;
  const text = value === undefined || value === null ? '' : String(value);
  const list = strings(condition.l);
  const test = (holds: (text: string) => boolean, negate: boolean) =>
    text === '' ? false : holds(text) !== negate;
  switch (condition.c) {
    case 28:
    case 29:
      if (typeof condition.s !== 'string') return UNREAD;
      return test((text) => text === condition.s, condition.c === 29);
    case 0:
    case 1:
      if (list === UNREAD) return UNREAD;
      return test((text) => list.includes(text), condition.c === 1);
    case 30:
    case 31:
      if (list === UNREAD) return UNREAD;
      return test((text) => list.some((item) => text.startsWith(item)), condition.c === 31);
    case 32:
    case 33:
      if (list === UNREAD) return UNREAD;
      return test((text) => list.some((item) => text.endsWith(item)), condition.c === 33);
    case 2:
    case 3:
      if (list === UNREAD) return UNREAD;
      return test((text) => list.some((item) => text.includes(item)), condition.c === 3);
    default:
      return UNREAD;
  }
};

const booleanOf = (value: unknown): boolean | typeof UNREAD =>
  isRecord(value) && typeof value.b === 'boolean' ? value.b : UNREAD;

/** A boolean setting's value for `user`: its first matching rule's, else its own. */
const evaluate = (setting: Json, user: FlagUser | undefined): boolean | typeof UNREAD => {
  if (setting.t !== 0 || (Array.isArray(setting.p) && setting.p.length)) return UNREAD;
  const rules = Array.isArray(setting.r) ? setting.r : [];
  for (const rule of rules) {
    if (!isRecord(rule) || !Array.isArray(rule.c) || !isRecord(rule.s)) return UNREAD;
    let matches = true;
    for (const condition of rule.c) {
      if (!isRecord(condition) || !('u' in condition)) return UNREAD;
      const holds = userConditionHolds(condition.u, user);
      if (holds === UNREAD) return UNREAD;
      if (!holds) {
        matches = false;
        break;
      }
    }
    if (matches) return booleanOf(rule.s.v);
  }
  return booleanOf(setting.v);
};

/** The configuration in an answer's body; null when it is not one. */
const parseConfig = (text: string): Config | null => {
  try {
    const json: unknown = JSON.parse(text);
    if (!isRecord(json) || !isRecord(json.f)) return null;
    const settings: Record<string, Json> = {};
    for (const [key, setting] of Object.entries(json.f)) if (isRecord(setting)) settings[key] = setting;
    return { settings };
  } catch {
    return null;
  }
};

const startClient = (sdkKey: string, { baseUrl, defaultUser }: FlagClientOptions): FlagClient => {
  const url = flagConfigUrl(sdkKey, baseUrl);
  let user = defaultUser;
  let config: Config | null = null;
  let heldText: string | null = null;
  let disposed = false;
  const listeners = new Set<() => void>();
  const aborts = new Set<AbortController>();

  /** Takes a fetched configuration; one that does not parse, or the one held, changes nothing. */
  const hold = (text: string | null): void => {
    if (text === null || disposed || text === heldText) return;
    const next = parseConfig(text);
    if (!next) return;
    config = next;
    heldText = text;
    listeners.forEach((listener) => listener());
  };

  /** One fetch of the configuration; a failed one keeps what is held. */
  const fetchConfig = async (): Promise<void> => {
    if (disposed) return;
    const controller = new AbortController();
    aborts.add(controller);
    try {
      // Unreachable, timed out or disposed: the next poll asks again.
      hold(await fetchFlagConfigText(url, controller));
    } finally {
      aborts.delete(controller);
    }
  };

  // The configuration asked for ahead at this address is the first answer: held at once when
  // it is in already, else waited for; when none came, the client asks itself.
  const ahead = takeFlagsAhead(url);
  if (ahead?.text !== undefined) hold(ahead.text);
  const firstAnswer = ahead
    ? ahead.answer.then((text) => (text === null ? fetchConfig() : hold(text)))
    : fetchConfig();
  const poll = setInterval(() => void fetchConfig(), POLL_INTERVAL_MS);

  const awaitFirstAnswer = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIRST_ANSWER_WAIT_MS);
      void firstAnswer.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });

  /** A flag's value from the configuration held; its default when there is none or it is unread. */
  const valueOf = (key: string, defaultValue: boolean, readUser: FlagUser | undefined): boolean => {
    const setting = config?.settings[key];
    if (!setting) return defaultValue;
    const value = evaluate(setting, readUser ?? user);
    return value === UNREAD ? defaultValue : value;
  };

  return {
    getValue: async (key, defaultValue, readUser) => {
      if (!config) await awaitFirstAnswer();
      return valueOf(key, defaultValue, readUser);
    },
    peekValue: (key, defaultValue, readUser) => (config ? valueOf(key, defaultValue, readUser) : undefined),
    setDefaultUser: (next) => {
      user = next;
    },
    forceRefresh: () => fetchConfig(),
    onChange: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose: () => {
      disposed = true;
      clearInterval(poll);
      aborts.forEach((controller) => controller.abort());
      listeners.clear();
    },
  };
};

/**
 * Starts a polling client for `sdkKey`, or gives null when the key or the options are refused
 * (recorded): every flag then reads as off. The previous client must be disposed first.
 */
export const createFlagClient = (sdkKey: string, options: FlagClientOptions): FlagClient | null => {
  if (!isValidSdkKey(sdkKey, Boolean(options.baseUrl))) {
    recordError(flagClientRefusal(new Error('refused')), 'createFlagClient');
    return null;
  }
  return startClient(sdkKey, options);
};
