import type { EditionsApiUrls } from '@/store/appEntry/appEntryTypes';

// Where a cached request goes, worked out from the state the request is built from (the
// layer sits below the store, so it reads no shared store handle).

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const AUTHORITY = /^(?:([a-z][a-z\d+\-.]*):)?\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export const isAbsoluteAddress = (address: string): boolean => ABSOLUTE_URL.test(address);

/** The base and the path with exactly one slash between them; the base's own path stays. */
export const joinBase = (base: string, path: string): string =>
  base ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;

/** Host name and port in lower case, the scheme's default port dropped; null for a relative address. */
export const hostOfAddress = (address: string): string | null => {
  const match = AUTHORITY.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').replace(/^.*@/, '').toLowerCase();
  if (!authority) return null;
  const port = /:(\d+)$/.exec(authority)?.[1];
  return port !== undefined && DEFAULT_PORTS[scheme] === port
    ? authority.slice(0, -port.length - 1)
    : authority;
};

/** The hosts of every API base of the per-edition table. */
export const apiTableHosts = (table: EditionsApiUrls): Set<string> => {
  const hosts = new Set<string>();
  for (const entry of Object.values(table)) {
    for (const family of [entry?.api, entry?.apiQ2]) {
      for (const address of Object.values(family ?? {})) {
        const host = typeof address === 'string' ? hostOfAddress(address) : null;
        if (host) hosts.add(host);
      }
    }
  }
  return hosts;
};
