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

type Arrived = { status: number; statusText: string; text: string; headers: Record<string, string> };

/** Why a transport gave no answer. */
class TransportFailure extends Error {
  constructor(readonly reason: 'network' | 'timeout' | 'abort') {
    super(reason);
  }
}

const headersOfText = (text: string): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
};

/** How long after a progress event the text so far is read again. */
const PARTIAL_TEXT_RECHECK_MS = 60;
/** The request object's state while the answer's body arrives. */
const XHR_LOADING = 3;

/**
 * The browser's request object, as the devices' client uses it in a browser: its progress
 * events hand the text so far to `onPartialText` while the answer arrives.
 */
const sendXhr = (request: WebRequest, address: string, body: string | undefined): Promise<Arrived> =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, address, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = request.timeout;
    const { signal, onPartialText } = request;
    const cancel = () => xhr.abort();
    let trailing: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      signal?.removeEventListener('abort', cancel);
      if (trailing !== undefined) clearTimeout(trailing);
    };
    if (onPartialText) {
      let handed = -1;
      const handOn = () => {
        const text: unknown = xhr.responseText;
        if (typeof text !== 'string' || text.length === handed) return;
        handed = text.length;
        onPartialText(text);
      };
      // The browser fires a progress event only once about 50 ms have passed since its last, so
      // the data that arrives just before an answer stalls has no event of its own: it is read
      // once more a little after each event.
      xhr.addEventListener('progress', () => {
        handOn();
        if (trailing !== undefined) clearTimeout(trailing);
        trailing = setTimeout(() => {
          trailing = undefined;
          if (xhr.readyState === XHR_LOADING) handOn();
        }, PARTIAL_TEXT_RECHECK_MS);
      });
    }
    xhr.addEventListener('load', () => {
      done();
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        text: xhr.responseText,
        headers: headersOfText(xhr.getAllResponseHeaders()),
      });
    });
    xhr.addEventListener('error', () => {
      done();
      reject(new TransportFailure('network'));
    });
    xhr.addEventListener('timeout', () => {
      done();
      reject(new TransportFailure('timeout'));
    });
    xhr.addEventListener('abort', () => {
      done();
      reject(new TransportFailure('abort'));
    });
    if (signal?.aborted) {
      xhr.abort();
      return;
    }
    signal?.addEventListener('abort', cancel);
    xhr.send(body ?? null);
  });

/** fetch, where there is no request object (jest): the answer is read whole. */
const sendFetch = async (
  request: WebRequest,
  address: string,
  body: string | undefined,
): Promise<Arrived> => {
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
  try {
    const answer = await fetch(address, {
      method: request.method,
      headers: request.headers,
      body,
      signal: controller.signal,
      credentials: 'same-origin',
    });
    return {
      status: answer.status,
      statusText: answer.statusText,
      text: await answer.text(),
      headers: headersOf(answer),
    };
  } catch {
    throw new TransportFailure(timedOut ? 'timeout' : signal?.aborted ? 'abort' : 'network');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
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
  const address = withParams(resolveRequestUrl(request.baseURL, request.url), request.params);
  const body = bodyOf(request.data);
  let arrived: Arrived;
  try {
    arrived =
      typeof XMLHttpRequest === 'undefined'
        ? await sendFetch(request, address, body)
        : await sendXhr(request, address, body);
  } catch (error) {
    const reason = error instanceof TransportFailure ? error.reason : 'network';
    if (reason === 'timeout')
      throw new WebClientError(
        `timeout of ${request.timeout}ms exceeded`,
        CLIENT_ERROR_CODES.ECONNABORTED,
        request,
      );
    if (reason === 'abort')
      throw new WebClientError(
        'canceled',
        CLIENT_ERROR_CODES.ERR_CANCELED,
        request,
        undefined,
        'CanceledError',
      );
    throw new WebClientError('Network Error', CLIENT_ERROR_CODES.ERR_NETWORK, request);
  }
  const { status, text } = arrived;
  const response: ClientResponse = {
    status,
    statusText: arrived.statusText,
    data: text,
    headers: arrived.headers,
  };
  if (status < 200 || status >= 300) {
    response.data = request.responseType === 'json' ? parsedOrText(text) : text;
    throw new WebClientError(
      `Request failed with status code ${status}`,
      status < 500 ? CLIENT_ERROR_CODES.ERR_BAD_REQUEST : CLIENT_ERROR_CODES.ERR_BAD_RESPONSE,
      request,
      response,
    );
  }
  if (request.responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    // A body that is not JSON fails the request instead of reaching the caller as text.
    const message = error instanceof Error ? error.message : 'The answer is not JSON';
    throw new WebClientError(message, CLIENT_ERROR_CODES.ERR_BAD_RESPONSE, request, response, 'SyntaxError');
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
