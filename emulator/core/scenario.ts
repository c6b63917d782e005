import type { HostInfo } from '../hosts';
import type { BasicPair, Environment, FlagValue, Method, ScenarioState } from './types';

// The one vocabulary tests and journeys use to set the emulator up: which fixture each slot
// serves, which requests fail and how, how slow every answer is, who the test devices are,
// which Basic pair and flags hold. The HTTP controls map onto the same functions.

export type LoggedRequest = {
  time: number;
  method: string;
  hostId: string;
  /** The Host header as the client sent it. */
  host: string;
  path: string;
  query: Record<string, string>;
  /** The query's pairs in the order the client sent them. */
  queryPairs: [string, string][];
  headers: Record<string, string>;
  /** The request body (parsed JSON, else its text); absent when there was none. */
  body?: unknown;
  /** The route that answered, or "" when none did. */
  route: string;
};

/**
 * How a faulty answer goes wrong: an HTTP status, no answer at all, a 200 with an empty or
 * unparsable body, a dropped connection, the real answer with one field of the wrong type
 * (the whole body when no field is named) or with one field left out, or the real answer late
 * ("delay", held `delayMs`), so that a test can make one request land after another. Four
 * break the real answer part-way, where a client reading it as it arrives has already seen its
 * start: "cut" ends it cleanly short (a 200 whose announced length is what was sent), "resetAfter"
 * drops the connection and "hangAfter" holds it once part of it went out, and "controlByte"
 * writes a stray control byte into it; `bytes` says where.
 */
export type FaultMode =
  | 'status'
  | 'timeout'
  | 'empty'
  | 'malformed'
  | 'reset'
  | 'wrongType'
  | 'missingField'
  | 'delay'
  | 'cut'
  | 'resetAfter'
  | 'hangAfter'
  | 'controlByte';

export type Fault<RouteName extends string = string> = {
  /** The route (or routes) it hits; "*" hits every route, and paths no route serves. */
  route: RouteName | readonly RouteName[] | '*';
  /** Query parameters the request must carry with these values (others may be there too). */
  query?: Record<string, string>;
  /** Path segments of the route the request must have ({ id: '1002' } of "/api/v1/pages/:id/"). */
  params?: Record<string, string>;
  /** A host id ("q2-rs-prod") or host kind ("q2"); any host when absent. */
  host?: string;
  method?: Method;
  mode: FaultMode;
  /** The status of "status" (default 500) and "empty" (default 200). */
  status?: number;
  /** The dotted path of the field "wrongType" and "missingField" change ("results.0.title"). */
  field?: string;
  /**
   * Where a mode that breaks the answer part-way acts, in bytes of the real answer: what
   * "cut", "resetAfter" and "hangAfter" send (half the answer for "cut" and its first 64 KiB for
   * the other two when absent), and where "controlByte" writes its byte (three quarters in when
   * absent). Always short of the whole answer.
   */
  bytes?: number;
  /** How long the answer is held before it goes out, in every mode (on top of the latency). */
  delayMs?: number;
  /** How many matching calls it applies to; every one when absent. */
  times?: number;
};

export type ActiveFault = Fault & { used: number };

export const DEFAULT_BASIC_AUTH: BasicPair = { username: 'tester', password: 'green-blue-2026' };

const initialState = (): ScenarioState => ({
  variants: {},
  testDevices: {},
  basicAuth: { ...DEFAULT_BASIC_AUTH },
  flags: {},
  flagsByEdition: {},
});

export type Scenario<RouteName extends string = string, Slot extends string = string> = {
  /** Back to the default fixtures, no faults, no latency, default devices, pair and flags; clears the log. */
  reset: () => void;
  /** Holds every answer of the services (not the app's own files) this long. */
  latency: (ms: number) => void;
  fault: (fault: Fault<RouteName>) => void;
  /** Serves a fixture variant for one slot; null goes back to the default fixture. */
  serve: <S extends Slot>(slot: S, variant: VariantOf<S> | null) => void;
  /** The environment the platform assigns to a device id. */
  testDevice: (deviceId: string, environment: Environment) => void;
  /** The Basic pair the test environments accept from now on. */
  basicAuth: (pair: BasicPair) => void;
  /** Sets flag values (merged into those set before). */
  flags: (values: Record<string, FlagValue>) => void;
  /** Replaces the per-edition flag rules: edition → key → value. */
  flagsByEdition: (rules: Record<string, Record<string, FlagValue>>) => void;
  clearLog: () => void;
  readonly log: readonly LoggedRequest[];
  /** What the scenario holds now; changed only through the functions above. */
  readonly state: ScenarioSnapshot;
};

