import type { BodyClient } from './bodyClient';
import { CLIENT_ERROR_CODES } from './clientErrors';
import type { RequestOptions } from './requestPolicy';
import { resolveRequestUrl } from './urlHosts';

// The web's HTTP layer: the browser's fetch, wrapped so that a request behaves as the devices'
// HTTP client's does (axios, in the `*.native.ts` clients): the address joined to a base, query
// parameters encoded the same way, a JSON body, a time-out, a body parsed as JSON unless the
// request keeps it as text, and failures as that client's errors (a code, and the response for
// an answer with an error status), which toApiProblem and the error readers take as they come.

export type WebRequest = {
  method: 'GET' | 'DELETE' | 'POST' | 'PUT' | 'PATCH';
  /** The address joined to `baseURL` unless absolute. */
  url: string;
  baseURL?: string;
  headers: Record<string, string>;
  params?: RequestOptions['params'];
  data?: unknown;
  timeout: number;
  responseType: 'json' | 'text';
  signal?: AbortSignal;
  onPartialText?: (text: string) => void;
};

type ClientResponse = {
  status: number;
  statusText: string;
  data: unknown;
  headers: Record<string, string>;
};

/** A failed request, shaped as the devices' client's errors. */
export class WebClientError extends Error {
  readonly isAxiosError = true;
  readonly code?: string;
  readonly response?: ClientResponse;
  readonly config: { method: string; url: string };

  constructor(
    message: string,
    code: string | undefined,
    request: WebRequest,
    response?: ClientResponse,
    name = 'AxiosError',
  ) {
    super(message);
    this.name = name;
    this.code = code;
    this.response = response;
    this.config = { method: request.method.toLowerCase(), url: request.url };
  }
}

/** The client's own default, before any header of the request. */
const ACCEPT = { Accept: 'application/json, text/plain, */*' };

/** Headers in order, a later one replacing an earlier one of the same name, in any case. */
export const mergeHeaders = (
  ...sets: (Readonly<Record<string, string>> | undefined)[]
): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const set of [ACCEPT, ...sets])
    for (const [name, value] of Object.entries(set ?? {})) headers[name.toLowerCase()] = value;
  return headers;
};

const encode = (value: string): string =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/** The address with its query parameters, as the devices' client writes them. */
export const withParams = (url: string, params: RequestOptions['params']): string => {
  if (!params) return url;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
};

const bodyOf = (data: unknown): string | undefined => {
  if (data === undefined) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
};

/** The browser's own request reports its progress at most this often. */
const PROGRESS_INTERVAL_MS = 50;

type ArrivedText = {
  text: string;
  /** Hands over text not yet handed over (before the request fails on it). */
  flush: () => void;
};

/**
 * The answer's text. While it arrives, the text so far goes to `onPartialText` at the pace the
 * browser's own request reports progress: at most every 50 ms from the request's start, and
 * before the request fails on a broken answer. An answer that arrives whole within that time is
 * read whole, as the devices' client reads it.
 */
const readText = async (
  response: Response,
  startedAt: number,
  onPartialText?: (text: string) => void,
): Promise<ArrivedText> => {
  if (!onPartialText || !response.body) return { text: await response.text(), flush: () => undefined };
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let reported = '';
  let reportedAt = startedAt;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (text === reported) return;
    reported = text;
    reportedAt = Date.now();
    onPartialText(text);
  };
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
      const since = Date.now() - reportedAt;
      if (since >= PROGRESS_INTERVAL_MS) flush();
      else timer ??= setTimeout(flush, PROGRESS_INTERVAL_MS - since);
    }
  } catch (error) {
    flush();
    throw error;
  }
  if (timer !== undefined) clearTimeout(timer);
  return { text: text + decoder.decode(), flush };
};

const parsedOrText = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const headersOf = (response: Response): Record<string, string> => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
};

/** Sends one request; resolves to the parsed body, rejects with a `WebClientError`. */
export const sendWebRequest = async (request: WebRequest): Promise<unknown> => {
  const startedAt = Date.now();
  const address = withParams(resolveRequestUrl(request.baseURL, request.url), request.params);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  const { signal } = request;
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', cancel);
  const failed = (error: unknown): WebClientError => {
    if (timedOut)
      return new WebClientError(
        `timeout of ${request.timeout}ms exceeded`,
        CLIENT_ERROR_CODES.ECONNABORTED,
        request,
      );
    if (signal?.aborted)
      return new WebClientError(
        'canceled',
        CLIENT_ERROR_CODES.ERR_CANCELED,
        request,
        undefined,
        'CanceledError',
      );
    return error instanceof WebClientError
      ? error
      : new WebClientError('Network Error', CLIENT_ERROR_CODES.ERR_NETWORK, request);
  };
  try {
    const answer = await fetch(address, {
      method: request.method,
      headers: request.headers,
      body: bodyOf(request.data),
      signal: controller.signal,
      credentials: 'same-origin',
    });
    const { text, flush } = await readText(answer, startedAt, request.onPartialText);
    const response: ClientResponse = {
      status: answer.status,
      statusText: answer.statusText,
      data: text,
      headers: headersOf(answer),
    };
    if (answer.status < 200 || answer.status >= 300) {
      response.data = request.responseType === 'json' ? parsedOrText(text) : text;
      throw new WebClientError(
        `Request failed with status code ${answer.status}`,
        answer.status < 500 ? CLIENT_ERROR_CODES.ERR_BAD_REQUEST : CLIENT_ERROR_CODES.ERR_BAD_RESPONSE,
        request,
        response,
      );
    }
    if (request.responseType === 'text' || text === '') return text;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      // A body that is not JSON fails the request instead of reaching the caller as text.
      flush();
      const message = error instanceof Error ? error.message : 'The answer is not JSON';
      throw new WebClientError(
        message,
        CLIENT_ERROR_CODES.ERR_BAD_RESPONSE,
        request,
        response,
        'SyntaxError',
      );
    }
  } catch (error) {
    throw failed(error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
};

type Send = (
  method: WebRequest['method'],
  url: string,
  data: unknown,
  options?: RequestOptions,
) => Promise<unknown>;

/** A client whose calls resolve to the parsed body, from one function that sends a request. */
export const bodyClientOf = (send: Send): BodyClient => ({
  get: (url, options) => send('GET', url, undefined, options) as Promise<never>,
  delete: (url, options) => send('DELETE', url, undefined, options) as Promise<never>,
  post: (url, data, options) => send('POST', url, data, options) as Promise<never>,
  put: (url, data, options) => send('PUT', url, data, options) as Promise<never>,
  patch: (url, data, options) => send('PATCH', url, data, options) as Promise<never>,
});
