import type { Emulator } from '../emulator';
import { launchApp, STORED, type LaunchedApp } from './harness';

// What the Lumo article journeys share: their wait, and a run on a fresh Lumo app with the
// terms accepted, closed however the run ends.

export const WAIT = { timeout: 30_000 };

export const journey = async (
  beforeLoad: ((emulator: Emulator) => void) | undefined,
  run: (app: LaunchedApp) => Promise<void>,
  options: Partial<Parameters<typeof launchApp>[0]> = {},
) => {
  const app = await launchApp({
    family: 'lumo',
    storage: { ...STORED.termsAccepted },
    beforeLoad,
    ...options,
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};
