import { isRecord } from './valueHelpers';

// The name the root navigator reports as the active screen. One nested level is looked at, and
// a nested index of 0 reports the outer route: while the first bottom tab is in front the
// active screen is the route that holds the tabs ("AppEntry"), by which others recognise it.

type RouteLike = { name?: unknown; state?: unknown };
export type NavigationStateLike = { index?: unknown; routes?: unknown };

const routeAt = (state: unknown): RouteLike | undefined => {
  if (!isRecord(state) || !Array.isArray(state.routes) || typeof state.index !== 'number') return undefined;
  const route: unknown = state.routes[state.index];
  return isRecord(route) ? route : undefined;
};

export const getCurrentRouteName = (state: NavigationStateLike | null | undefined): string | undefined => {
  const route = routeAt(state);
  if (!route) return undefined;
  const nested = route.state;
  if (isRecord(nested) && typeof nested.index === 'number' && nested.index > 0) {
    const inner = routeAt(nested);
    return typeof inner?.name === 'string' ? inner.name : undefined;
  }
  return typeof route.name === 'string' ? route.name : undefined;
};
