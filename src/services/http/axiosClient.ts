import axios, { type AxiosBasicCredentials, type InternalAxiosRequestConfig } from 'axios';
import { buildSettings } from '@/config/buildSettings';
import { encodeBasicAuth } from './basicAuth';
import type { BodyClient } from './bodyClient';
import { isContentPlatformUrl } from './contentPlatformHosts';
import { resolveRequestUrl } from './urlHosts';
import { installHttpInterceptors } from './interceptors';

// The content-platform client. Start-up re-points its base address (entry host, then the
// active API base); the test-environment login sets its default Basic credentials.

const instance = axios.create({
  baseURL: buildSettings.ENTRY_BASE_URL,
  timeout: 30000,
  responseType: 'json',
  headers: {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  },
});

const hasPair = (auth: unknown): auth is AxiosBasicCredentials =>
  typeof auth === 'object' &&
  auth !== null &&
  typeof (auth as AxiosBasicCredentials).username === 'string' &&
  typeof (auth as AxiosBasicCredentials).password === 'string';

/**
 * Decides the Basic header by where the request really goes: only an address on a host of the
 * content platform carries it, whatever the path looked like. The client's own `auth` handling
 * is taken over here (it would send the pair to any host and cannot encode every user name).
 */
export const attachBasicCredentials = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  const auth: unknown = config.auth;
  delete config.auth;
  if (config.withoutBasicAuth || !hasPair(auth)) return config;
  const target = resolveRequestUrl(config.baseURL, config.url, config.allowAbsoluteUrls);
  if (isContentPlatformUrl(target)) {
    config.headers.set('Authorization', encodeBasicAuth(auth.username, auth.password));
  }
  return config;
};

instance.interceptors.request.use(attachBasicCredentials);
installHttpInterceptors(instance);

export const axiosClient = instance as unknown as BodyClient;

/** Sets (or, with null, clears) the pair that content-platform requests carry by default. */
export const setDefaultBasicCredentials = (pair: AxiosBasicCredentials | null): void => {
  if (pair) {
    axiosClient.defaults.auth = { username: pair.username, password: pair.password };
  } else {
    delete axiosClient.defaults.auth;
  }
};

export const hasDefaultBasicCredentials = (): boolean => hasPair(axiosClient.defaults.auth);
