import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Emulator } from '../emulator';
import { LUMO_LIVE_BLOG_IDS } from '../emulator/platform/lumoLiveBlog';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';
import { announceEntries, dropSockets, socketConnections, waitForConnections } from './liveBlogSocket';

// The Lumo live article L3 in Chromium against the emulator: its live blog paged to 45 entries,
// three announced entries vibrating in the pattern, a key moment's entry in the modal (a tap
// beside the card keeps it, "Zatvori" closes it), a link-only moment in a new tab and one with an
// article id opening that article, a tag pill opening the tag archive once per tap, the read
// button opening the comments screen and the socket closed while away and opened on return.
// Faults: the socket dropped mid-article, and key moments that fail. All 45 entries stay over a
// return from the background, and nothing is asked again.

const WAIT = { timeout: 30_000 };
const L3 = LUMO_LIVE_BLOG_IDS.l3;
const FLAGS = { 'live-blog': true, 'key-moments': true };
const LOAD_MORE = 'customGradientButton_wrapper_article_liveBlogLoadMoreButton';
const CARD = /^article_liveBlogEntryBlogCard_\d+$/;
const PATTERN = [0, 100, 50, 100];

const journey = async (
  beforeLoad: (emulator: Emulator) => void,
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({
    family: 'lumo',
    storage: { ...STORED.termsAccepted },
    beforeLoad: (emulator) => {
      emulator.scenario.flags(FLAGS);
      beforeLoad(emulator);
    },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const until = async (check: () => Promise<boolean>, what: string, timeoutMs = 20_000) => {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** The device's vibrator as the page sees it: every pattern asked for is kept. */
// Given as text, so the page gets it exactly as written (no helpers of the test's compiler).
const VIBRATION_SPY = `(() => {
  const kept = [];
  window.__vibrations = kept;
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: function (pattern) { kept.push(pattern); return true; },
  });
})()`;
const spyVibrations = (page: Page) => page.evaluate(VIBRATION_SPY);
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);

const openArticle = async (page: Page, articleId: number) => {
  await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  await page.evaluate(
    (id) =>
      (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
        'Article',
        { articleId: id },
      ),
    articleId,
  );
  await page.getByTestId('article_liveBlogEntryBlogCard_19').waitFor({ state: 'attached', ...WAIT });
};
const L3_TITLE = 'Uživo: sednica skupštine u Beogradu';

/** From the home, as a reader goes: down the page to L3's card, and into it. */
const openFromHome = async (page: Page) => {
  await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  await page.getByTestId('bigPostCard_wrapper_0').first().waitFor(WAIT);
  const card = page.getByText(L3_TITLE).first();
  await page.mouse.move(210, 500);
  for (let step = 0; step < 80 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await card.click(WAIT);
  await page.getByTestId('article_liveBlogEntryBlogCard_19').waitFor({ state: 'attached', ...WAIT });
};

/** The page goes to the background and comes back, as the browser reports a hidden tab. */
// Given as text, so the page gets it exactly as written (no helpers of the test's compiler).
const SET_VISIBILITY = (state: 'hidden' | 'visible') => `(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
  document.dispatchEvent(new Event('visibilitychange'));
})()`;
const backgroundAndBack = async (page: Page) => {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate(SET_VISIBILITY(state));
    await page.waitForTimeout(1500);
  }
};

const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press());
const tagArchiveRequests = (app: LaunchedApp) =>
  app.emulator.scenario.log.filter((line) => line.path === '/api/v1/articles/' && line.query.tag === '77')
    .length;

after(closeBrowser);

describe('the Lumo live blog', () => {
  it('pages, vibrates on announced entries, opens key moments and tags, and keeps its socket to the screen', async () => {
    await journey(
      () => undefined,
      async (app) => {
        const { page } = app;
        await openFromHome(page);
        await spyVibrations(page);
        assert.equal(await page.getByTestId(CARD).count(), 20);
        assert.equal(await page.getByTestId('article_liveBlogCount').textContent(), '45 objava');
        for (const shown of [40, 45]) {
          await page.getByTestId(LOAD_MORE).click(WAIT);
          await page
            .getByTestId(`article_liveBlogEntryBlogCard_${shown - 1}`)
            .waitFor({ state: 'attached', ...WAIT });
        }
        assert.equal(await page.getByTestId(CARD).count(), 45);
        assert.equal(await page.getByTestId(LOAD_MORE).count(), 0);

        // Three announced entries: three vibrations in the pattern; the list waits for the reader.
        await waitForConnections(app, (now) => now.open === 1, 'one open socket');
        await announceEntries(app, L3, 3);
        await until(async () => (await vibrations(page)).length === 3, 'three vibrations');
        assert.deepEqual(await vibrations(page), [PATTERN, PATTERN, PATTERN]);
        assert.equal(await page.getByTestId(CARD).count(), 45);

        // A key moment with an entry: the modal, kept by a tap beside the card, closed by its button.
        await page.getByTestId('article_key_moments_section_item_touchable_0').click(WAIT);
        const overlay = page.getByTestId(/^keyMomentModal_overlayView_/);
        await overlay.waitFor(WAIT);
        const box = await overlay.boundingBox();
        assert.ok(box);
        await page.mouse.click(box.x + 4, box.y + box.height / 2);
        await page.waitForTimeout(300);
        assert.equal(await overlay.count(), 1);
        await page.getByText('Zatvori').click(WAIT);
        await overlay.waitFor({ state: 'detached', ...WAIT });

        // A link-only moment opens in a new tab.
        const [tab] = await Promise.all([
          page.context().waitForEvent('page', WAIT),
          page.getByTestId('article_key_moments_section_item_touchable_1').click(WAIT),
        ]);
        assert.match(tab.url(), /\/izvestaj\/2\/$/);
        await tab.close();
        await page.bringToFront();

        // A tag pill: the tag archive, once per tap.
        for (const taps of [1, 2]) {
          await page.getByTestId('article_bottomZone_tags_listItem_0').last().click(WAIT);
          await page.getByTestId('lumo_archiveNews_wrapper').last().waitFor(WAIT);
          await until(async () => tagArchiveRequests(app) === taps, `tag archive ${taps}`);
          await pressBack(page);
          await page.getByTestId('lumo_archiveNews_wrapper').waitFor({ state: 'detached', ...WAIT });
        }

        // The read button: the comments screen; the socket closes while away and opens on return.
        const before = await waitForConnections(
          app,
          (now) => now.open === 1,
          'the socket back after the archive',
        );
        await page.getByTestId('articlePage_commentSection_readCommentButton').click(WAIT);
        await page
          .getByTestId('comments_wrapper')
          .last()
          .waitFor({ state: 'attached', ...WAIT });
        await waitForConnections(
          app,
          (now) => now.open === 0 && now.closed >= before.closed + 1,
          'the socket closed while away',
        );
        await pressBack(page);
        await waitForConnections(
          app,
          (now) => now.open === 1 && now.opened === before.opened + 1,
          `a new socket on return (before: ${JSON.stringify(before)})`,
        );

        // A moment that links to another article of the portal opens that article.
        await page.getByTestId('article_key_moments_section_item_touchable_2').click(WAIT);
        await page.getByText('Uživo: četrdeset objava').first().waitFor(WAIT);

        assert.deepEqual(
          app.consoleErrors.filter((line) => /socket|uncaught/i.test(line)),
          [],
        );
      },
    );
  });

  it('survives a dropped socket and failing key moments', async () => {
    await journey(
      (emulator) => emulator.scenario.fault({ route: 'keyMoments', mode: 'status', status: 500 }),
      async (app) => {
        const { page } = app;
        await openArticle(page, L3);
        await spyVibrations(page);
        // Failing key moments leave their white card empty and the article whole.
        await page.getByTestId('article_key_moments_section_wrapper').waitFor({ state: 'attached', ...WAIT });
        assert.equal(await page.getByTestId(/^article_key_moments_section_item_touchable_/).count(), 0);
        await page.getByTestId('article_featuredZone_title').waitFor({ state: 'attached', ...WAIT });
        await page.getByTestId('article_bottomZone_tags_listItem_0').waitFor({ state: 'attached', ...WAIT });

        await waitForConnections(app, (now) => now.open === 1, 'one open socket');
        const beforeDrop = await socketConnections(app);
        await dropSockets(app);
        await waitForConnections(
          app,
          (now) => now.open === 1 && now.opened === beforeDrop.opened + 1,
          'the socket reconnected',
        );
        await announceEntries(app, L3, 1);
        await until(async () => (await vibrations(page)).length === 1, 'a vibration after the reconnection');
        assert.equal(await page.getByTestId(CARD).count(), 20);
        // The toast host stays mounted; it has nothing to say.
        const toasts = await page.getByTestId('toast_element').allTextContents();
        assert.deepEqual(
          toasts.filter((text) => text.trim() !== ''),
          [],
        );
      },
    );
  });
  it('keeps all 45 entries over a return from the background, asking nothing again', async () => {
    await journey(
      () => undefined,
      async (app) => {
        const { page, emulator } = app;
        await openArticle(page, L3);
        for (const shown of [40, 45]) {
          await page.getByTestId(LOAD_MORE).click(WAIT);
          await page
            .getByTestId(`article_liveBlogEntryBlogCard_${shown - 1}`)
            .waitFor({ state: 'attached', ...WAIT });
        }
        await page.getByTestId(LOAD_MORE).waitFor({ state: 'detached', ...WAIT });
        await page.waitForTimeout(1000);
        const asked = emulator.scenario.log.length;
        await backgroundAndBack(page);
        assert.equal(await page.getByTestId(CARD).count(), 45);
        assert.deepEqual(
          emulator.scenario.log.slice(asked).map((entry) => `${entry.route} ${entry.path}`),
          [],
        );
      },
    );
  });
});
