import { buildSettings } from '@/config/buildSettings';
import { encodeBasicAuth } from './basicAuth';
import { platformContext } from './platformContext';
import { isOnHosts, resolveRequestUrl } from './urlHosts';

// The content-platform request policy, the one place both request paths (the HTTP client and
// the cached query layer) take their rules from: which base a request resolves against, the
// fixed headers, the time-out, who may see the test-environment Basic pair, and how errors
// are masked before anything records them.

export type BasicCredentials = { username: string; password: string };

/** Per-request settings a flow may give; the client's own option types stay inside services. */
export type RequestOptions = {
  /** Another base for this request only (the test-device lookup, the entry host). */
  baseURL?: string;
  /** Another time-out for this request only, in ms. */
  timeout?: number;
  /** This pair instead of the default one, for this request only (the unlock probe). */
  auth?: BasicCredentials;
  /** No Basic credentials on this request, even when a default pair is set. */
  withoutBasicAuth?: boolean;
  headers?: Record<string, string>;
  params?: Record<string, string | number | boolean | undefined>;
  signal?: AbortSignal;
  /** "text" keeps a body that is no JSON (a partner's RSS feed) as it came. */
  responseType?: 'json' | 'text';
  /**
   * Handed the answer's text received so far while the rest is still arriving, where the
   * transport offers it (the browser's and the devices' requests do; others call it never).
   */
  onPartialText?: (text: string) => void;
};

/** A hung request must end in an error state on both paths. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Sent on every content-platform request; the platform must never answer from a cache. */
export const PLATFORM_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/**
 * The base relative requests resolve against: the active API base once start-up has chosen
 * one, before that the build's entry host (where discovery asks its questions).
 */
export const activeRequestBase = (): string =>
  platformContext()?.activeBase() || buildSettings.ENTRY_BASE_URL;

/** The address a request really reaches: an absolute one as given, else joined to the active base. */
export const platformRequestUrl = (url: string): string => resolveRequestUrl(activeRequestBase(), url);

/** The discovery requests: always on the entry host, never with a pair. */
export const entryHostRequest = (): RequestOptions => ({
  baseURL: buildSettings.ENTRY_BASE_URL,
  withoutBasicAuth: true,
});

/**
 * The credential rule of both paths: a Basic pair goes only in a test environment and only to
 * a host of the content platform, judged by the address the request really reaches.
 */
export const credentialsMayGoTo = (url: string): boolean => {
  const context = platformContext();
  return context !== null && context.isTestEnvironment() && isOnHosts(url, context.platformHosts());
};

const isPair = (value: unknown): value is BasicCredentials =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BasicCredentials).username === 'string' &&
  typeof (value as BasicCredentials).password === 'string' &&
  (value as BasicCredentials).username !== '' &&
  (value as BasicCredentials).password !== '';

/** The "Authorization" value for a request to `url` with `pair`, or undefined when none may go. */
export const basicAuthorizationFor = (url: string, pair: unknown): string | undefined =>
  isPair(pair) && credentialsMayGoTo(url) ? encodeBasicAuth(pair.username, pair.password) : undefined;

let defaultPair: BasicCredentials | null = null;

/** Sets (or, with null, clears) the pair that content-platform requests of the client carry by default. */
export const setDefaultBasicCredentials = (pair: BasicCredentials | null): void => {
  defaultPair = pair ? { username: pair.username, password: pair.password } : null;
};

export const hasDefaultBasicCredentials = (): boolean => isPair(defaultPair);

/** The default pair, or null. */
export const defaultBasicCredentials = (): BasicCredentials | null => defaultPair;

/** The pair one request goes with: none when it asks for none, else its own, else the default. */
export const requestCredentials = (options: {
  auth?: unknown;
  withoutBasicAuth?: boolean;
}): BasicCredentials | null => {
  if (options.withoutBasicAuth) return null;
  if (options.auth !== undefined) return isPair(options.auth) ? options.auth : null;
  return defaultPair;
};

const REDACTED = '[redacted]';

/** Masks Basic/Bearer header values and user-info in addresses, wherever error text is kept. */
export const redactSecrets = (text: string): string =>
  text
    .replace(/\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/gi, `$1 ${REDACTED}`)
    .replace(/(\/\/)[^\s/?#@]+@/g, `$1${REDACTED}@`);
