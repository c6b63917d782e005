import {
  activeRequestBase,
  basicAuthorizationFor,
  PLATFORM_REQUEST_HEADERS,
  REQUEST_TIMEOUT_MS,
  requestCredentials,
  type RequestOptions,
} from './requestPolicy';
import type { BodyClient } from './bodyClient';
import { resolveRequestUrl } from './urlHosts';
import { bodyClientOf, mergeHeaders, sendWebRequest, type WebRequest } from './webHttp';

export {
  defaultBasicCredentials,
  hasDefaultBasicCredentials,
  setDefaultBasicCredentials,
} from './requestPolicy';

// The content-platform client on the web (devices: axiosClient.native.ts). It holds no base
// address and no credentials of its own: each request takes them from the request policy at
// the moment it is issued, and resolves to the parsed body.

/** The settings every request starts from, as the devices' client keeps them. */
const defaults = { timeout: REQUEST_TIMEOUT_MS };

const send = (
  method: WebRequest['method'],
  url: string,
  data: unknown,
  options: RequestOptions = {},
): Promise<unknown> => {
  const baseURL = options.baseURL || activeRequestBase();
  const authorization = basicAuthorizationFor(resolveRequestUrl(baseURL, url), requestCredentials(options));
  return sendWebRequest({
    method,
    url,
    baseURL,
    headers: mergeHeaders(
      PLATFORM_REQUEST_HEADERS,
      options.headers,
      authorization ? { Authorization: authorization } : undefined,
    ),
    params: options.params,
    data,
    timeout: options.timeout ?? defaults.timeout,
    responseType: options.responseType ?? 'json',
    signal: options.signal,
    onPartialText: options.onPartialText,
  });
};

export const axiosClient: BodyClient & { defaults: typeof defaults } = Object.assign(bodyClientOf(send), {
  defaults,
});
