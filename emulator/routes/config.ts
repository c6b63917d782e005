import { fixture } from '../fixtures';
import type { HostDirectory, HostInfo } from '../hosts';
import type { EmulatorState, RequestContext, RouteResult } from '../types';
import { defineRoutes } from '../types';
import { allFeatureFlagKeys } from '../../src/services/featureFlags/featureFlagKeys';

// The configuration phase: the per-edition API tables of both families, the test-device
// lookup, the mobile global configuration and the feature-flag proxy.
//
// Switches a test can set through `state.extra` (POST /__emulator/state {extra: {...}}):
//   languages           "rsWithoutQ2", or a whole body for "/languages.json"
//   mobileBaseUrl       "prodOnly", or a whole body for "/api/v1/mobile-base-url/"
//   testDeviceAnswer    "empty" (no body), "emptyRecord" ({}), "noEnvironment" (a record without it)
//   mobileGlobalConfig  a whole body for "/api/v1/mobile-global-config/"
//   flagsByEdition      {edition: {flagKey: value}}: targeting rules on the user's `edition`

const override = (state: EmulatorState, name: string): unknown => state.extra[name];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const languages = ({ state, hosts }: RequestContext): RouteResult => {
  const choice = override(state, 'languages');
  if (choice === 'rsWithoutQ2') return { body: fixture('config/languages-rs-without-q2', hosts) };
  if (choice !== undefined) return { body: choice };
  return { body: fixture('config/languages', hosts) };
};

const mobileBaseUrl = ({ state, hosts }: RequestContext): RouteResult => {
  const choice = override(state, 'mobileBaseUrl');
  if (choice === 'prodOnly') return { body: fixture('config/mobile-base-url-prod-only', hosts) };
  if (choice !== undefined) return { body: choice };
  return { body: fixture('config/mobile-base-url', hosts) };
};

const testDevices = ({ state, query }: RequestContext): RouteResult => {
  const variant = override(state, 'testDeviceAnswer');
  if (variant === 'empty') return { raw: '', contentType: 'application/json' };
  if (variant === 'emptyRecord') return { body: {} };
  const deviceId = query.get('deviceID') ?? '';
  if (variant === 'noEnvironment') return { body: { device_id: deviceId } };
  const environment = state.testDevices[deviceId];
  return { body: environment ? { device_id: deviceId, environment } : { environment: 'prod' } };
};

const withoutScheme = (origin: string) => origin.replace(/^[a-z]+:\/\//, '');

const mobileGlobalConfig = ({ state, hosts, host }: RequestContext): RouteResult => {
  const choice = override(state, 'mobileGlobalConfig');
  if (choice !== undefined) return { body: choice };
  const body = fixture<Record<string, unknown>>('config/mobile-global-config', hosts);
  const labels = fixture<Record<string, unknown>>('config/live-blog-labels', hosts);
  const socket = body.web_socket as { url: string; prefix: string };
  return {
    body: {
      ...body,
      web_socket: { ...socket, url: withoutScheme(socket.url) },
      live_blog: labels[host.edition ?? 'rs'] ?? body.live_blog,
    },
  };
};

type FlagValue = boolean | string | number;

/** A value in the flag service's config v6 form: its type code and the typed value. */
const served = (value: FlagValue): { t: number; v: Record<string, FlagValue> } => {
  if (typeof value === 'boolean') return { t: 0, v: { b: value } };
  if (typeof value === 'string') return { t: 1, v: { s: value } };
  return Number.isInteger(value) ? { t: 2, v: { i: value } } : { t: 3, v: { d: value } };
};

/** The flag service's "text equals" comparator. */
const TEXT_EQUALS = 28;

export const flagConfig = (state: EmulatorState, host: HostInfo, hosts: HostDirectory) => {
  const byEdition = isRecord(state.extra.flagsByEdition)
    ? (state.extra.flagsByEdition as Record<string, Record<string, FlagValue>>)
    : {};
  const keys = new Set<string>([...allFeatureFlagKeys(), ...Object.keys(state.flags)]);
  const f: Record<string, unknown> = {};
  for (const key of keys) {
    const base = served(state.flags[key] ?? false);
    const rules = Object.entries(byEdition)
      .filter(([, values]) => isRecord(values) && values[key] !== undefined)
      .map(([edition, values]) => ({
        c: [{ u: { a: 'edition', c: TEXT_EQUALS, s: edition } }],
        s: { v: served(values[key] as FlagValue).v },
      }));
    f[key] = rules.length ? { ...base, r: rules } : base;
  }
  return { p: { u: `${hosts[host.id]?.origin ?? ''}/configcat`, r: 0, s: 'emulator-flag-salt' }, f };
};

const configCat = ({ state, host, hosts }: RequestContext): RouteResult => ({
  body: flagConfig(state, host, hosts),
});

export default defineRoutes([
  { method: 'GET', path: '/languages.json', hosts: ['orbelEntry'], handle: languages },
  { method: 'GET', path: '/api/v1/mobile-base-url/', hosts: ['lumoEntry'], handle: mobileBaseUrl },
  { method: 'GET', path: '/wp-json/wp/v2/mobile-app-test-devices', hosts: ['q1'], handle: testDevices },
  { method: 'GET', path: '/api/v1/mobile-global-config/', hosts: ['q2'], handle: mobileGlobalConfig },
  // The SDK key is a path of one to three segments ("configcat-proxy/…", "<id>/<id>", …).
  ...[
    '/configcat/configuration-files/:a/config_v6.json',
    '/configcat/configuration-files/:a/:b/config_v6.json',
    '/configcat/configuration-files/:a/:b/:c/config_v6.json',
  ].map((path) => ({ method: 'GET' as const, path, hosts: ['q2' as const], handle: configCat })),
]);
