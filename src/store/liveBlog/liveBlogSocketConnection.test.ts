/*
 * Opens and closes the live-blog socket for real and watches both ends: the connection counts the
 * server reports, and the new-entry count and vibrations on the app's side. Control requests make
 * the server emit events, drop connections, stop and start. Their effects arrive later, so the
 * tests poll for a condition before they assert or go on. The vibration record and the open
 * connection outlive a single test, so one is cleared before each test and the other closed after
 * it.
 */
import { LIVE_BLOG_ARTICLE_IDS, type SocketConnections } from '../../../emulator/platform/liveBlog';
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { socketControl } from '../../../jest/kits/liveBlogSocket';
import { liveBlogSocket } from '@/services/liveBlogSocket/liveBlogSocket';
import { clearVibrationsAsked, vibrationsAsked } from '@/services/vibration/vibration.fake';
import { selectLiveBlogNewEntryCount } from '@/store/article/articleSelectors';
import { connectToLiveBlogSocket, disconnectLiveBlogSocket } from './liveBlogSocketConnection';

// The live-blog socket against the emulator's Socket.IO server, over loopback.

const ARTICLE = String(LIVE_BLOG_ARTICLE_IDS.fortyFive);

const suite = setupEmulatorStoreSuite();

beforeEach(() => {
  clearVibrationsAsked();
});
afterEach(() => {
  disconnectLiveBlogSocket();
});

/**
 * Only the leading "http" is replaced, so an "https" origin would become "wss".
 */
const address = () => suite.emu.origin('socket').replace(/^http/, 'ws');
const control = async (method: 'GET' | 'POST', name: string, body?: unknown) =>
  (await socketControl(suite.emu, method, name, body)) as {
    connections?: SocketConnections;
  } & SocketConnections;
const connections = () => control('GET', 'connections');
/**
 * Checks about every 20 ms and throws once the time is up. The time is looked at only between
 * checks, so a check that never settles is not cut short.
 */
const waitFor = async (check: () => boolean | Promise<boolean>, timeoutMs = 8000) => {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};
const count = () => selectLiveBlogNewEntryCount(suite.store.getState());
const connect = (articleId = ARTICLE) =>
  connectToLiveBlogSocket(address(), 'liveblog', articleId, suite.store.dispatch);

describe('the live-blog socket', () => {
  it('counts and vibrates once per announced entry of its article, and only of its article', async () => {
    connect();
    // An event emitted before the server has the connection would not reach this client.
    await waitFor(async () => (await connections()).open === 1);
    // The other article's events go out first, so if they were counted they would show up in the
    // total below.
    await control('POST', 'emit', { articleId: LIVE_BLOG_ARTICLE_IDS.twelve, n: 2 });
    await control('POST', 'emit', { articleId: Number(ARTICLE), n: 3 });
    await waitFor(() => count() === 3);
    // A surplus event could still be on its way when the count reaches 3; the pause gives it time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(count()).toBe(3);
    expect(vibrationsAsked()).toEqual([
      [0, 100, 50, 100],
      [0, 100, 50, 100],
      [0, 100, 50, 100],
    ]);
  });

  it('keeps one connection: opening another article closes the first', async () => {
    connect(String(LIVE_BLOG_ARTICLE_IDS.twelve));
    await waitFor(async () => (await connections()).opened === 1);
    connect();
    await waitFor(async () => {
      const seen = await connections();
      // Two opened and one closed leave one open, which shows that the first connection was ended
      // and not just forgotten.
      return seen.opened === 2 && seen.closed === 1;
    });
    expect((await connections()).open).toBe(1);
    await control('POST', 'emit', { articleId: LIVE_BLOG_ARTICLE_IDS.twelve, n: 1 });
    await control('POST', 'emit', { articleId: Number(ARTICLE), n: 1 });
    await waitFor(() => count() === 1);
  });

  it('closes only its own connection when given one, and a late event counts nothing', async () => {
    const first = connect(String(LIVE_BLOG_ARTICLE_IDS.twelve));
    const second = connect();
    // Opening the second connection has already replaced the first, so closing the first now must
    // leave the second as the current one.
    disconnectLiveBlogSocket(first);
    expect(liveBlogSocket.current()).toBe(second);
    await waitFor(async () => (await connections()).open === 1);
    disconnectLiveBlogSocket(second);
    expect(liveBlogSocket.current()).toBeUndefined();
    // Sent before waiting for the server to notice the close, so the events may still find the
    // connection open there; the app must not count them.
    await control('POST', 'emit', { articleId: Number(ARTICLE), n: 2 });
    await waitFor(async () => (await connections()).open === 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(count()).toBe(0);
  });

  it('survives a dropped connection and a stopped server, and counts again once reconnected', async () => {
    connect();
    await waitFor(async () => (await connections()).open === 1);
    await control('POST', 'drop');
    // Waiting for a second opening matters: the open count alone could still be 1 from before the
    // drop was noticed.
    await waitFor(async () => (await connections()).opened === 2 && (await connections()).open === 1);
    await control('POST', 'emit', { articleId: Number(ARTICLE), n: 1 });
    await waitFor(() => count() === 1);

    await control('POST', 'stop');
    await waitFor(async () => (await connections()).open === 0);
    // Nobody is connected at this point, so this entry must not be counted.
    await control('POST', 'emit', { articleId: Number(ARTICLE), n: 1 });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(count()).toBe(1);
    await control('POST', 'start');
    // The client has to notice that the server is back and reconnect, so this wait gets 12 seconds
    // in place of the default 8.
    await waitFor(async () => (await connections()).open === 1, 12_000);
    await control('POST', 'emit', { articleId: Number(ARTICLE), n: 1 });
    // One entry after the drop and one after the restart make 2; the entry emitted while the
    // server was stopped is not delivered later.
    await waitFor(() => count() === 2);
  }, 30_000);
});
