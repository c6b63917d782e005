import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo home blocks in Chromium against the emulator: the "LandingPageScreen" opened through
// the journey navigation draws Lumo page 2001 through the Lumo block list; a card opens the
// article, with no console error from the logo answering 500 or the image answering 404; a
// category label opens its archive, partner teasers and header links open new tabs, the
// latest-news button the LatestNews tab; the 200-block page scrolls to its last block; a page
// whose first answer failed is asked for again and drawn; an SVG logo answering 500 and images
// answering 404 leave the header without logo and the cards on their placeholders.

const WAIT = { timeout: 30_000 };

/**
 * Scrolls the block list to an element of it. The list may draw that element's row again while
 * it settles after a scroll (a block replacing its place holder), which detaches the element
 * the scroll had found; the locator then finds the new one.
 */
const scrollTo = async (target: Locator) => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await target.scrollIntoViewIfNeeded(WAIT);
      return;
    } catch (error) {
      if (attempt === 3 || !/not attached to the DOM/.test(String(error))) throw error;
    }
  }
};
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

const LINKED_HEADER = '[data-testid="pulse_header_wrapper"]:not([aria-disabled="true"])';

const blockList = (app: LaunchedApp) =>
  app.page.getByTestId('stackScreen_landingPage_wrapper').getByTestId('landingPage_blockList');

/** Partner and header addresses lie outside the loopback world: the browser gets a stand-in page. */
const standInOutsidePages = (app: LaunchedApp) =>
  app.page
    .context()
    .route('https://partner.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' }),
    );

/** Records the addresses the app asks the browser to open in a new tab. */
const recordNewTabs = (app: LaunchedApp) =>
  app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __openedTabs: string[] }).__openedTabs = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      if (target === '_blank') opened.push(String(url));
      return open(url, target, features);
    };
  });

