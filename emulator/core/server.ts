/*
 * Runs one HTTP server per entry of HOST_LAYOUT, all sharing one router, one scenario and one host
 * directory. `startServer` registers the modules' routes, builds the scenario from their names and
 * variants, starts the services and then listens. `handle` takes a request through a fixed order:
 * preflight, body, emulator controls, route lookup, log, latency, fault, Basic check, route
 * handler, and last the web build's files. Controls change the scenario, and later requests read
 * it, so moving a step changes which requests are logged, slowed or failed.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';
import {
  HOST_LAYOUT,
  PAGE_SETTINGS_SCRIPT,
  pageSettingsScript,
  type HostDirectory,
  type HostInfo,
} from '../hosts';
import { applyCommand, commandsForState, type ScenarioCommand } from './commands';
import { alterBody, breakAnswer, MALFORMED_BODY } from './faults';
import { Router } from './router';
import { createScenario, type ActiveFault, type Fault, type Scenario } from './scenario';
import type {
  EmulatorModule,
  RequestContext,
  Route,
  RouteOverride,
  RouteResult,
  ScenarioState,
} from './types';

export type EmulatorOptions = {
  /** 0 picks free ports; otherwise host N listens on basePort + N. */
  basePort?: number;
  hostname?: string;
  /** A folder with an exported web build, served by the "app" host. */
  webRoot?: string;
  /** Answers that stand in for some routes' own, by route name (faults still address the route). */
  overrides?: Readonly<Record<string, RouteOverride>>;
};

export type EmulatorCore<S = Scenario> = {
  hosts: HostDirectory;
  origin: (id: string) => string;
  scenario: S;
  /** The names of the registered routes, for faults and the contract test. */
  routeNames: () => string[];
  stop: () => Promise<void>;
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
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/**
 * Resolves in every outcome it handles: parsed JSON, else the raw text, and undefined for an empty
 * body or a stream error.
 */
const readBody = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Joined before decoding, because a multi-byte character may be split between two chunks.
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

/**
 * Null means no usable pair: another scheme, no header, or no colon in the decoded text.
 */
const basicPair = (header: string | undefined): { username: string; password: string } | null => {
  if (!header?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  // Only the first colon separates, so "tester:a:b" gives the password "a:b".
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
};

/** The test environments' API hosts ask for the Basic pair; production and everything else does not. */
const isGuarded = (host: HostInfo) =>
  (host.kind === 'q1' || host.kind === 'q2') && host.environment !== undefined && host.environment !== 'prod';

/**
 * `JSON.stringify(undefined)` is not a string, so a missing body goes out as null.
 */
const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body ?? null));
};

/**
 * "reset" destroys the socket at once; "hang" leaves it open for up to 120 seconds, on a timer
 * that does not keep the process alive by itself.
 */
const dropConnection = (req: IncomingMessage, how: 'hang' | 'reset') => {
  if (how === 'reset') {
    req.socket.destroy();
    return;
  }
  // Never answer; the client gives up on its own. Bounded so the server can stop.
  setTimeout(() => req.socket.destroy(), 120_000).unref();
};

/** The bytes and content type a route's answer goes out with. */
const answerBytes = (result: RouteResult): { bytes: Buffer; contentType: string } =>
  result.raw !== undefined
    ? { bytes: Buffer.from(result.raw), contentType: result.contentType ?? 'application/octet-stream' }
    : {
        bytes: Buffer.from(result.json ?? JSON.stringify(result.body ?? null)),
        contentType: result.contentType ?? 'application/json; charset=utf-8',
      };

/**
 * Sends what a fault that breaks the answer part-way lets through, announcing the length it
 * says, then ends, drops or holds the connection; false for the other faults.
 */
