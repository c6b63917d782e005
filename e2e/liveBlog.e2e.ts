import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LIVE_BLOG_ARTICLE_IDS } from '../emulator/platform/liveBlog';
import { closeBrowser, launchApp, STORED } from './harness';
import { announceEntries, dropSockets, socketConnections, waitForConnections } from './liveBlogSocket';

// The live blog of an Orbel article in Chromium: 20 entries and the next page; three entries
// announced over the emulator's socket raise the pill, whose press brings them on top and the
// live blog into view; the comments screen closes the socket and the return opens a new one;
// a dropped socket breaks nothing and the reconnected one counts again; all 45 entries stay over
// a return from the background, and nothing is asked again. Nothing leaves the machine: the
// live icon's player is served by the app itself.

const WAIT = { timeout: 30_000 };
const ARTICLE = LIVE_BLOG_ARTICLE_IDS.fortyFive;
const PILL = 'article_liveBlogNewEntriesPill';
const ENTRY = /^article_liveBlogEntryContainer_\d+$/;

const until = async (check: () => Promise<boolean>, what: string, timeoutMs = 20_000) => {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`Not reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

const openArticle = async (page: Page, articleId: number) => {
  await page.waitForFunction(
    () => typeof (window as unknown as { __journeyNavigate?: unknown }).__journeyNavigate === 'function',
    undefined,
    WAIT,
  );
  // The home shell comes up first; the article is then pushed over it, as a card would.
  await page
    .getByTestId(/^postCard_/)
    .first()
    .waitFor(WAIT);
  await page.evaluate((id) => {
    (window as unknown as { __journeyNavigate: (name: string, params: unknown) => void }).__journeyNavigate(
      'Article',
      { articleId: id },
    );
  }, articleId);
};

const entryCount = (page: Page) => page.getByTestId(ENTRY).count();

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

describe('the live blog', () => {
  after(closeBrowser);

  it('pages its entries, counts announced ones in the pill, reloads on its press, and lives with its socket', async () => {
    const outside: string[] = [];
    const app = await launchApp({
      family: 'orbel',
      storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
      beforeLoad: (emulator) => {
        emulator.scenario.flags({ 'live-blog': true, 'live-blog-entry-counter': true, 'key-moments': true });
      },
    });
    const { page } = app;
    await page.context().route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      async (route) => {
        outside.push(route.request().url());
        await route.fulfill({ status: 404, body: '' });
      },
    );
    try {
      await openArticle(page, ARTICLE);
      await page.getByTestId('article_liveBlogEntryContainer_19').waitFor(WAIT);
      assert.equal(await entryCount(page), 20);
      assert.equal(await page.getByTestId('article_liveBlogCount').textContent(), '45 objava');
      await page.getByTestId('article_liveBlogLottieView').waitFor(WAIT);

      // The next page.
      await page.getByTestId('article_liveBlogLoadMoreButton').click();
      await page.getByTestId('article_liveBlogEntryContainer_39').waitFor(WAIT);
      assert.equal(await entryCount(page), 40);

      // One connection, then three announced entries.
      await waitForConnections(app, (now) => now.open === 1, 'one open socket');
      await announceEntries(app, ARTICLE, 3);
      await page.getByTestId(PILL).getByText('Nove objave (3)').waitFor(WAIT);

      // The pill reloads the entries, scrolls to the live blog and goes.
      await page.getByTestId(PILL).click();
      await page.getByTestId(PILL).waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('article_liveBlogEntryBlogTitle_0').getByText('Nova objava 3').waitFor(WAIT);
      await until(async () => {
        const list = await page.getByTestId('article_content_list').boundingBox();
        const blog = await page.getByTestId('article_liveBlogImageBackground').boundingBox();
        return !!list && !!blog && Math.abs(blog.y - list.y) < 40;
      }, 'the live blog at the top of the list');

      // The comments screen closes the socket; the return opens a new one.
      const before = await socketConnections(app);
      await page.getByTestId('article_bottomInteractionBar_commentButton').click();
      await waitForConnections(
        app,
        (now) => now.open === 0 && now.closed === before.closed + 1,
        'the socket closed while away',
      );
      // Back, as the device's back key takes the reader.
      await page.evaluate(() => {
        (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press();
      });
      await waitForConnections(
        app,
        (now) => now.open === 1 && now.opened === before.opened + 1,
        'a new socket on return',
      );

      // The platform drops the socket: nothing breaks, and the reconnected socket counts again.
      const beforeDrop = await socketConnections(app);
      await dropSockets(app);
      await waitForConnections(
        app,
        (now) => now.open === 1 && now.opened === beforeDrop.opened + 1,
        'the socket reconnected',
      );
      assert.ok((await entryCount(page)) > 0);
      await announceEntries(app, ARTICLE, 1);
      await page.getByTestId(PILL).getByText('Nove objave').waitFor(WAIT);
      assert.equal(await page.getByTestId(PILL).count(), 1);

      assert.deepEqual(outside, []);
      assert.deepEqual(
        app.consoleErrors.filter((line) => /socket|lottie|wasm|uncaught/i.test(line)),
        [],
      );
    } finally {
      await app.close();
    }
  });
  it('keeps all 45 entries over a return from the background, asking nothing again', async () => {
    const app = await launchApp({
      family: 'orbel',
      storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
      beforeLoad: (emulator) => emulator.scenario.flags({ 'live-blog': true }),
    });
    const { page, emulator } = app;
    try {
      await openArticle(page, ARTICLE);
      await page.getByTestId('article_liveBlogEntryContainer_19').waitFor(WAIT);
      for (const last of [39, 44]) {
        await page.getByTestId('article_liveBlogLoadMoreButton').click();
        await page.getByTestId(`article_liveBlogEntryContainer_${last}`).waitFor(WAIT);
      }
      await page.getByTestId('article_liveBlogLoadMoreButton').waitFor({ state: 'detached', ...WAIT });
      await page.waitForTimeout(1000);
      const asked = emulator.scenario.log.length;
      await backgroundAndBack(page);
      assert.equal(await entryCount(page), 45);
      assert.deepEqual(
        emulator.scenario.log.slice(asked).map((entry) => `${entry.route} ${entry.path}`),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
