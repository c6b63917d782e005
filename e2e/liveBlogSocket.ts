import assert from 'node:assert/strict';
import type { SocketConnections } from '../emulator/platform/liveBlog';
import type { LaunchedApp } from './harness';

// The live-blog journeys' hold on the emulator's socket: what it counts, the entries it
// announces and the connections it cuts.

const control = async (app: LaunchedApp, method: 'GET' | 'POST', name: string, body?: unknown) => {
  const response = await fetch(`${app.emulator.origin('socket')}/__emulator/socket/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  assert.ok(response.ok, `the emulator's socket took ${method} ${name}`);
  return response.json() as Promise<unknown>;
};

/** The connections the socket holds now and has opened and closed so far. */
export const socketConnections = async (app: LaunchedApp) =>
  (await control(app, 'GET', 'connections')) as SocketConnections;

/** Announces `n` new entries of the article's live blog, which then lead its list. */
export const announceEntries = async (app: LaunchedApp, articleId: number, n: number) => {
  await control(app, 'POST', 'emit', { articleId, n });
};

/** Cuts every connection; the app's socket reconnects on its own. */
export const dropSockets = async (app: LaunchedApp) => {
  await control(app, 'POST', 'drop');
};

/**
 * Waits until the socket's connections satisfy `done` and gives them; on time-out the error
 * names `what` and the connections last seen.
 */
export const waitForConnections = async (
  app: LaunchedApp,
  done: (now: SocketConnections) => boolean,
  what: string,
  timeoutMs = 20_000,
): Promise<SocketConnections> => {
  const started = Date.now();
  for (;;) {
    const now = await socketConnections(app);
    if (done(now)) return now;
    if (Date.now() - started > timeoutMs) throw new Error(`Not reached: ${what}: ${JSON.stringify(now)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};