const sendBroken = (
  req: IncomingMessage,
  res: ServerResponse,
  result: RouteResult,
  fault: ActiveFault,
): boolean => {
  const { bytes, contentType } = answerBytes(result);
  const answer = breakAnswer(fault, bytes);
  // Nothing has been written at this point, so the caller can still send the answer in the usual
  // way.
  if (!answer) return false;
  // The route's own headers come first so that the type and length set here win. With
  // "resetAfter", no `bytes` and an answer of 200000 bytes, 65536 are sent while 200000 are
  // announced, which lets the client tell that the rest is missing.
  res.writeHead(result.status ?? 200, {
    ...(result.headers ?? {}),
    'Content-Type': contentType,
    'Content-Length': String(answer.announced),
  });
  if (answer.then === 'end') {
    res.end(answer.sent);
    return true;
  }
  // The connection is dropped or held from the write callback, since destroying the socket right
  // after `write` could lose the part that should arrive.
  res.write(answer.sent, () => {
    if (answer.then === 'reset') res.socket?.destroy();
    else dropConnection(req, 'hang');
  });
  return true;
};

/**
 * Writes an unbroken answer: `raw` wins over `json`, and `json`, which is ready text, wins over
 * `body`.
 */
const send = (res: ServerResponse, result: RouteResult) => {
  const headers: Record<string, string> = { ...(result.headers ?? {}) };
  if (result.raw !== undefined) {
    headers['Content-Type'] = result.contentType ?? 'application/octet-stream';
    // Announces the full length but writes only the first `cutAfter` bytes before the socket is
    // destroyed, so the client sees a transfer that stops early.
    if (result.cutAfter !== undefined) {
      const bytes = Buffer.from(result.raw);
      res.writeHead(result.status ?? 200, { ...headers, 'Content-Length': String(bytes.length) });
      res.write(bytes.subarray(0, result.cutAfter), () => res.socket?.destroy());
      return;
    }
    res.writeHead(result.status ?? 200, headers);
    res.end(result.raw);
    return;
  }
  headers['Content-Type'] = result.contentType ?? 'application/json; charset=utf-8';
  res.writeHead(result.status ?? 200, headers);
  res.end(result.json ?? JSON.stringify(result.body ?? null));
};

/**
 * Resolves once every host is listening, and rejects if one of them fails to, for example because
 * its port is taken.
 */
