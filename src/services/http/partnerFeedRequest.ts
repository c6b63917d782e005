import { isWebUrl } from '@/services/links/links';
import type { ApiProblem } from './apiProblem';
import { toApiProblem } from './toApiProblem';

// What a partner feed's request is on every platform: the address checked, the body read as
// JSON where it is JSON, and every failure as an `ApiProblem`. Each platform's client
// (partnerFeedClient.ts, partnerFeedClient.native.ts) only sends the GET and hands back the text.

/** A partner feed waits this long, then counts as failed. */
export const PARTNER_FEED_TIMEOUT_MS = 5000;

const parsedBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/**
 * GET of an absolute partner-feed address, exactly as given, through `getText`. Resolves to the
 * parsed JSON body (or the text, when it is not JSON); rejects with an `ApiProblem` on an error
 * status, the time-out, a network failure, or an address that is not http(s).
 */
export const partnerFeedRequest =
  (getText: (url: string) => Promise<unknown>) =>
  async (url: string): Promise<unknown> => {
    if (!isWebUrl(url)) {
      throw { kind: 'badData', message: 'The feed address is not a web address' } satisfies ApiProblem;
    }
    try {
      return parsedBody(await getText(url));
    } catch (error) {
      throw toApiProblem(error);
    }
  };
