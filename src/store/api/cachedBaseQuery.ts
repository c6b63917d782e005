import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { encodeBasicAuth } from '@/services/http/basicAuth';
import { getCredentials } from '@/services/secureStore/secureStore';
import {
  selectActiveApiUrl,
  selectIsTestEnvironment,
  selectTemporaryEditionsApiUrls,
} from '@/store/appEntry/appEntrySelectors';
import type { RootState } from '@/store/rootReducer';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from '@/store/appEntry/testApiAuthConstants';
import { isAbsoluteUrl, isOnHosts, joinBase, platformHostsOf } from '@/services/http/urlHosts';

/** The same time-out as the content-platform client: a hung request must end in an error state. */
export const CACHED_REQUEST_TIMEOUT_MS = 30000;

/** Set on every cached request, over any header of the same name an endpoint gives. */
export const CACHED_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

const rawBaseQuery = fetchBaseQuery({ timeout: CACHED_REQUEST_TIMEOUT_MS });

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

export type CachedQueryError = FetchBaseQueryError;

// The content platform's hosts: those of the API table and the active base.
const isOnPlatformHost = (state: RootState, url: string): boolean =>
  isOnHosts(
    url,
    platformHostsOf({
      temporaryEditionsApiUrls: selectTemporaryEditionsApiUrls(state),
      activeUrl: selectActiveApiUrl(state),
    }),
  );

/**
 * Builds every cached request afresh from the current state: the active API base, the fixed
 * headers and, in a test environment, the stored Basic pair for the content platform only.
 */
export const cachedBaseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  CachedQueryError,
  object,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => {
  const state = api.getState() as RootState;
  const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
  const url = isAbsoluteUrl(request.url) ? request.url : joinBase(selectActiveApiUrl(state), request.url);
  const headers = withFixedHeaders(request.headers);

  // Decided by the host the request really reaches: with no active base a relative address
  // would go to whatever host serves the app, which must never see the pair.
  if (selectIsTestEnvironment(state) && isOnPlatformHost(state, url)) {
    try {
      const pair = await getCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE);
      if (pair?.username && pair.password) {
        headers.Authorization = encodeBasicAuth(pair.username, pair.password);
      }
    } catch {
      return { error: { status: 'CUSTOM_ERROR', error: 'The credential store could not be read' } };
    }
  }

  return rawBaseQuery({ ...request, url, headers }, api, extraOptions);
};
