/*
 * Carries scenario changes as JSON commands between a client and the emulator. On the client,
 * `remoteScenario` wraps a call into a `ScenarioCommand` and POSTs it; on the server,
 * `applyCommand` picks the scenario function by `op`. `commandsForState` turns a state patch into
 * the same commands, so a patch passes the same checks as single calls. A new command needs a
 * member in the union, a case in `applyCommand` and a function in `remoteScenario`.
 */
import type { Fault, LoggedRequest, Scenario } from './scenario';
import type { BasicPair, Environment, FlagValue, ScenarioState } from './types';

// The scenario over HTTP: one command per scenario function, POSTed to "/__emulator/scenario"
// on any host. The web build's journeys and scripts speak it through `remoteScenario`.

export type ScenarioCommand =
  | { op: 'reset' }
  | { op: 'latency'; ms: number }
  | { op: 'fault'; fault: Fault }
  | { op: 'serve'; slot: string; variant: string | null }
  | { op: 'testDevice'; deviceId: string; environment: Environment }
  | { op: 'basicAuth'; pair: BasicPair }
  | { op: 'flags'; values: Record<string, FlagValue> }
  | { op: 'flagsByEdition'; rules: Record<string, Record<string, FlagValue>> }
  | { op: 'clearLog' };

/**
 * The command usually comes from parsed JSON, so the union type proves nothing at run time. Errors
 * from the scenario, such as an unknown slot or route, pass through to the caller.
 */
export const applyCommand = (scenario: Scenario, command: ScenarioCommand): void => {
  switch (command.op) {
    case 'reset':
      return scenario.reset();
    case 'latency':
      return scenario.latency(command.ms);
    case 'fault':
      return scenario.fault(command.fault);
    case 'serve':
      return scenario.serve(command.slot, command.variant);
    case 'testDevice':
      return scenario.testDevice(command.deviceId, command.environment);
    case 'basicAuth':
      return scenario.basicAuth(command.pair);
    case 'flags':
      return scenario.flags(command.values);
    case 'flagsByEdition':
      return scenario.flagsByEdition(command.rules);
    case 'clearLog':
      return scenario.clearLog();
    default:
      // Reached when `op` is none of the known words, which would otherwise be ignored without a
      // sign.
      throw new Error(`Unknown scenario command ${JSON.stringify(command)}`);
  }
};

/** A whole or partial state, as the "/__emulator/state" control takes it, as scenario commands. */
export const commandsForState = (patch: Partial<ScenarioState>): ScenarioCommand[] => [
  ...Object.entries(patch.testDevices ?? {}).map(([deviceId, environment]): ScenarioCommand => ({
    op: 'testDevice',
    deviceId,
    environment,
  })),
  ...(patch.basicAuth ? [{ op: 'basicAuth', pair: patch.basicAuth } as const] : []),
  ...(patch.flags ? [{ op: 'flags', values: patch.flags } as const] : []),
  ...(patch.flagsByEdition ? [{ op: 'flagsByEdition', rules: patch.flagsByEdition } as const] : []),
  ...Object.entries(patch.variants ?? {}).map(([slot, variant]): ScenarioCommand => ({
    op: 'serve',
    slot,
    variant,
  })),
];

/**
 * Keeps a function's arguments and makes its result a promise; a property that is not a function
 * becomes never.
 */
type Remote<F> = F extends (...args: infer A) => void ? (...args: A) => Promise<void> : never;

/** The scenario of an emulator reached over HTTP at `origin` (any of its hosts). */
export type RemoteScenario<S = Scenario> = {
  /**
   * `log` and `state` are plain properties on the local scenario, but over HTTP they need a
   * request, so they are left out here and added below as functions.
   */
  [K in Exclude<keyof S, 'log' | 'state'>]: Remote<S[K]>;
} & {
  log: () => Promise<LoggedRequest[]>;
  state: () => Promise<ScenarioState>;
};

export const remoteScenario = <S = Scenario>(origin: string): RemoteScenario<S> => {
  const send = async (command: ScenarioCommand) => {
    const answer = await fetch(`${origin}/__emulator/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(command),
    });
    // `fetch` resolves for error statuses too, so without this check a refused command would look
    // applied.
    if (!answer.ok) throw new Error(`The emulator refused ${command.op}: ${await answer.text()}`);
  };
  const read = async <T>(path: string): Promise<T> => (await (await fetch(`${origin}${path}`)).json()) as T;
  const remote = {
    reset: () => send({ op: 'reset' }),
    // NaN and Infinity turn into null in JSON, which the scenario's `latency` reads as 0.
    latency: (ms: number) => send({ op: 'latency', ms }),
    fault: (fault: Fault) => send({ op: 'fault', fault }),
    serve: (slot: string, variant: string | null) => send({ op: 'serve', slot, variant }),
    testDevice: (deviceId: string, environment: Environment) =>
      send({ op: 'testDevice', deviceId, environment }),
    basicAuth: (pair: BasicPair) => send({ op: 'basicAuth', pair }),
    flags: (values: Record<string, FlagValue>) => send({ op: 'flags', values }),
    flagsByEdition: (rules: Record<string, Record<string, FlagValue>>) =>
      send({ op: 'flagsByEdition', rules }),
    clearLog: () => send({ op: 'clearLog' }),
    log: () => read<LoggedRequest[]>('/__emulator/log'),
    state: () => read<ScenarioState>('/__emulator/scenario'),
  };
  return remote as unknown as RemoteScenario<S>;
};
