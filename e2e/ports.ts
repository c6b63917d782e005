import type { Family } from '../emulator';

/** Fixed emulator ports for the journeys: the web builds have these addresses baked in. */
export const E2E_BASE_PORT: Record<Family, number> = { orbel: 4400, lumo: 4440 };

export const webBuildDir = (family: Family) => `dist/e2e-${family}`;
