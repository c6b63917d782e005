import type { Family } from '../emulator';

// Lanes keep two runs on one machine apart (E2E_LANE=1, 2, …): builds of their own. The journeys'
// and the benches' emulators listen on free ports, which the builds read from the page that serves
// them, so the shards of one run share the builds of the run's first lane (E2E_BUILD_LANE) and any
// number of them can run side by side.
const laneOf = (value: string | undefined) => Math.max(0, Math.floor(Number(value ?? 0)) || 0);
const lane = laneOf(process.env.E2E_LANE);
const buildLane = process.env.E2E_BUILD_LANE === undefined ? lane : laneOf(process.env.E2E_BUILD_LANE);

export const webBuildDir = (family: Family) =>
  buildLane ? `dist/e2e-${family}-${buildLane}` : `dist/e2e-${family}`;
