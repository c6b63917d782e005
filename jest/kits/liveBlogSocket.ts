import type { Emulator } from '../../emulator';
import type { SocketConnections } from '../../emulator/platform/liveBlog';

// Test support: the emulator's live-blog socket as a test drives it over its control paths
// (counting connections, announcing entries, dropping, stopping and starting the server).

export const socketControl = async (
  emu: Emulator,
  method: 'GET' | 'POST',
  name: string,
  body?: unknown,
): Promise<unknown> => {
  const response = await fetch(`${emu.origin('socket')}/__emulator/socket/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return response.json();
};

/** The connections the socket holds now and has opened and closed so far. */
export const socketConnections = async (emu: Emulator): Promise<SocketConnections> =>
  (await socketControl(emu, 'GET', 'connections')) as SocketConnections;

/** Announces `n` new entries of the article's live blog, which then lead its list. */
export const announceEntries = (emu: Emulator, articleId: number, n: number): Promise<unknown> =>
  socketControl(emu, 'POST', 'emit', { articleId, n });
