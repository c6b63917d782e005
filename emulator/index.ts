import { remoteScenario as remote, type RemoteScenario } from './core/commands';
import type { Scenario } from './core/scenario';
import { startServer, type EmulatorCore, type EmulatorOptions } from './core/server';
import { DEMO_OVERRIDES } from './demo/demoPortal';
import { MODULES, type RouteName, type Variants } from './modules';

// The local content platform: every host on its own loopback port, answering from the
// modules' fixtures and the seeded content, set up for a test through its scenario:
//
//   const emu = await startEmulator({ preset: 'edgeCases' });
//   emu.scenario.serve('menus:otherMenu', 'noTerms');
//   emu.scenario.fault({ route: 'menus', query: { search: 'Main menu mobile app' }, mode: 'status', status: 500, times: 1 });
//   emu.scenario.latency(150);
//   emu.scenario.testDevice(deviceId, 'green');
//   emu.scenario.log.filter((entry) => entry.route === 'menus');
//
// What it answers where the scenario says nothing is its preset: "demo", a portal that reads
// like a real one for both families (what `npm run emulator` and `npm run demo` serve), or
// "edgeCases", the fixtures of the tests and journeys, with every odd record the app must
// survive (jest's setup and the journeys' harness choose it). EMULATOR_PRESET sets the default.
// A fixture variant the scenario serves wins over the demo's answer for its slot.
//
// A process that only has an address speaks the same functions through `remoteScenario`.
// A new resource is a module (its routes, and the fixture variants it can serve) listed in
// modules.ts, with a sample request in contract.test.ts.

declare module './core/scenario' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScenarioVariants extends Variants {}
}

export type Slot = keyof Variants & string;
export type EmulatorScenario = Scenario<RouteName, Slot>;
export type Preset = 'demo' | 'edgeCases';
export const PRESETS: readonly Preset[] = ['demo', 'edgeCases'];
export type Emulator = EmulatorCore<EmulatorScenario> & { preset: Preset };
export type StartOptions = Omit<EmulatorOptions, 'overrides'> & { preset?: Preset };

/** The preset EMULATOR_PRESET names, "demo" when it names none. */
export const defaultPreset = (): Preset => {
  const named = process.env.EMULATOR_PRESET;
  if (!named) return 'demo';
  if (!(PRESETS as readonly string[]).includes(named)) {
    throw new Error(`EMULATOR_PRESET is "${named}"; the emulator knows ${PRESETS.join(' and ')}`);
  }
  return named as Preset;
};

export const startEmulator = async ({
  preset = defaultPreset(),
  ...options
}: StartOptions = {}): Promise<Emulator> => {
  const core = await startServer<EmulatorScenario>(MODULES, {
    ...options,
    overrides: preset === 'demo' ? DEMO_OVERRIDES : undefined,
  });
  return { ...core, preset };
};

/** The scenario of an emulator in another process, through its HTTP controls. */
export const remoteScenario = (origin: string): RemoteScenario<EmulatorScenario> =>
  remote<EmulatorScenario>(origin);

export { DEFAULT_BASIC_AUTH } from './core/scenario';
export type { Fault, FaultMode, LoggedRequest } from './core/scenario';
export type { EmulatorOptions } from './core/server';
export type { RouteName, Variants } from './modules';
export { buildSettingsFor, originsByFixedPort, type Family, type HostInfo } from './hosts';
