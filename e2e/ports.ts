import type { Family } from '../emulator';

// Fixed emulator ports for the journeys. Two runs on one machine keep apart by lane
// (E2E_LANE=1, 2, …): ports 100 apart and builds of their own. The builds read the emulator's
// addresses from the page that serves them, so the shards of one run share the builds of the
// run's first lane (E2E_BUILD_LANE).
const laneOf = (value: string | undefined) => Math.max(0, Math.floor(Number(value ?? 0)) || 0);
const lane = laneOf(process.env.E2E_LANE);
const buildLane = process.env.E2E_BUILD_LANE === undefined ? lane : laneOf(process.env.E2E_BUILD_LANE);

export const E2E_BASE_PORT: Record<Family, number> = { orbel: 4400 + lane * 100, lumo: 4440 + lane * 100 };

export const webBuildDir = (family: Family) =>
  buildLane ? `dist/e2e-${family}-${buildLane}` : `dist/e2e-${family}`;
