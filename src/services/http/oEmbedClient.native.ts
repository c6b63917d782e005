import axios from 'axios';

// The client of the providers' oEmbed endpoints: a plain one of its own, with no base address,
// none of the content platform's headers and never its test-environment credentials, since
// every request goes to a third party.

/** An embed waits this long for its provider, then shows its address instead. */
export const OEMBED_TIMEOUT_MS = 10000;

const instance = axios.create({
  timeout: OEMBED_TIMEOUT_MS,
  // The body as sent: the caller parses it, and a text answer is an outcome of its own.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  withCredentials: false,
});

/**
 * GET of an absolute oEmbed address; resolves to the body text, rejects on a network error, an
 * error status, the time-out or the caller's abort.
 */
export const getOEmbedAnswer = async (url: string, signal?: AbortSignal): Promise<string> => {
  const response = await instance.get<unknown>(url, { signal });
  return typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
};
