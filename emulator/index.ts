import { remoteScenario as remote, type RemoteScenario } from './core/commands';
import type { Scenario } from './core/scenario';
import { startServer, type EmulatorCore, type EmulatorOptions } from './core/server';
import { MODULES, type RouteName, type Variants } from './modules';

// The local content platform: every host on its own loopback port, answering from the
// modules' fixtures and the seeded content, set up for a test through its scenario:
//
//   const emu = await startEmulator();
//   emu.scenario.serve('menus:otherMenu', 'noTerms');
//   emu.scenario.fault({ route: 'menus', query: { search: 'Main menu mobile app' }, mode: 'status', status: 500, times: 1 });
//   emu.scenario.latency(150);
//   emu.scenario.testDevice(deviceId, 'green');
//   emu.scenario.log.filter((entry) => entry.route === 'menus');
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
export type Emulator = EmulatorCore<EmulatorScenario>;

export const startEmulator = (options: EmulatorOptions = {}): Promise<Emulator> =>
  startServer<EmulatorScenario>(MODULES, options);

/** The scenario of an emulator in another process, through its HTTP controls. */
export const remoteScenario = (origin: string): RemoteScenario<EmulatorScenario> =>
  remote<EmulatorScenario>(origin);

export { DEFAULT_BASIC_AUTH } from './core/scenario';
export type { Fault, FaultMode, LoggedRequest } from './core/scenario';
export type { EmulatorOptions } from './core/server';
export type { RouteName, Variants } from './modules';
export { buildSettingsFor, originsByFixedPort, type Family, type HostInfo } from './hosts';
