import axios from 'axios';
import { isWebUrl } from '@/services/links/links';
import type { ApiProblem } from './apiProblem';
import { toApiProblem } from './toApiProblem';

// The client of the partner portals' teaser feeds: a plain one of its own, with no base
// address, no interceptors and never the content platform's headers or test-environment
// credentials, since every feed lives on a partner's host.

/** A partner feed waits this long, then counts as failed. */
export const PARTNER_FEED_TIMEOUT_MS = 5000;

const instance = axios.create({
  timeout: PARTNER_FEED_TIMEOUT_MS,
  // The body as sent: JSON is parsed below, anything else stays text.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  withCredentials: false,
});

const parsedBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/**
 * GET of an absolute partner-feed address, exactly as given. Resolves to the parsed JSON body
 * (or the text, when it is not JSON); rejects with an `ApiProblem` on an error status, the
 * time-out, a network failure, or an address that is not http(s).
 */
export const getPartnerFeed = async (url: string): Promise<unknown> => {
  if (!isWebUrl(url)) {
    throw { kind: 'badData', message: 'The feed address is not a web address' } satisfies ApiProblem;
  }
  try {
    const response = await instance.get<unknown>(url);
    return parsedBody(response.data);
  } catch (error) {
    throw toApiProblem(error);
  }
};
