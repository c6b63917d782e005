import { reduxStore } from '@/store/store';
import { isRecord } from '@/services/text/valueHelpers';

// Which hosts belong to the content platform: those of the API bases in the per-edition table
// and the active base. The table is read from the store at each request, so a base chosen
// later in start-up counts from the next request on. Before the store exists nothing counts.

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

/** The address a request goes to, joined the way the HTTP client joins base and path. */
export const resolveRequestUrl = (
  baseURL: string | undefined,
  url: string | undefined,
  allowAbsoluteUrls?: boolean,
): string => {
  const path = url ?? '';
  if (baseURL && (!isAbsoluteUrl(path) || allowAbsoluteUrls === false)) {
    return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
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

const readApiState = (): Record<string, unknown> | null => {
  // The store is made by the provider; requests issued before that see no platform host.
  const store = reduxStore as typeof reduxStore | undefined;
  if (!store) return null;
  const appEntry: unknown = (store.getState() as unknown as Record<string, unknown>).appEntry;
  const api = isRecord(appEntry) ? appEntry.api : undefined;
  return isRecord(api) ? api : null;
};

/** The hosts of the content platform known right now. */
export const contentPlatformHosts = (): Set<string> => {
  const api = readApiState();
  const hosts = new Set<string>();
  if (!api) return hosts;
  const addresses = collectBaseAddresses(api.temporaryEditionsApiUrls);
  if (typeof api.activeUrl === 'string') addresses.push(api.activeUrl);
  for (const address of addresses) {
    const host = hostOf(address);
    if (host) hosts.add(host);
  }
  return hosts;
};

export const isContentPlatformUrl = (url: string): boolean => {
  const host = hostOf(url);
  return host !== null && contentPlatformHosts().has(host);
};
