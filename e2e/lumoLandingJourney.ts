import type { Emulator } from '../emulator';
import { launchApp, STORED, type LaunchedApp } from './harness';

// What the Lumo landing page journeys share: their waits, a run on a fresh Lumo app closed
// however the run ends, and opening a page as the stack screen "LandingPageScreen".

export const WAIT = { timeout: 30_000 };
const START_WAIT = { timeout: 90_000 };

export const journey = async (
  beforeLoad: ((emulator: Emulator) => void) | undefined,
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted }, beforeLoad });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

export const openLandingPage = async (app: LaunchedApp, pageId: number, pageName: string) => {
  // A start can be slow on a busy machine; the measure begins with the page request.
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(START_WAIT);
  await app.page.evaluate(
    ([id, name]) =>
      (window as unknown as { __journeyNavigate: (route: string, params: object) => void }).__journeyNavigate(
        'LandingPageScreen',
        { pageId: id, pageName: name },
      ),
    [pageId, pageName] as const,
  );
  await app.page
    .getByTestId('stackScreen_landingPage_wrapper')
    .getByText(pageName.toUpperCase(), { exact: true })
    .waitFor(WAIT);
};

export const pageRoot = (app: LaunchedApp, pageId: number) =>
  app.page.getByTestId(`landingPage_root_${pageId}`);