export type ScenarioSnapshot = { readonly [K in keyof ScenarioState]: Readonly<ScenarioState[K]> };

/** Filled in by the module registry: slot → variant names. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScenarioVariants {}

export type VariantOf<S extends string> = S extends keyof ScenarioVariants ? ScenarioVariants[S] : string;

/** The scenario's state and the server's side of it: finding faults, holding the log. */
export type ScenarioCore = Scenario & {
  latencyMs: () => number;
  takeFault: (request: {
    host: HostInfo;
    method: string;
    route: string;
    query: URLSearchParams;
    params?: Record<string, string>;
  }) => ActiveFault | undefined;
  record: (entry: LoggedRequest) => void;
};

export const createScenario = (
  knownVariants: Readonly<Record<string, readonly string[]>>,
  knownRoutes: readonly string[],
): ScenarioCore => {
  let state = initialState();
  let latency = 0;
  let faults: ActiveFault[] = [];
  const log: LoggedRequest[] = [];

  const hits = (fault: ActiveFault, request: Parameters<ScenarioCore['takeFault']>[0]) => {
    if (fault.times !== undefined && fault.used >= fault.times) return false;
    if (fault.method && fault.method !== request.method) return false;
    if (fault.host && fault.host !== request.host.id && fault.host !== request.host.kind) return false;
    const routes = typeof fault.route === 'string' ? [fault.route] : fault.route;
    if (!routes.includes('*') && !routes.includes(request.route)) return false;
    if (!Object.entries(fault.params ?? {}).every(([key, value]) => request.params?.[key] === value))
      return false;
    return Object.entries(fault.query ?? {}).every(([key, value]) => request.query.get(key) === value);
  };

  return {
    reset: () => {
      state = initialState();
      latency = 0;
      faults = [];
      log.length = 0;
    },
    latency: (ms) => {
      latency = Math.max(0, Number(ms) || 0);
    },
    fault: (fault) => {
      const routes: readonly string[] = typeof fault.route === 'string' ? [fault.route] : fault.route;
      const unknown = routes.filter((route) => route !== '*' && !knownRoutes.includes(route));
      if (unknown.length > 0) throw new Error(`The emulator has no route ${unknown.join(', ')}`);
      faults.push({ ...fault, used: 0 });
    },
    serve: (slot, variant) => {
      const known = knownVariants[slot];
      if (!known) throw new Error(`The emulator has no fixture slot "${slot}"`);
      if (variant === null) {
        const { [slot]: _dropped, ...rest } = state.variants;
        state = { ...state, variants: rest };
        return;
      }
      if (!known.includes(variant)) throw new Error(`The slot "${slot}" has no variant "${variant}"`);
      state = { ...state, variants: { ...state.variants, [slot]: variant } };
    },
    testDevice: (deviceId, environment) => {
      state = { ...state, testDevices: { ...state.testDevices, [deviceId]: environment } };
    },
    basicAuth: (pair) => {
      state = { ...state, basicAuth: { username: pair.username, password: pair.password } };
    },
    flags: (values) => {
      state = { ...state, flags: { ...state.flags, ...values } };
    },
    flagsByEdition: (rules) => {
      state = { ...state, flagsByEdition: { ...rules } };
    },
    clearLog: () => {
      log.length = 0;
    },
    get log() {
      return log;
    },
    get state() {
      return state;
    },
    latencyMs: () => latency,
    takeFault: (request) => {
      const fault = faults.find((candidate) => hits(candidate, request));
      if (fault) fault.used += 1;
      return fault;
    },
    record: (entry) => {
      log.push(entry);
    },
  };
};
