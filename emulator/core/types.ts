import type { IncomingHttpHeaders, Server } from 'node:http';
import type { HostDirectory, HostInfo, HostKind } from '../hosts';

export type RequestContext = {
  host: HostInfo;
  hosts: HostDirectory;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  params: Record<string, string>;
  /** What the scenario holds now: fixture choices, test devices, the Basic pair, flags. */
  scenario: ScenarioState;
};

export type RouteResult = {
  status?: number;
  body?: unknown;
  /** `body` as JSON made beforehand, sent as it is unless a fault alters the body. */
  json?: string | Buffer;
  /** Sent as it is, instead of JSON. */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** No answer: "hang" holds the connection until the client gives up, "reset" drops it. */
  drop?: 'hang' | 'reset';
  /** Sends only this many bytes of `raw` (announcing all of them), then drops the connection. */
  cutAfter?: number;
};

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Route = {
  /** The name faults and the contract test address the route by. */
  name: string;
  method: Method;
  /** A path with ":name" segments, matched exactly (a trailing slash counts); "*rest" takes what is left. */
  path: string;
  hosts: readonly HostKind[];
  /** Paths of a test environment that answer without the Basic pair. */
  open?: boolean;
  handle: (ctx: RequestContext) => RouteResult | Promise<RouteResult>;
};

/**
 * Another answer for one route: what it returns stands in for the route's own, and undefined
 * leaves the request to the route (which the override may also call itself, with `base`).
 */
export type RouteOverride = (
  ctx: RequestContext,
  base: Route['handle'],
) => RouteResult | undefined | Promise<RouteResult | undefined>;

/** The answer of an emulator control ("/__emulator/…"). */
export type ControlAnswer = { status?: number; body: unknown };

/** What a module runs beside its routes on one emulator (a socket server), made per emulator. */
export type ModuleService = {
  /** Called with each host's HTTP server before it listens. */
  attach?: (host: HostInfo, server: Server) => void;
  /** Answers the controls it knows; undefined for the others. */
  control?: (method: string, path: string, body: unknown) => ControlAnswer | undefined;
  /** Runs with the scenario's reset. */
  reset?: () => void;
  stop?: () => void | Promise<void>;
};

/** A module of the emulator: the routes of one resource, and the fixture variants it can serve. */
export type EmulatorModule = {
  routes: readonly Route[];
  service?: (hosts: HostDirectory) => ModuleService;
  /** Fixture slot → the variants a scenario may choose for it. */
  variants?: Readonly<Record<string, readonly string[]>>;
};

export type FlagValue = boolean | string | number;

export type BasicPair = { username: string; password: string };

export type Environment = 'green' | 'blue' | 'prod';

export type ScenarioState = {
  /** Fixture slot → the chosen variant; an absent slot serves its default fixture. */
  variants: Record<string, string>;
  /** Device id → environment, answered by the test-device lookup. */
  testDevices: Record<string, Environment>;
  /** The Basic pair the test environments accept. */
  basicAuth: BasicPair;
  /** Remote feature flags served by the flag proxy (key → value). */
  flags: Record<string, FlagValue>;
  /** Targeting rules on the user's edition: edition → key → value. */
  flagsByEdition: Record<string, Record<string, FlagValue>>;
};

export const defineModule = <const M extends EmulatorModule>(module: M): M => module;
