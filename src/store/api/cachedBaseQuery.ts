import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import type { ApiProblem } from '@/services/http/apiProblem';
import {
  basicAuthorizationFor,
  credentialsMayGoTo,
  PLATFORM_REQUEST_HEADERS,
  platformRequestUrl,
  REQUEST_TIMEOUT_MS,
} from '@/services/http/requestPolicy';
import { toApiProblem } from '@/services/http/toApiProblem';
import { getCredentials } from '@/services/secureStore/secureStore';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from '@/store/appEntry/testApiAuthConstants';

/** Set on every cached request, over any header of the same name an endpoint gives. */
const CACHED_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  ...PLATFORM_REQUEST_HEADERS,
};

const rawBaseQuery = fetchBaseQuery({ timeout: REQUEST_TIMEOUT_MS });

const headerRecord = (headers: FetchArgs['headers']): Record<string, string> => {
  const record: Record<string, string> = {};
  if (!headers) return record;
  new Headers(headers as HeadersInit).forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

const withFixedHeaders = (given: FetchArgs['headers']): Record<string, string> => {
  const headers = headerRecord(given);
  const fixedNames = new Set(Object.keys(CACHED_REQUEST_HEADERS).map((name) => name.toLowerCase()));
  for (const name of Object.keys(headers)) {
    if (fixedNames.has(name.toLowerCase())) delete headers[name];
  }
  return { ...headers, ...CACHED_REQUEST_HEADERS };
};

/** What a failed cached query holds as its error: the same problem record as every flow's. */
export type CachedQueryError = ApiProblem;

/**
 * Builds every cached request afresh from the request policy: the active API base, the fixed
 * headers and, where the policy lets it go, the stored Basic pair (read for each request, so a
 * pair saved or cleared meanwhile counts from the next one).
 */
export const cachedBaseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  CachedQueryError,
  object,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
  const url = platformRequestUrl(request.url);
  const headers = withFixedHeaders(request.headers);

  if (credentialsMayGoTo(url)) {
    try {
      const pair = await getCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE);
      const authorization = basicAuthorizationFor(url, pair);
      if (authorization) headers.Authorization = authorization;
    } catch {
      return {
        error: toApiProblem({ status: 'CUSTOM_ERROR', error: 'The credential store could not be read' }),
      };
    }
  }

  const result = await rawBaseQuery({ ...request, url, headers }, api, extraOptions);
  if (result.error === undefined) return { data: result.data, ...(result.meta ? { meta: result.meta } : {}) };
  const error = api.signal.aborted
    ? toApiProblem({ status: 'FETCH_ERROR', error: 'AbortError: the query was cancelled' })
    : toApiProblem(result.error);
  return { error, ...(result.meta ? { meta: result.meta } : {}) };
};
