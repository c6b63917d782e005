import type { IncomingHttpHeaders } from 'node:http';
import type { HostDirectory, HostInfo, HostKind } from './hosts';

export type EmulatorState = {
  /** Device id → environment, answered by the test-device endpoint. */
  testDevices: Record<string, string>;
  /** The Basic pair the test environments accept. */
  basicAuth: { username: string; password: string };
  /** Remote feature flags served by the ConfigCat proxy (key → value). */
  flags: Record<string, boolean | string | number>;
  /** Free-form switches that route modules read (fixture variants and the like). */
  extra: Record<string, unknown>;
};

export type RequestContext = {
  host: HostInfo;
  hosts: HostDirectory;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  params: Record<string, string>;
  state: EmulatorState;
};

export type RouteResult = {
  status?: number;
  body?: unknown;
  /** Sent as it is, instead of JSON. */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path with ":name" segments, matched exactly (a trailing slash counts). */
  path: string;
  hosts: HostKind[];
  handle: (ctx: RequestContext) => RouteResult | Promise<RouteResult>;
};

export const defineRoutes = (routes: Route[]): Route[] => routes;