/** Clicks and returns the address the click asked to open in a new tab. */
const newTabOf = async (app: LaunchedApp, click: () => Promise<void>) => {
  const before = await app.page.evaluate(
    () => (window as unknown as { __openedTabs: string[] }).__openedTabs.length,
  );
  await click();
  const handle = await app.page.waitForFunction(
    (count) => {
      const opened = (window as unknown as { __openedTabs: string[] }).__openedTabs;
      return opened.length > count ? opened[opened.length - 1] : undefined;
    },
    before,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()) as string;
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

/** The catalogue's gallery of page 2001: each row alone, as the block list draws it. */
const openGallery = async (options: Partial<Parameters<typeof launchApp>[0]> = {}) => {
  const app = await launchApp({ family: 'lumo', query: '?catalogue', ...options });
  try {
    await app.page.getByTestId('catalogue_lumoBlocks_show').click({ timeout: 20_000 });
    await app.page
      .getByTestId('catalogue_lumoBlocks_status')
      .filter({ hasText: /Redova: \d+/ })
      .waitFor(WAIT);
  } catch (error) {
    const status = await app.page
      .getByTestId('catalogue_lumoBlocks_status')
      .textContent()
      .catch(() => null);
    await app.close();
    throw new Error(`the gallery did not load (${status ?? 'no status'}; ${app.consoleErrors.join(' / ')})`, {
      cause: error,
    });
  }
  return app;
};

const galleryEntries = (app: LaunchedApp) =>
  app.page
    .getByTestId('catalogue_lumoBlocks_gallery')
    .evaluate((gallery) =>
      Array.from(gallery.querySelectorAll('[data-testid^="catalogue_lumoBlocks_entry_"]')).map(
        (entry) => entry.getAttribute('data-testid') ?? '',
      ),
    );

const shootEach = async (app: LaunchedApp, name: string) => {
  const folder = join(SHOTS, 'gallery', name);
  mkdirSync(folder, { recursive: true });
  for (const id of await galleryEntries(app)) {
    const entry = app.page.getByTestId(id);
    // A row that draws nothing (an empty block, an unknown id) has no box to shoot.
    if ((await entry.boundingBox())?.height) {
      await entry.screenshot({ path: join(folder, `${id.replace('catalogue_lumoBlocks_', '')}.png`) });
    }
  }
};

const togglePageColours = async (app: LaunchedApp, on: boolean) => {
  await app.page.getByTestId('catalogue_lumoBlocks_pageColours').click();
  await app.page
    .getByTestId('catalogue_lumoBlocks_status')
    .filter({ hasText: on ? /boje strane/ : /^Strana 2001: Redova: \d+$/ })
    .waitFor(WAIT);
};

/** Whether some element of the gallery row is grounded in the page branding's block colour. */
const usesPageGround = (app: LaunchedApp, entryIndex: number) =>
  app.page
    .getByTestId(`catalogue_lumoBlocks_entry_${entryIndex}`)
    .evaluate((entry) =>
      Array.from(entry.querySelectorAll('*')).some(
        (element) => getComputedStyle(element).backgroundColor === 'rgb(245, 240, 255)',
      ),
    );

describe('Lumo home blocks', () => {
  after(closeBrowser);

  it('catalogue: draws each row of page 2001 alone, with and without page colours, light, dark and on a tablet', async () => {
    const phone = await openGallery({ viewport: { width: 420, height: 2000 } });
    try {
      const entries = await galleryEntries(phone);
      assert.ok(entries.length >= 20, `page 2001 has its ${entries.length} rows`);
      // Row 0 is block_1, whose colour record is {}: it takes the page colours only when they are on.
      assert.equal(await usesPageGround(phone, 0), false);
      await shootEach(phone, 'phone-light');
      await togglePageColours(phone, true);
      assert.equal(await usesPageGround(phone, 0), true);
      await shootEach(phone, 'phone-light-pageColours');
      await phone.page.getByTestId('catalogue_theme_dark').click();
      await shootEach(phone, 'phone-dark-pageColours');
      await togglePageColours(phone, false);
      await shootEach(phone, 'phone-dark');
      assert.deepEqual(unexpectedErrors(phone), []);
    } finally {
      await phone.close();
    }
    const tablet = await openGallery({
      query: '?catalogue&tablet=1',
      viewport: { width: 1024, height: 2000 },
    });
    try {
      await shootEach(tablet, 'tablet-light');
      await togglePageColours(tablet, true);
      await shootEach(tablet, 'tablet-light-pageColours');
      assert.deepEqual(unexpectedErrors(tablet), []);
    } finally {
      await tablet.close();
    }
  });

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
      await recordNewTabs(app);

      const partner = list.getByText('Partnerska vest sa adresom', { exact: true }).first();
      await scrollTo(partner);
      assert.equal(await newTabOf(app, () => partner.click()), 'https://partner.example/vest/1/');

      // The bitmap logo's header links to the partner (block_3's SVG logo holds a character
      // reference, which the SVG view does not draw, so that header has nothing to tap). The
      // header is found by its picture's frame, which is drawn before the picture (of low
      // priority) has come.
      const linkedHeader = list
        .locator(LINKED_HEADER)
        .filter({ has: app.page.locator('[data-testid^="imageFormatResolver_nonSvg"]') });
      // The list draws the blocks coming into its window once the scroll has come to rest, so
      // each step waits well beyond that before looking and scrolling on. A header drawn ahead
      // of the screen may be let go again as the window settles: then the search scrolls on.
      for (let step = 0; step < 80; step += 1) {
        if (await linkedHeader.count()) {
          const reached = await linkedHeader
            .first()
            .scrollIntoViewIfNeeded({ timeout: 2_000 })
            .then(() => true)
            .catch(() => false);
          if (reached) break;
        }
        const moved = await list.evaluate((element) => {
          const before = element.scrollTop;
          element.scrollBy(0, 500);
          return element.scrollTop !== before;
        });
        await app.page.waitForTimeout(400);
        if (!moved) break;
      }
      await scrollTo(linkedHeader.first());
      assert.equal(await newTabOf(app, () => linkedHeader.first().click()), 'https://partner.example/logo/');

      // "Vesti Dana" without a slug, fifth of the partner blocks' teasers.
      const category = list.getByText('VESTI DANA', { exact: true }).first();
      await scrollTo(category);
      await category.click();
      // The category's archive under its name, its first page asked by the label's id.
      const archive = app.page.getByTestId('lumo_archiveNews_wrapper');
      await archive.getByTestId('header_left_side_content_title').getByText('Vesti dana').waitFor(WAIT);
      const firstPage = () =>
        app.emulator.scenario.log.some((line) => line.route === 'articles' && line.query.category === '77');
      for (let step = 0; step < 50 && !firstPage(); step += 1) await app.page.waitForTimeout(100);
      assert.ok(firstPage(), 'the archive asks for category 77');
      await archive.getByTestId('header_left_side_content_back_button').click();
      await archive.waitFor({ state: 'detached', ...WAIT });

      const seeAll = list.getByTestId(/^latest_news_blockSeeAllButton_\d+$/);
      await scrollTo(seeAll);
      assert.match((await seeAll.textContent()) ?? '', /Vidi sve/);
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
        await scrollTo(list.getByText('Partneri').first());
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
