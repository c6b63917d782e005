// The ports a demo needs: free on loopback, and none of those browsers refuse to open.
import { createServer } from 'node:net';

/** Ports Chromium and Firefox will not connect to (their "restricted ports" above 1024). */
export const BROWSER_REFUSED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697,
  10080,
]);

/** Null when the port can be listened on at 127.0.0.1, else the error's code. */
const listenProblem = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? String(error)));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(null)));
  });

const REASONS = { EADDRINUSE: 'in use', EACCES: 'not allowed' };

/** Every port of the range that cannot serve the demo, with why. */
export const portProblems = async (base, count) => {
  const ports = Array.from({ length: count }, (_, index) => base + index);
  const found = await Promise.all(
    ports.map(async (port) => {
      if (BROWSER_REFUSED_PORTS.has(port)) return { port, reason: 'browsers refuse to open it' };
      const code = await listenProblem(port);
      return code ? { port, reason: REASONS[code] ?? code } : null;
    }),
  );
  return found.filter(Boolean);
};

/**
 * The first free range of `count` ports other than `taken`'s. The candidates start at 70 past a
 * hundred (4370, 4470, …), between the ranges the demos take by default (4300, 4340) and the
 * browser journeys' lanes (from 4400 and 4440 on, 100 apart).
 */
export const findFreeRange = async (count, taken) => {
  for (let base = 4370; base + count <= 65535; base += 100) {
    if (Math.abs(base - taken) < count) continue;
    if ((await portProblems(base, count)).length === 0) return base;
  }
  return undefined;
};
