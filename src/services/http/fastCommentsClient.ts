import { buildSettings } from '@/config/buildSettings';
import { REQUEST_TIMEOUT_MS, type RequestOptions } from './requestPolicy';
import { bodyClientOf, mergeHeaders, sendWebRequest, type WebRequest } from './webHttp';

// The comments-service client on the web (devices: fastCommentsClient.native.ts). It carries
// the service's own key and tenant headers, given by the comments flows per request, and never
// the content platform's test credentials.

const withoutBasicAuth = (headers: Record<string, string>): Record<string, string> =>
  /^basic\s/i.test(headers.authorization ?? '')
    ? Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'authorization'))
    : headers;

const send = (
  method: WebRequest['method'],
  url: string,
  data: unknown,
  options: RequestOptions = {},
): Promise<unknown> =>
  sendWebRequest({
    method,
    url,
    baseURL: options.baseURL || buildSettings.FAST_COMMENTS_BASE_URL,
    headers: withoutBasicAuth(mergeHeaders({ 'Content-Type': 'application/json' }, options.headers)),
    params: options.params,
    data,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    responseType: options.responseType ?? 'json',
    signal: options.signal,
  });

export const fastCommentsClient = bodyClientOf(send);
