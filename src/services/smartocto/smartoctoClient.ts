import { A_REQUEST, P_REQUEST, SMARTOCTO_REQUEST_TIMEOUT_MS, smartoctoEndpoints } from './smartoctoConstants';
import { smartoctoQueryString } from './smartoctoParams';
import type { ConversionBody, SmartoctoParams } from './smartoctoTypes';

// The content-analytics service has no SDK: plain requests to its own endpoints, without the
// content platform's base, headers or credentials. The answer is never read and every failure
// is dropped here; a request that hangs is given up so it cannot stall the attention loop.

const send = async (url: string, init: RequestInit = {}): Promise<void> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SMARTOCTO_REQUEST_TIMEOUT_MS);
  try {
    await fetch(url, { ...init, credentials: 'omit', signal: controller.signal });
  } catch {
    // Lost, like a request made while offline.
  } finally {
    clearTimeout(timer);
  }
};

const ingestion = (path: string, params: SmartoctoParams) => {
  const base = smartoctoEndpoints().SMARTOCTO_API_URL.replace(/\/+$/, '');
  return send(`${base}${path}?${smartoctoQueryString(params)}`);
};

export const smartoctoClient = {
  pageViewRequestOnArticleCall: (params: SmartoctoParams) => ingestion(P_REQUEST, params),
  articleReadRequest: (params: SmartoctoParams) => ingestion(P_REQUEST, params),
  articleAttentionTimeRequest: (params: SmartoctoParams) => ingestion(A_REQUEST, params),
  pageViewRequest: (params: SmartoctoParams) => ingestion(P_REQUEST, params),
  pageReadRequest: (params: SmartoctoParams) => ingestion(P_REQUEST, params),
  pageAttentionTimeRequest: (params: SmartoctoParams) => ingestion(A_REQUEST, params),
  conversionEventsRequest: (body: ConversionBody) =>
    send(smartoctoEndpoints().SMARTOCOTO_CONVERSIONS_API_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
};
