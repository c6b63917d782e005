import { buildSettings } from '@/config/buildSettings';

// The socket's address comes from the platform's configuration: only a host, with an optional
// port and path, may follow the scheme, so the configuration cannot point the app at another
// scheme, at credentials or at a query of its own choosing.

const HOST_WITH_PORT_AND_PATH =
  /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?(?:\/[A-Za-z0-9._~\-/]*)?$/;

/** "wss" unless a development build asks for plain "ws" (a local socket host). */
export const liveBlogSocketScheme = (): 'ws' | 'wss' =>
  buildSettings.LIVE_BLOG_SOCKET_SCHEME === 'ws' ? 'ws' : 'wss';

/** The socket's address, or none when the configuration names no usable host. */
export const liveBlogSocketAddress = (url: unknown): string | undefined =>
  typeof url === 'string' && HOST_WITH_PORT_AND_PATH.test(url)
    ? `${liveBlogSocketScheme()}://${url}`
    : undefined;

/** The new-entry event of an article: the prefix, the article id and "new-entry", joined by "-". */
export const newEntryEventName = (prefix: string, articleId: number | string): string =>
  `${prefix}-${articleId}-new-entry`;