export const startServer = async <S = Scenario>(
  modules: readonly EmulatorModule[],
  options: EmulatorOptions = {},
): Promise<EmulatorCore<S>> => {
  const hostname = options.hostname ?? '127.0.0.1';
  const basePort = options.basePort ?? 0;
  const router = new Router();
  const variants: Record<string, readonly string[]> = {};
  const overridden = (route: Route): Route => {
    const override = options.overrides?.[route.name];
    if (!override) return route;
    // An override that returns null or undefined hands the request to the route's own handler, so
    // it can cover just some requests. It also receives that handler, to build on the real answer.
    // The name stays the same, which is how faults still find the route.
    return { ...route, handle: async (ctx) => (await override(ctx, route.handle)) ?? route.handle(ctx) };
  };
  for (const module of modules) {
    router.register(module.routes.map(overridden));
    // Modules share one table of slots; if two declare the same slot, the later list replaces the
    // earlier one.
    Object.assign(variants, module.variants ?? {});
  }
  // Must follow the registration loop: the scenario takes this list of names as it is now and
  // refuses faults for routes outside it.
  const scenario = createScenario(variants, router.names());
  const hosts: HostDirectory = {};
  // `hosts` is still empty here and fills up as the servers start listening, so a service should
  // look a host up when it needs it, not while it is being created.
  const services = modules.flatMap((module) => (module.service ? [module.service(hosts)] : []));
  const resetScenario = scenario.reset;
  // Replaced on the scenario object itself, so a reset from a test in the same process and one
  // over HTTP both reach the services. The first `reset` is kept in a variable because calling
  // `scenario.reset` from here would recurse.
  scenario.reset = () => {
    resetScenario();
    services.forEach((service) => service.reset?.());
  };
  const servers: Server[] = [];
  const sockets = new Set<Socket>();

  const control = (method: string, path: string, body: unknown): { status?: number; body: unknown } => {
    const run = (commands: ScenarioCommand[]) => {
      // Commands run in order with no rollback: if the third one throws, the first two stay in
      // force.
      commands.forEach((command) => applyCommand(scenario, command));
      return { body: scenario.state };
    };
    const fields = (body ?? {}) as Record<string, unknown>;
    switch (`${method} ${path}`) {
      case 'GET /__emulator/scenario':
      case 'GET /__emulator/state':
        return { body: scenario.state };
      case 'POST /__emulator/scenario':
        // Takes one command or a list of them.
        return run((Array.isArray(body) ? body : [body]) as ScenarioCommand[]);
      case 'POST /__emulator/reset':
        return run([{ op: 'reset' }]);
      case 'POST /__emulator/latency':
        return run([{ op: 'latency', ms: Number(fields.ms) || 0 }]);
      case 'POST /__emulator/faults':
        return run([{ op: 'fault', fault: body as Fault }]);
      case 'POST /__emulator/state':
        return run(commandsForState(fields as Partial<ScenarioState>));
      case 'GET /__emulator/log':
        return { body: scenario.log };
      case 'DELETE /__emulator/log':
        return run([{ op: 'clearLog' }]);
      case 'GET /__emulator/hosts':
        return { body: hosts };
      default:
        // Services are asked in module order, after the emulator's own controls, and the first one
        // to return an answer ends the search.
        for (const service of services) {
          const answer = service.control?.(method, path, body);
          if (answer) return answer;
        }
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
      // Folders and paths without a file get the index page with status 200, not a 404.
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };

  const handle = async (host: HostInfo, req: IncomingMessage, res: ServerResponse) => {
    // `req.url` normally holds just the path and query, so the host's origin serves as the base
    // that URL needs.
    const url = new URL(req.url ?? '/', host.origin);
    const requestMethod = (req.method ?? 'GET').toUpperCase();
    // HEAD is answered like GET, without the body.
    const method = requestMethod === 'HEAD' ? 'GET' : requestMethod;
    if (requestMethod === 'HEAD') {
      const end = res.end.bind(res);
      // Drops whatever a later `end` call passes, so the code that writes answers needs no HEAD
      // case of its own.
      res.end = ((..._args: unknown[]) => end()) as typeof res.end;
    }
    const path = url.pathname;
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Echoes the headers the preflight asks for, because browsers do not count Authorization as
    // covered by "*".
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Max-Age', '600');
    // Preflights end here, so they do not show up in the log or use up a fault's `times`.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const body = await readBody(req);
    if (host.kind === 'app' && method === 'GET' && path === PAGE_SETTINGS_SCRIPT) {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(pageSettingsScript(hosts));
      return;
    }
    // Controls are handled before the log, latency, faults and the Basic check, on every host. A
    // fault on "*" therefore cannot block the reset that would remove it.
    if (path.startsWith('/__emulator/')) {
      try {
        const result = control(method, path, body);
        json(res, result.status ?? 200, result.body);
      } catch (error) {
        // A command the scenario refuses comes back as a 400 with the reason, which
        // `remoteScenario` puts into the error it throws.
        json(res, 400, { detail: String(error) });
      }
      return;
    }

    const match = router.match(host.kind, method, path);
    // Recorded before any wait or fault, so requests that time out, get dropped or end in a 401
    // are in the log as well.
    scenario.record({
      time: Date.now(),
      method: requestMethod,
      hostId: host.id,
      host: req.headers.host ?? '',
      path,
      query: Object.fromEntries(url.searchParams),
      queryPairs: [...url.searchParams],
      ...(body === undefined ? {} : { body }),
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([key, value]) => [
          key,
          Array.isArray(value) ? value.join(', ') : (value ?? ''),
        ]),
      ),
      route: match?.route.name ?? '',
    });
    // The app's own files stand in for the installed app: only the services are slowed down.
    const latency = scenario.latencyMs();
    if (latency > 0 && host.kind !== 'app') await sleep(latency);

    // Taking a fault counts as a use, so this must run once per request: with `times: 1` the first
    // match raises `used` to 1 and the next request no longer hits. HEAD arrives here as GET, and
    // a path without a route passes an empty name, which "*" can still hit.
    const fault = scenario.takeFault({
      host,
      method,
      route: match?.route.name ?? '',
      query: url.searchParams,
      params: match?.params ?? {},
    });
    // The wait comes before the handler runs, so a delayed answer is built from the scenario as it
    // stands after the wait.
    if (fault?.delayMs) await sleep(fault.delayMs);
    // The modes listed here need no real answer and finish before the Basic check. The others go
    // on to the handler, so with a wrong pair a "wrongType" fault still ends in a 401, and its use
    // has been counted.
    switch (fault?.mode) {
      case 'timeout':
        return dropConnection(req, 'hang');
      case 'reset':
        return dropConnection(req, 'reset');
      case 'status':
        return json(res, fault.status ?? 500, { detail: `Emulated failure ${fault.status ?? 500}` });
      case 'empty':
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
        res.end('');
        return;
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(MALFORMED_BODY);
        return;
      default:
        break;
    }

    // A path that matches no route is guarded too, so without a valid pair it gets a 401 rather
    // than a 404.
    if (isGuarded(host) && !match?.route.open) {
      const pair = basicPair(req.headers.authorization);
      const expected = scenario.state.basicAuth;
      if (!pair || pair.username !== expected.username || pair.password !== expected.password) {
        // No WWW-Authenticate header: a browser must not pop up its own login dialog.
        return json(res, 401, { detail: 'Invalid username/password.', code: 'not_authenticated' });
      }
    }

    if (match) {
      // Scenario changes replace the state object instead of editing it, so a handler that awaits
      // keeps the state it started with.
      const ctx: RequestContext = {
        host,
        hosts,
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        body,
        params: match.params,
        scenario: scenario.state,
      };
      try {
        const result = await match.route.handle(ctx);
        // A drop the handler asks for comes before any fault that would change the answer.
        if (result.drop) return dropConnection(req, result.drop);
        if (fault && sendBroken(req, res, result, fault)) return;
        // Raw answers and the "delay" mode go out unchanged. For the rest `json` is cleared, since
        // `send` would otherwise prefer that ready text to the altered body.
        const altered =
          fault && fault.mode !== 'delay' && result.raw === undefined
            ? { ...result, body: alterBody(fault, result.body), json: undefined }
            : result;
        send(res, altered);
      } catch (error) {
        json(res, 500, { detail: String(error) });
      }
      return;
    }
    // Files come after the routes, so a route registered for the "app" host wins over a file at
    // the same path.
    if (host.kind === 'app' && method === 'GET') {
      serveStatic(res, path);
      return;
    }
    json(res, 404, { detail: 'Not found.' });
  };

  await Promise.all(
    HOST_LAYOUT.map(
      (layout, index) =>
        new Promise<void>((resolve, reject) => {
          // This one object is shared by the request handler, the services and `hosts`, so filling
          // in its origin later reaches all of them.
          const info: HostInfo = { ...layout, origin: '' };
          const server = createServer((req, res) => {
            // Catches what the inner try blocks do not, such as a malformed escape in a file path.
            // A status can be written only if the headers have not gone out yet.
            handle(info, req, res).catch(() => {
              if (!res.headersSent) res.writeHead(500);
              res.end();
            });
          });
          // Services attach before the server listens, so `info.origin` is not filled in yet when
          // they are called.
          services.forEach((service) => service.attach?.(info, server));
          server.on('connection', (socket) => {
            // Open sockets are remembered because `close` waits for connections to end, and a
            // "hang" fault can hold one for two minutes.
            sockets.add(socket);
            socket.on('close', () => sockets.delete(socket));
          });
          server.once('error', reject);
          // With basePort 4000 the third host listens on 4002. With 0 the system picks a port, so
          // the origin is built from the address actually bound.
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

  return {
    hosts,
    origin: (id) => hosts[id]?.origin ?? '',
    scenario: scenario as unknown as S,
    routeNames: () => router.names(),
    // Services stop first, then the sockets are destroyed, and then the servers close; without the
    // middle step a held connection would delay the end.
    stop: async () => {
      await Promise.all(services.map((service) => service.stop?.()));
      sockets.forEach((socket) => socket.destroy());
      await Promise.all(
        servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
      );
    },
  };
};
