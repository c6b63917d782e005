import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { BodyClient } from './bodyClient';
import { partialTextOf } from './partialText';
import { installHttpInterceptors } from './interceptors';
import {
  activeRequestBase,
  basicAuthorizationFor,
  PLATFORM_REQUEST_HEADERS,
  REQUEST_TIMEOUT_MS,
  requestCredentials,
} from './requestPolicy';
import { resolveRequestUrl } from './urlHosts';

export {
  defaultBasicCredentials,
  hasDefaultBasicCredentials,
  setDefaultBasicCredentials,
} from './requestPolicy';

// The content-platform client. It holds no base address and no credentials of its own: each
// request takes them from the request policy at the moment it is issued.

const instance = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  // A body that is not JSON fails the request instead of reaching the caller as text.
  transitional: { silentJSONParsing: false },
  headers: { ...PLATFORM_REQUEST_HEADERS },
});

/**
 * Applies the policy to one request: the active base unless the request names its own, and
 * the Basic header only where the policy lets the pair go. The client's own `auth` handling
 * is taken over here (it would send the pair to any host and cannot encode every user name).
 */
export const applyRequestPolicy = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  if (!config.baseURL) config.baseURL = activeRequestBase();
  const pair = requestCredentials(config);
  delete config.auth;
  const target = resolveRequestUrl(config.baseURL, config.url, config.allowAbsoluteUrls);
  const authorization = basicAuthorizationFor(target, pair);
  if (authorization) config.headers.set('Authorization', authorization);
  const { onPartialText } = config;
  if (onPartialText) {
    delete config.onPartialText;
    config.onDownloadProgress = (progress) => {
      const text = partialTextOf(progress.event);
      if (text !== undefined) onPartialText(text);
    };
  }
  return config;
};

instance.interceptors.request.use(applyRequestPolicy);
installHttpInterceptors(instance);

export const axiosClient = instance as unknown as BodyClient;
