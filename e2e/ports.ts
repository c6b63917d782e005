import type { Family } from '../emulator';

// Lanes keep two runs on one machine apart (E2E_LANE=1, 2, …): builds of their own. The journeys'
// emulators listen on free ports, which the builds read from the page that serves them, so the
// shards of one run share the builds of the run's first lane (E2E_BUILD_LANE) and any number of
// them can run side by side. The benches still start their emulator on the lane's fixed ports
// (100 apart).
const laneOf = (value: string | undefined) => Math.max(0, Math.floor(Number(value ?? 0)) || 0);
const lane = laneOf(process.env.E2E_LANE);
const buildLane = process.env.E2E_BUILD_LANE === undefined ? lane : laneOf(process.env.E2E_BUILD_LANE);

export const E2E_BASE_PORT: Record<Family, number> = { orbel: 4400 + lane * 100, lumo: 4440 + lane * 100 };

export const webBuildDir = (family: Family) =>
  buildLane ? `dist/e2e-${family}-${buildLane}` : `dist/e2e-${family}`;
