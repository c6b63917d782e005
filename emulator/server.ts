import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { HOST_LAYOUT, type HostDirectory, type HostInfo } from './hosts';
import type { EmulatorState, RequestContext, Route, RouteResult } from './types';

export type LoggedRequest = {
  time: number;
  method: string;
  hostId: string;
  /** The Host header as the client sent it. */
  host: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
};

export type FaultMode = 'status' | 'timeout' | 'empty' | 'malformed' | 'reset';

export type Fault = {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  mode: FaultMode;
  status?: number;
  /** A host id or a host kind; any host when absent. */
  host?: string;
  method?: string;
  /** How many calls it applies to; every call when absent. */
  times?: number;
};

export type EmulatorOptions = {
  /** 0 picks free ports; otherwise host N listens on basePort + N. */
  basePort?: number;
  hostname?: string;
  /** A folder with an exported web build, served by the "app" host. */
  webRoot?: string;
};

export type Emulator = {
  hosts: HostDirectory;
  origin: (id: string) => string;
  state: EmulatorState;
  log: LoggedRequest[];
  reset: () => void;
  setLatency: (ms: number) => void;
  addFault: (fault: Fault) => void;
  stop: () => Promise<void>;
};

export const DEFAULT_BASIC_AUTH = { username: 'tester', password: 'green-blue-2026' };

const defaultState = (): EmulatorState => ({
  testDevices: {},
  basicAuth: { ...DEFAULT_BASIC_AUTH },
  flags: {},
  extra: {},
});

const loadRoutes = (): Route[] => {
  const dir = join(__dirname, 'routes');
  return readdirSync(dir)
    .filter((file) => /\.(ts|js)$/.test(file) && !/\.test\./.test(file))
    .sort()
    .flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(dir, file)) as { default?: Route[]; routes?: Route[] };
      return mod.default ?? mod.routes ?? [];
    });
};

