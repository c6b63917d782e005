import { isRecord } from '@/services/text/valueHelpers';

// Address arithmetic shared by both request paths (the HTTP client and the cached query
// layer): how a request address resolves against a base, and which hosts are the content
// platform's. Pure: the callers hand in the API state they read.

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const AUTHORITY = /^(?:([a-z][a-z\d+\-.]*):)?\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE_URL.test(url);

/** The host (name and port, lower case, default port dropped) of an absolute address; null otherwise. */
export const hostOf = (url: string): string | null => {
  const match = AUTHORITY.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').replace(/^.*@/, '').toLowerCase();
  if (!authority) return null;
  const port = /:(\d+)$/.exec(authority)?.[1];
  return port !== undefined && DEFAULT_PORTS[scheme] === port
    ? authority.slice(0, -port.length - 1)
    : authority;
};

/** The base and the path with exactly one slash between them; the base's own path stays in front. */
export const joinBase = (base: string, path: string): string =>
  base ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;

/** The address a request goes to, joined the way the HTTP client joins base and path. */
export const resolveRequestUrl = (
  baseURL: string | undefined,
  url: string | undefined,
  allowAbsoluteUrls?: boolean,
): string => {
  const path = url ?? '';
  if (baseURL && (!isAbsoluteUrl(path) || allowAbsoluteUrls === false)) {
    return joinBase(baseURL, path);
  }
  return path;
};

const collectBaseAddresses = (table: unknown): string[] => {
  if (!isRecord(table)) return [];
  const addresses: string[] = [];
  for (const entry of Object.values(table)) {
    if (!isRecord(entry)) continue;
    for (const family of [entry.api, entry.apiQ2]) {
      if (!isRecord(family)) continue;
      for (const address of Object.values(family)) {
        if (typeof address === 'string') addresses.push(address);
      }
    }
  }
  return addresses;
};

/** The content platform's hosts: those of every API base of the table, and of the active base. */
export const platformHostsOf = (api: {
  temporaryEditionsApiUrls?: unknown;
  activeUrl?: unknown;
}): Set<string> => {
  const addresses = collectBaseAddresses(api.temporaryEditionsApiUrls);
  if (typeof api.activeUrl === 'string') addresses.push(api.activeUrl);
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  return hosts;
};

/** True when the (absolute) address is on one of the given platform hosts. */
export const isOnHosts = (url: string, hosts: Set<string>): boolean => {
  const host = hostOf(url);
  return host !== null && hosts.has(host);
};
