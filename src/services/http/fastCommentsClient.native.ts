import axios, { type InternalAxiosRequestConfig } from 'axios';
import { buildSettings } from '@/config/buildSettings';
import type { BodyClient } from './bodyClient';
import { installHttpInterceptors } from './interceptors';
import { REQUEST_TIMEOUT_MS } from './requestPolicy';

// The comments-service client. It carries the service's own key and tenant headers, given by
// the comments flows per request, and never the content platform's test credentials.

const instance = axios.create({
  baseURL: buildSettings.FAST_COMMENTS_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  headers: { 'Content-Type': 'application/json' },
});

const dropBasicAuth = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  delete config.auth;
  const authorization = config.headers.get('Authorization');
  if (typeof authorization === 'string' && /^basic\s/i.test(authorization)) {
    config.headers.delete('Authorization');
  }
  return config;
};

instance.interceptors.request.use(dropBasicAuth);
installHttpInterceptors(instance);

export const fastCommentsClient = instance as unknown as BodyClient;
