import axios from 'axios';
import { PARTNER_FEED_TIMEOUT_MS, partnerFeedRequest } from './partnerFeedRequest';

// The client of the partner portals' teaser feeds: a plain one of its own, with no base
// address, no interceptors and never the content platform's headers or test-environment
// credentials, since every feed lives on a partner's host.

const instance = axios.create({
  timeout: PARTNER_FEED_TIMEOUT_MS,
  // The body as sent: the request's rules parse JSON, anything else stays text.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  withCredentials: false,
});

/** GET of an absolute partner-feed address (see `partnerFeedRequest`). */
export const getPartnerFeed = partnerFeedRequest(async (url) => (await instance.get<unknown>(url)).data);
