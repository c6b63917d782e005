import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { HostDirectory, HostInfo } from '../../hosts';
import type { ControlAnswer, ModuleService } from '../../core/types';
import { isLumoLiveBlogId, LUMO_LIVE_BLOG_EVENT_PREFIX } from '../lumoLiveBlog/lumoLiveBlogFixtures';
import { liveBlogStateOf } from './liveBlogState';

// The platform's live-blog node: a Socket.IO 4 server on the socket host, websocket transport
// only, that announces new entries as "{prefix}-{articleId}-new-entry". Its controls:
//
//   POST /__emulator/socket/emit {articleId, n}   n events, and n new entries on top of the list
//   GET  /__emulator/socket/connections           {open, opened, closed, stopped, events}
//   POST /__emulator/socket/drop                  cuts every connection (clients reconnect)
//   POST /__emulator/socket/stop | start          refuses connections until started again

export const LIVE_BLOG_EVENT_PREFIX = 'liveblog';

export type SocketConnections = {
  open: number;
  opened: number;
  closed: number;
  stopped: boolean;
  /** Events sent since the last reset, by event name. */
  events: Record<string, number>;
};

const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : NaN;
};

export const liveBlogSocketService = (hosts: HostDirectory): ModuleService => {
  let io: Server | undefined;
  let opened = 0;
  let closed = 0;
  let stopped = false;
  let events: Record<string, number> = {};

  const connections = (): SocketConnections => ({
    open: io?.of('/').sockets.size ?? 0,
    opened,
    closed,
    stopped,
    events: { ...events },
  });

  /** Cuts the transports without a goodbye, as a lost network does: clients try again. */
  const dropAll = () => {
    io?.of('/').sockets.forEach((socket) => socket.conn.close());
  };

  const emit = (body: unknown): ControlAnswer => {
    const fields = (body ?? {}) as Record<string, unknown>;
    const articleId = numberOf(fields.articleId);
    const n = fields.n === undefined ? 1 : numberOf(fields.n);
    if (!Number.isFinite(articleId) || !Number.isFinite(n) || n < 1 || n > 1000) {
      return { status: 400, body: { detail: 'Give {articleId, n} with n from 1 to 1000' } };
    }
    const added = liveBlogStateOf(hosts).add(articleId, n);
    // The Lumo configuration names a prefix of its own.
    const prefix = isLumoLiveBlogId(articleId) ? LUMO_LIVE_BLOG_EVENT_PREFIX : LIVE_BLOG_EVENT_PREFIX;
    const event = `${prefix}-${articleId}-new-entry`;
    // One event per entry, oldest first, as the newsroom publishes them.
    [...added].reverse().forEach((entry) => io?.emit(event, { id: entry.id, article_id: articleId }));
    events[event] = (events[event] ?? 0) + n;
    return { body: { event, sent: n, connections: connections() } };
  };

  return {
    attach: (host: HostInfo, server: HttpServer) => {
      if (host.kind !== 'socket') return;
      io = new Server(server, {
        transports: ['websocket'],
        cors: { origin: '*' },
        allowRequest: (_request, callback) => callback(null, !stopped),
      });
      io.on('connection', (socket) => {
        opened += 1;
        socket.on('disconnect', () => {
          closed += 1;
        });
      });
    },
    control: (method, path, body) => {
      switch (`${method} ${path}`) {
        case 'POST /__emulator/socket/emit':
          return emit(body);
        case 'GET /__emulator/socket/connections':
          return { body: connections() };
        case 'POST /__emulator/socket/drop':
          dropAll();
          return { body: connections() };
        case 'POST /__emulator/socket/stop':
          stopped = true;
          dropAll();
          return { body: connections() };
        case 'POST /__emulator/socket/start':
          stopped = false;
          return { body: connections() };
        default:
          return undefined;
      }
    },
    reset: () => {
      liveBlogStateOf(hosts).reset();
      stopped = false;
      events = {};
      opened = io?.of('/').sockets.size ?? 0;
      closed = 0;
    },
    stop: () => {
      io?.disconnectSockets(true);
      io?.engine.close();
    },
  };
};
