import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator } from '../emulator';
import { LUMO_LANDING_PAGE_IDS } from '../emulator/platform/lumoPages';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// Lumo landing pages opened as the stack screen "LandingPageScreen" in Chromium against the
// emulator: a page that times out shows the connection page and its restart loads it; a page
// without blocks ("Prazno") shows its category archive; and the time from the page request to
// its first block, for a page of 200 blocks against one of 10.

const WAIT = { timeout: 30_000 };
const START_WAIT = { timeout: 90_000 };

const journey = async (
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

const openLandingPage = async (app: LaunchedApp, pageId: number, pageName: string) => {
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

const pageRoot = (app: LaunchedApp, pageId: number) => app.page.getByTestId(`landingPage_root_${pageId}`);

describe('the Lumo landing screen', () => {
  after(closeBrowser);

  it(
    'shows the connection page for a page that timed out, and its restart draws the page',
    { timeout: 120_000 },
    async () => {
      await journey(
        (emulator) =>
          emulator.scenario.fault({
            route: 'page',
            params: { id: String(LUMO_LANDING_PAGE_IDS.sport) },
            mode: 'timeout',
          }),
        async (app) => {
          await openLandingPage(app, LUMO_LANDING_PAGE_IDS.sport, 'Sport');
          const root = pageRoot(app, LUMO_LANDING_PAGE_IDS.sport);
          await root.getByTestId('landingPage_skeleton').waitFor(WAIT);
          await root.getByTestId('errorPage_icon_noConnectionError').waitFor({ timeout: 45_000 });
          assert.equal(
            await root.getByTestId('errorPage_title').textContent(),
            'Problem sa internet konekcijom',
          );
          await root.getByTestId('errorPage_savedNews_button').waitFor(WAIT);
          // The platform answers again.
          app.emulator.scenario.reset();
          await root.getByTestId('errorPage_restart_button').click();
          await root.getByTestId('landingPage_blockList').waitFor(WAIT);
          await root.getByText('Sport danas', { exact: true }).first().waitFor(WAIT);
          assert.equal(await root.getByTestId('errorPage_wrapper').count(), 0);
          assert.deepEqual(app.consoleErrors, []);
        },
      );
    },
  );

  it('shows the category archive for "Prazno", a page without blocks, with the Lumo rows of category 2004', async () => {
    await journey(undefined, async (app) => {
      await openLandingPage(app, LUMO_LANDING_PAGE_IDS.empty, 'Prazno');
      const root = pageRoot(app, LUMO_LANDING_PAGE_IDS.empty);
      await root.getByTestId('homeArchivePage_2004').waitFor(WAIT);
      await root.getByTestId('categoryPage_listItem_0').waitFor(WAIT);
      assert.equal(await root.getByTestId('landingPage_blockList').count(), 0);
      assert.equal(await root.getByTestId('lumo_archive_description_container').count(), 0);
      assert.ok(
        app.emulator.scenario.log.some(
          (entry) => entry.route === 'articles' && entry.query.category === '2004',
        ),
        'the news of category 2004 were asked for',
      );
      assert.deepEqual(app.consoleErrors, []);
    });
  });
});

describe('Lumo landing page timing', () => {
  after(closeBrowser);

  /** Ms from the page request to its first drawn block, on a fresh start of the app. */
  const firstBlockTime = async (app: LaunchedApp, pageId: number) => {
    await app.reload();
    let requested = 0;
    const listener = (request: { url: () => string }) => {
      if (request.url().includes(`/api/v1/pages/${pageId}/`) && requested === 0) requested = Date.now();
    };
    app.page.on('request', listener);
    await openLandingPage(app, pageId, 'Mera');
    await pageRoot(app, pageId).getByText('Blok 1', { exact: true }).first().waitFor(WAIT);
    const drawn = Date.now();
    app.page.off('request', listener);
    assert.ok(requested > 0, `page ${pageId} was requested`);
    return drawn - requested;
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

  it(
    'draws the first block of the 200-block page within 1.5 times the 10-block page',
    { timeout: 900_000 },
    async () => {
      await journey(undefined, async (app) => {
        const measure = async () => {
          const large: number[] = [];
          const small: number[] = [];
          for (let round = 0; round < 5; round += 1) {
            large.push(await firstBlockTime(app, LUMO_LANDING_PAGE_IDS.blocks200));
            small.push(await firstBlockTime(app, LUMO_LANDING_PAGE_IDS.blocks10));
          }
          const ratio = median(large) / Math.max(1, median(small));
          process.stdout.write(
            `Lumo first block: 200 blocks ${median(large)} ms, 10 blocks ${median(small)} ms, ratio ${ratio.toFixed(2)}\n`,
          );
          return ratio;
        };
        // A comparison taken while the machine is busy elsewhere is taken once more before it fails.
        let ratio = await measure();
        if (!(ratio < 1.5)) ratio = await measure();
        assert.ok(ratio < 1.5, `ratio ${ratio.toFixed(2)}`);
      });
    },
  );
});
