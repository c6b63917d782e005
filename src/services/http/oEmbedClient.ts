import { mergeHeaders, sendWebRequest } from './webHttp';

// The client of the providers' oEmbed endpoints on the web (devices: oEmbedClient.native.ts):
// no base address, none of the content platform's headers and never its test-environment
// credentials, since every request goes to a third party.

/** An embed waits this long for its provider, then shows its address instead. */
export const OEMBED_TIMEOUT_MS = 10000;

/**
 * GET of an absolute oEmbed address; resolves to the body text, rejects on a network error, an
 * error status, the time-out or the caller's abort.
 */
export const getOEmbedAnswer = async (url: string, signal?: AbortSignal): Promise<string> => {
  const text = await sendWebRequest({
    method: 'GET',
    url,
    headers: mergeHeaders(),
    timeout: OEMBED_TIMEOUT_MS,
    responseType: 'text',
    signal,
  });
  return typeof text === 'string' ? text : '';
};
