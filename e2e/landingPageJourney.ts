import { launchApp, STORED, type LaunchedApp, type LaunchOptions } from './harness';

// What the landing page journeys share: their wait, a run on a fresh app (Orbel with its edition
// chosen, unless Lumo is asked for) closed however the run ends, and the page's root and block
// list.

export const WAIT = { timeout: 30_000 };

export const journey = async (
  options: Omit<LaunchOptions, 'storage' | 'family'> & { family?: LaunchOptions['family'] },
  run: (app: LaunchedApp) => Promise<void>,
): Promise<void> => {
  const family = options.family ?? 'orbel';
  const app = await launchApp({
    ...options,
    family,
    storage: { ...(family === 'orbel' ? STORED.orbelEdition : {}), ...STORED.termsAccepted },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

export const root = (app: LaunchedApp, pageId: number) => app.page.getByTestId(`landingPage_root_${pageId}`);
export const blockList = (app: LaunchedApp, pageId: number) =>
  root(app, pageId).getByTestId('landingPage_blockList');
