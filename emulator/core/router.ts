/*
 * Finds the route that answers a request, from host kind, method and path. `Router` keeps one flat
 * list, and `match` runs `matchPath` on each candidate until one fits, so a narrow pattern must be
 * registered before a wider one that also fits.
 */
import type { HostKind } from '../hosts';
import type { Route } from './types';

/**
 * "/api/v1/pages/:id/" against "/api/v1/pages/1002/" gives { id: '1002' }; without the final slash
 * there are five segments against six, so null.
 */
const matchPath = (pattern: string, path: string): Record<string, string> | null => {
  const a = pattern.split('/');
  const b = path.split('/');
  const rest = a[a.length - 1]?.startsWith('*') ? a.length - 1 : -1;
  // A final "*name" takes one or more segments, and the one may be empty.
  if (rest < 0 ? a.length !== b.length : b.length < a.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i += 1) {
    const seg = a[i] as string;
    if (i === rest) {
      // Decoding follows the split, so an escaped slash does not add a segment.
      params[seg.slice(1)] = b.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const value = b[i] as string;
    if (seg.startsWith(':')) {
      if (!value) return null;
      params[seg.slice(1)] = decodeURIComponent(value);
    } else if (seg !== value) {
      return null;
    }
  }
  return params;
};

export type RouteMatch = { route: Route; params: Record<string, string> };

/** The routes the modules register, tried in registration order. */
export class Router {
  private readonly routes: Route[] = [];

  register(routes: readonly Route[]): void {
    for (const route of routes) {
      if (this.routes.some((known) => known.name === route.name && known.method === route.method)) {
        throw new Error(`Two emulator routes are named ${route.method} ${route.name}`);
      }
      this.routes.push(route);
    }
  }

  match(kind: HostKind, method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method || !route.hosts.includes(kind)) continue;
      let params: Record<string, string> | null;
      try {
        params = matchPath(route.path, path);
      } catch {
        // A malformed escape in the address matches nothing.
        params = null;
      }
      // An empty params object is truthy, so patterns without parameters match too.
      if (params) return { route, params };
    }
    return null;
  }

  names(): string[] {
    return [...new Set(this.routes.map((route) => route.name))];
  }
}
