import type { RequestContext } from './types';

// The platform's list envelope: `next` and `previous` name the neighbouring pages of the same
// request (null where there is none), as a paged list of the platform answers them.

// Written out by hand: under jest the React Native environment's URLSearchParams shares its
// pairs with the copy it was made from, so setting a copy's value would rewrite the request's
// own query (and the request log that holds it).
const pageAddress = (ctx: RequestContext, limit: number, offset: number): string => {
  const paging: Record<string, string> = { limit: String(limit), offset: String(offset) };
  const pairs = [...ctx.query].map(([name, value]): [string, string] => [name, paging[name] ?? value]);
  Object.entries(paging).forEach((pair) => {
    if (!pairs.some(([name]) => name === pair[0])) pairs.push(pair);
  });
  const text = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${ctx.host.origin}${ctx.path}?${text.join('&')}`;
};

/** One page of `count` items at `offset`, `results` being the items of that page. */
export const listPage = <T>(
  ctx: RequestContext,
  count: number,
  limit: number,
  offset: number,
  results: readonly T[],
) => ({
  count,
  next: offset + limit < count ? pageAddress(ctx, limit, offset + limit) : null,
  previous: offset > 0 ? pageAddress(ctx, limit, Math.max(0, offset - limit)) : null,
  results,
});
