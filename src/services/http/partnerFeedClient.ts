import { isWebUrl } from '@/services/links/links';
import type { ApiProblem } from './apiProblem';
import { toApiProblem } from './toApiProblem';
import { mergeHeaders, sendWebRequest } from './webHttp';

// The client of the partner portals' teaser feeds on the web (devices:
// partnerFeedClient.native.ts): no base address and never the content platform's headers or
// test-environment credentials, since every feed lives on a partner's host.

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
 * GET of an absolute partner-feed address, exactly as given. Resolves to the parsed JSON body
 * (or the text, when it is not JSON); rejects with an `ApiProblem` on an error status, the
 * time-out, a network failure, or an address that is not http(s).
 */
export const getPartnerFeed = async (url: string): Promise<unknown> => {
  if (!isWebUrl(url)) {
    throw { kind: 'badData', message: 'The feed address is not a web address' } satisfies ApiProblem;
  }
  try {
    return parsedBody(
      await sendWebRequest({
        method: 'GET',
        url,
        headers: mergeHeaders(),
        timeout: PARTNER_FEED_TIMEOUT_MS,
        responseType: 'text',
      }),
    );
  } catch (error) {
    throw toApiProblem(error);
  }
};
