import type { RouteResult } from '../../core/types';

// The large generated pages take the emulator a few hundred milliseconds to build and write
// out. Each is built once per page, answering host and time anchor and then served as the same
// text, so timing the app against them does not time the emulator.

const built = new Map<string, { anchor: number; result: RouteResult }>();

/** The page `build` gives, built on the first request of its page, host and anchor; none when it gives none. */
export const builtOnce = (
  id: number,
  origin: string,
  anchor: number,
  build: () => unknown,
): RouteResult | undefined => {
  const key = `${id} ${origin}`;
  const held = built.get(key);
  if (held?.anchor === anchor) return held.result;
  const body = build();
  if (body === undefined) return undefined;
  const result = { body, json: Buffer.from(JSON.stringify(body)) };
  built.set(key, { anchor, result });
  return result;
};