const matchPath = (pattern: string, path: string): Record<string, string> | null => {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i += 1) {
    const seg = a[i] as string;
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

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
    req.on('error', () => resolve(undefined));
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const basicPair = (header: string | undefined): { username: string; password: string } | null => {
  if (!header?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
};

/** Paths on a test environment's base that are served without the Basic pair. */
const isOpenPath = (path: string) =>
  path === '/' || path.startsWith('/configcat/') || path.startsWith('/__emulator/');

export const startEmulator = async (options: EmulatorOptions = {}): Promise<Emulator> => {
  const hostname = options.hostname ?? '127.0.0.1';
  const basePort = options.basePort ?? 0;
  const routes = loadRoutes();
  const hosts: HostDirectory = {};
  const servers: Server[] = [];
  const sockets = new Set<import('node:net').Socket>();
  let state = defaultState();
  let latency = 0;
  let faults: (Fault & { used: number })[] = [];
  const log: LoggedRequest[] = [];

  const emulator: Emulator = {
    hosts,
    origin: (id) => hosts[id]?.origin ?? '',
    get state() {
      return state;
    },
    set state(next) {
      state = next;
    },
    log,
    reset: () => {
      state = defaultState();
      latency = 0;
      faults = [];
      log.length = 0;
    },
    setLatency: (ms) => {
      latency = ms;
    },
    addFault: (fault) => {
      faults.push({ ...fault, used: 0 });
    },
    stop: async () => {
      sockets.forEach((socket) => socket.destroy());
      await Promise.all(
        servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
      );
    },
  };

  const findFault = (host: HostInfo, method: string, path: string) => {
    const fault = faults.find(
      (f) =>
        (f.times === undefined || f.used < f.times) &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.host || f.host === host.id || f.host === host.kind) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (fault) fault.used += 1;
    return fault;
  };

  const control = async (ctx: RequestContext): Promise<RouteResult> => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    switch (`${ctx.method} ${ctx.path}`) {
      case 'POST /__emulator/reset':
        emulator.reset();
        return { body: { ok: true } };
      case 'GET /__emulator/log':
        return { body: log };
      case 'DELETE /__emulator/log':
        log.length = 0;
        return { body: { ok: true } };
      case 'POST /__emulator/latency':
        latency = Number(body.ms) || 0;
        return { body: { ok: true, latency } };
      case 'POST /__emulator/faults':
        emulator.addFault(body as unknown as Fault);
        return { body: { ok: true } };
      case 'GET /__emulator/state':
        return { body: state };
      case 'POST /__emulator/state':
        state = {
          ...state,
          ...(body as Partial<EmulatorState>),
          extra: { ...state.extra, ...((body.extra as Record<string, unknown>) ?? {}) },
        };
        return { body: state };
      case 'GET /__emulator/hosts':
        return { body: hosts };
      default:
        return { status: 404, body: { detail: 'Unknown emulator control' } };
    }
  };

  const serveStatic = (res: ServerResponse, path: string) => {
    const root = options.webRoot;
    if (!root || !existsSync(root)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('No web build is being served. Run `npm run demo`.');
      return;
    }
    const safe = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, safe);
    if (!file.startsWith(normalize(root)) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };

  const handle = async (host: HostInfo, req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', host.origin);
    const requestMethod = (req.method ?? 'GET').toUpperCase();
    // HEAD is answered like GET, without the body.
    const method = requestMethod === 'HEAD' ? 'GET' : requestMethod;
    if (requestMethod === 'HEAD') {
      const end = res.end.bind(res);
      res.end = ((..._args: unknown[]) => end()) as typeof res.end;
    }
    const path = url.pathname;
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Max-Age', '600');
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const body = await readBody(req);
    const ctx: RequestContext = {
      host,
      hosts,
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: {},
      state,
    };
    if (path.startsWith('/__emulator/')) {
      const result = await control(ctx);
      res.writeHead(result.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(result.body ?? null));
      return;
    }
    log.push({
      time: Date.now(),
      method: requestMethod,
      hostId: host.id,
      host: req.headers.host ?? '',
      path,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([key, value]) => [
          key,
          Array.isArray(value) ? value.join(', ') : (value ?? ''),
        ]),
      ),
    });
    // The app's own files stand in for the installed app: only the services are slowed down.
    if (latency > 0 && host.kind !== 'app') await sleep(latency);

    const fault = findFault(host, method, path);
    if (fault?.mode === 'timeout') {
      // Never answer; the client gives up on its own. Bounded so the server can stop.
      setTimeout(() => req.socket.destroy(), 120_000).unref();
      return;
    }
    if (fault?.mode === 'reset') {
      req.socket.destroy();
      return;
    }
    if (fault?.mode === 'status') {
      res.writeHead(fault.status ?? 500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ detail: `Emulated failure ${fault.status ?? 500}` }));
      return;
    }
    if (fault?.mode === 'empty') {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
      res.end('');
      return;
    }
    if (fault?.mode === 'malformed') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"results": [ {"id": 1, "title": "broken');
      return;
    }

    if (host.kind === 'q2' && host.environment !== 'prod' && !isOpenPath(path)) {
      const pair = basicPair(req.headers.authorization);
      if (!pair || pair.username !== state.basicAuth.username || pair.password !== state.basicAuth.password) {
        // No WWW-Authenticate header: a browser must not pop up its own login dialog.
        res.writeHead(401, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ detail: 'Invalid username/password.', code: 'not_authenticated' }));
        return;
      }
    }

    for (const route of routes) {
      if (route.method !== method || !route.hosts.includes(host.kind)) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      try {
        const result = await route.handle({ ...ctx, params });
        const headers: Record<string, string> = { ...(result.headers ?? {}) };
        if (result.raw !== undefined) {
          headers['Content-Type'] = result.contentType ?? 'application/octet-stream';
          res.writeHead(result.status ?? 200, headers);
          res.end(result.raw);
        } else {
          headers['Content-Type'] = result.contentType ?? 'application/json; charset=utf-8';
          res.writeHead(result.status ?? 200, headers);
          res.end(JSON.stringify(result.body ?? null));
        }
      } catch (error) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ detail: String(error) }));
      }
      return;
    }
    if (host.kind === 'app' && method === 'GET') {
      serveStatic(res, path);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ detail: 'Not found.' }));
  };

  await Promise.all(
    HOST_LAYOUT.map(
      (layout, index) =>
        new Promise<void>((resolve, reject) => {
          const info: HostInfo = { ...layout, origin: '' };
          const server = createServer((req, res) => {
            handle(info, req, res).catch(() => {
              if (!res.headersSent) res.writeHead(500);
              res.end();
            });
          });
          server.on('connection', (socket) => {
            sockets.add(socket);
            socket.on('close', () => sockets.delete(socket));
          });
          server.once('error', reject);
          server.listen(basePort === 0 ? 0 : basePort + index, hostname, () => {
            const { port } = server.address() as AddressInfo;
            info.origin = `http://${hostname}:${port}`;
            hosts[info.id] = info;
            servers.push(server);
            resolve();
          });
        }),
    ),
  );

  return emulator;
};
