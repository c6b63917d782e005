// Where the flag service's configuration is read: the proxy path of the content platform on the
// active API base.

/** The proxy path of the flag service on the active API base; "" when no base is chosen. */
export const configCatBaseUrl = (activeUrl: string): string =>
  activeUrl ? `${activeUrl.replace(/\/+$/, '')}/configcat` : '';

/** The configuration file of `sdkKey` on the proxy at `baseUrl`. */
export const flagConfigUrl = (sdkKey: string, baseUrl: string): string =>
  `${baseUrl.replace(/\/+$/, '')}/configuration-files/${sdkKey}/config_v6.json`;
