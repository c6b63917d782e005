// Transitional: the old control surface over the scenario, while callers move to
// `emulator.scenario`. Removed once every caller has moved.
import { DEFAULT_BASIC_AUTH, type FaultMode, type LoggedRequest } from './core/scenario';
import type { EmulatorOptions } from './core/server';
import type { Environment, FlagValue } from './core/types';
import { startEmulator as start, type Emulator as ScenarioEmulator } from './index';
import { MODULES } from './modules';

export { DEFAULT_BASIC_AUTH };
export type { FaultMode, LoggedRequest, EmulatorOptions };

type OldFault = {
  path: string;
  mode: FaultMode;
  status?: number;
  host?: string;
  method?: string;
  times?: number;
};

/**
 * The intersection lets old-style calls and `emulator.scenario` work on the same object, so
 * callers can move one at a time.
 */
export type Emulator = ScenarioEmulator & {
  state: {
    testDevices: Record<string, string>;
    basicAuth: { username: string; password: string };
    flags: Record<string, FlagValue>;
    extra: Record<string, unknown>;
  };
  log: LoggedRequest[];
  reset: () => void;
  setLatency: (ms: number) => void;
  addFault: (fault: OldFault) => void;
};

const routesFor = (path: string): string[] =>
  MODULES.flatMap((module) => module.routes as readonly { name: string; path: string }[])
    .filter((route) => (path.endsWith('*') ? route.path.startsWith(path.slice(0, -1)) : route.path === path))
    .map((route) => route.name);

/**
 * Old `extra` keys whose slot has another name; a key not listed here is used as the slot name
 * unchanged.
 */
const SLOT_BY_EXTRA: Record<string, string> = {
  testDeviceAnswer: 'testDevices',
  'startup:headerSubscribeItem': 'headerSubscribeItem',
  'startup:embedProviders': 'embedProviders',
  'startup:epg': 'epg',
  'startup:contentExchange': 'contentExchange',
  'startup:banners.home_page': 'banners:home_page',
  'startup:banners.article_page': 'banners:article_page',
  'startup:banners.archive_page': 'banners:archive_page',
};

export const startEmulator = async (options: EmulatorOptions = {}): Promise<Emulator> => {
  const emulator = await start(options);
  const { scenario } = emulator;
  // The cast widens the parameters to plain strings, so the compiler no longer checks slot or
  // variant names passed from here.
  const serve = scenario.serve as (slot: string, variant: string | null) => void;
  const extra = new Proxy({} as Record<string, unknown>, {
    set: (_target, key: string, value) => {
      if (key === 'flagsByEdition')
        scenario.flagsByEdition(value as Record<string, Record<string, FlagValue>>);
      else if (key === 'startup:banners.article_page' && value === 'error') {
        // Must be tested before the `serve` branch, because this key is also in SLOT_BY_EXTRA and
        // "error" would go out as a variant. The query limits the fault to article-page banners.
        scenario.fault({
          route: 'banners',
          query: { page_type: 'article_page' },
          mode: 'status',
          status: 500,
        });
      } else serve(SLOT_BY_EXTRA[key] ?? key, value as string);
      // A set trap that returns a falsy value makes the assignment throw in strict mode; the comma
      // expressions below return true for the same reason.
      return true;
    },
  });
  const testDevices = new Proxy({} as Record<string, string>, {
    set: (_target, key: string, value) => (scenario.testDevice(key, value as Environment), true),
    get: (_target, key: string) => scenario.state.testDevices[key as never],
  });
  const flags = new Proxy({} as Record<string, FlagValue>, {
    set: (_target, key: string, value) => (scenario.flags({ [key]: value as FlagValue }), true),
    get: (_target, key: string) => scenario.state.flags[key],
  });
  return Object.assign(emulator, {
    state: {
      testDevices,
      flags,
      extra,
      // `Object.assign` copies `state` as one reference, so this accessor pair stays live and
      // reads the scenario each time.
      get basicAuth() {
        return scenario.state.basicAuth;
      },
      set basicAuth(pair: { username: string; password: string }) {
        scenario.basicAuth(pair);
      },
    },
    get log() {
      return scenario.log as LoggedRequest[];
    },
    reset: () => scenario.reset(),
    setLatency: (ms: number) => scenario.latency(ms),
    // `path` is taken out and replaced by the matching route names; the other fields pass through,
    // with `method` narrowing routes that share a path.
    addFault: ({ path, ...fault }: OldFault) =>
      scenario.fault({ ...fault, method: fault.method as never, route: routesFor(path) as never }),
  }) as Emulator;
};
