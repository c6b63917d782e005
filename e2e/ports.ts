import type { Family } from '../emulator';

// Fixed emulator ports for the journeys: the web builds have these addresses baked in. Two runs
// on one machine keep apart by lane (E2E_LANE=1, 2, …): ports 100 apart and builds of their own.
const lane = Math.max(0, Math.floor(Number(process.env.E2E_LANE ?? 0)) || 0);

export const E2E_BASE_PORT: Record<Family, number> = { orbel: 4400 + lane * 100, lumo: 4440 + lane * 100 };

export const webBuildDir = (family: Family) => (lane ? `dist/e2e-${family}-${lane}` : `dist/e2e-${family}`);
