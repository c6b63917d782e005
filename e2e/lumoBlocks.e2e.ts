import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo home blocks in Chromium against the emulator: the "LandingPageScreen" opened through
// the journey navigation draws Lumo page 2001 through the Lumo block list; a card opens the
// article, with no console error from the logo answering 500 or the image answering 404; a
// page whose first answer failed is asked for again and drawn.

const WAIT = { timeout: 30_000 };
const SHOTS = join(process.cwd(), 'e2e', 'output', 'lumoBlocks');
mkdirSync(SHOTS, { recursive: true });

const journey = async (
  beforeLoad: Parameters<typeof launchApp>[0]['beforeLoad'],
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted }, beforeLoad });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const openPage = async (app: LaunchedApp) => {
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  await app.page.evaluate(() =>
    (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
      'LandingPageScreen',
      { pageId: 2001, pageName: 'Naslovna' },
    ),
  );
};

const unexpectedErrors = (app: LaunchedApp) =>
  app.consoleErrors.filter((error) => !/Failed to load resource/.test(error));

describe('Lumo home blocks', () => {
  after(closeBrowser);

  it('draws page 2001 through the Lumo block list and opens an article from a card', async () => {
    await journey(undefined, async (app) => {
      await openPage(app);
      const list = app.page
        .getByTestId('stackScreen_landingPage_wrapper')
        .getByTestId('landingPage_blockList');
      await list.waitFor(WAIT);
      await list.getByTestId('bigPostCard_wrapper_0').first().waitFor(WAIT);
      assert.equal(await list.getByTestId(/^connectedCard_wrapper_\d+$/).count(), 9);
      await app.page.screenshot({ path: join(SHOTS, 'lumo-page-2001.png') });
      app.emulator.scenario.clearLog();
      await list.getByTestId('bigPostCard_wrapper_0').first().click();
      const deadline = Date.now() + 15_000;
      while (!app.emulator.scenario.log.some((entry) => /\/articles\/\d+/.test(entry.path))) {
        assert.ok(Date.now() < deadline, 'no article request after the card press');
        await app.page.waitForTimeout(100);
      }
      assert.deepEqual(unexpectedErrors(app), []);
    });
  });

  it('loads the page again after its first answer failed with a 500', async () => {
    await journey(
      (emulator) => emulator.scenario.fault({ route: 'page', mode: 'status', status: 500, times: 1 }),
      async (app) => {
        await openPage(app);
        await app.page
          .getByTestId('stackScreen_landingPage_wrapper')
          .getByTestId('landingPage_blockList')
          .getByTestId('bigPostCard_wrapper_0')
          .first()
          .waitFor(WAIT);
        const pageRequests = app.emulator.scenario.log.filter((entry) => /\/pages\/\d+\/$/.test(entry.path));
        assert.ok(pageRequests.length >= 2, 'the failed page was not asked for again');
      },
    );
  });
});
