import { PARTNER_FEED_TIMEOUT_MS, partnerFeedRequest } from './partnerFeedRequest';
import { mergeHeaders, sendWebRequest } from './webHttp';

// The client of the partner portals' teaser feeds on the web (devices:
// partnerFeedClient.native.ts): no base address and never the content platform's headers or
// test-environment credentials, since every feed lives on a partner's host.

/** GET of an absolute partner-feed address (see `partnerFeedRequest`). */
export const getPartnerFeed = partnerFeedRequest((url) =>
  sendWebRequest({
    method: 'GET',
    url,
    headers: mergeHeaders(),
    timeout: PARTNER_FEED_TIMEOUT_MS,
    responseType: 'text',
  }),
);
