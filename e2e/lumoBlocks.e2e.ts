import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo home blocks in Chromium against the emulator: the "LandingPageScreen" opened through
// the journey navigation draws Lumo page 2001 through the Lumo block list; a card opens the
// article, with no console error from the logo answering 500 or the image answering 404; a
// category label opens its archive, partner teasers and header links open new tabs, the
// latest-news button the LatestNews tab; the 200-block page scrolls to its last block; a page
// whose first answer failed is asked for again and drawn; an SVG logo answering 500 and images
// answering 404 leave the header without logo and the cards on their placeholders.

const WAIT = { timeout: 30_000 };
const SHOTS = join(__dirname, 'artifacts', 'lumoBlocks');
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

const openPage = async (app: LaunchedApp, pageId = 2001) => {
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  await app.page.evaluate(
    (id) =>
      (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
        'LandingPageScreen',
        { pageId: id, pageName: 'Naslovna' },
      ),
    pageId,
  );
};

const blockList = (app: LaunchedApp) =>
  app.page.getByTestId('stackScreen_landingPage_wrapper').getByTestId('landingPage_blockList');

/** Partner and header addresses lie outside the loopback world: the browser gets a stand-in page. */
const standInOutsidePages = (app: LaunchedApp) =>
  app.page
    .context()
    .route('https://partner.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' }),
    );

/** Clicks and returns the address of the tab the click opened. */
const newTabOf = async (app: LaunchedApp, click: () => Promise<void>) => {
  const [tab] = await Promise.all([app.page.context().waitForEvent('page', { timeout: 10_000 }), click()]);
  const url = tab.url();
  await tab.close();
  return url;
};

/** Whether the element shows the card placeholder picture (drawn as a background on the web). */
const showsPlaceholder = (app: LaunchedApp, testId: string) =>
  app.page
    .getByTestId(testId)
    .first()
    .evaluate((card) =>
      Array.from(card.querySelectorAll('*')).some((element) =>
        getComputedStyle(element).backgroundImage.includes('lumo-placeholder'),
      ),
    );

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

  it('opens a category archive, partner teasers and header links in new tabs, and the LatestNews tab', async () => {
    await journey(undefined, async (app) => {
      await standInOutsidePages(app);
      await openPage(app);
      const list = blockList(app);
      await list.getByTestId('bigPostCard_wrapper_0').first().waitFor(WAIT);

      // "Vesti Dana" without a slug, fifth of the partner blocks' teasers.
      const category = list.getByText('VESTI DANA', { exact: true }).first();
      await category.scrollIntoViewIfNeeded(WAIT);
      await category.click();
      const params = app.page.getByTestId('placeholderScreen_params');
      await params.waitFor(WAIT);
      assert.deepEqual(JSON.parse((await params.textContent()) ?? '{}'), {
        id: 77,
        screenType: 'category',
        name: 'VESTI DANA',
        targeting: { category: ['vesti-dana'] },
      });
      await app.page.getByTestId('placeholderScreen_back').click();

      const partner = list.getByTestId('smallPostCard_wrapper_0').first();
      await partner.scrollIntoViewIfNeeded(WAIT);
      assert.equal(await newTabOf(app, () => partner.click()), 'https://partner.example/vest/1/');

      const linkedHeader = list.getByTestId('pulse_header_wrapper').filter({ has: app.page.locator('svg') });
      assert.equal(await newTabOf(app, () => linkedHeader.first().click()), 'https://partner.example/');

      const seeAll = list.getByTestId(/^latest_news_blockSeeAllButton_\d+$/);
      await seeAll.scrollIntoViewIfNeeded(WAIT);
      assert.equal(await seeAll.textContent(), 'Vidi sve');
      await seeAll.click();
      await app.page.getByTestId('bottomNavigation_tab_bar_btn_wrapper_latestNews_active').waitFor(WAIT);
      assert.deepEqual(unexpectedErrors(app), []);
    });
  });

  it('scrolls the 200-block page down to its last block', async () => {
    await journey(undefined, async (app) => {
      await openPage(app, 2090);
      const list = blockList(app);
      await list.getByText('Blok 1', { exact: true }).waitFor(WAIT);
      const last = list.getByText('Blok 200', { exact: true });
      const started = Date.now();
      while (!(await last.isVisible())) {
        assert.ok(Date.now() - started < 60_000, 'the last block did not come into view');
        await list.evaluate((element) => element.scrollBy(0, 4000));
        await app.page.waitForTimeout(100);
      }
      assert.deepEqual(unexpectedErrors(app), []);
    });
  });

  it('leaves the header without its logo and the cards on their placeholders when they fail', async () => {
    await journey(
      (emulator) => {
        emulator.scenario.fault({
          route: 'blockLogo',
          params: { file: 'reference.svg' },
          mode: 'status',
          status: 500,
        });
        emulator.scenario.fault({ route: 'mediaImageRendition', mode: 'status', status: 404 });
        emulator.scenario.fault({ route: 'mediaOriginalImage', mode: 'status', status: 404 });
      },
      async (app) => {
        await openPage(app);
        const list = blockList(app);
        await list.getByTestId('bigPostCard_wrapper_0').first().waitFor(WAIT);
        await list.getByText('Partneri').first().scrollIntoViewIfNeeded(WAIT);
        await app.page.waitForTimeout(1500);
        assert.equal(
          await list
            .getByTestId('pulse_header_wrapper')
            .filter({ has: app.page.locator('svg') })
            .count(),
          0,
          'a failed SVG logo draws nothing',
        );
        assert.ok(await showsPlaceholder(app, 'bigPostCard_wrapper_0'), 'the big card keeps its placeholder');
        assert.ok(
          await showsPlaceholder(app, 'smallPostCard_wrapper_1'),
          'a small card keeps its placeholder',
        );
        await app.page.screenshot({ path: join(SHOTS, 'lumo-page-2001-failed-images.png') });
        assert.deepEqual(unexpectedErrors(app), []);
      },
    );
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
