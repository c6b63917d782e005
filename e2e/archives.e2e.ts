/*
 * Checks the archives from two sides: what the page draws, and which requests the emulator logged
 * for it. `journey` gives each case an app of its own with the edition and accepted terms already
 * stored, and closes it whatever happens. Three cases enter through an article and one goes
 * straight to an archive, both by way of `navigate`. The log keeps growing during a case, so its
 * checks compare the whole list of offsets so far, and anything that must not count has to be
 * cleared before the step under test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Orbel archives in Chromium against the emulator: an article's category word opens its
// archive, paged to the end and refreshed; body links to a tag and an author open their
// archives through the look-ups, the author's card with its biography toggle; a category whose
// first page times out shows the connection page, whose retry brings the list.

const WAIT = { timeout: 30_000 };
/**
 * Three journeys depend on this article's content: its first category word, its link to the video
 * tag and its link to an author. Another id would need all three.
 */
const ARTICLE = 6901;
/**
 * Indexes start at zero, so `ROW('category', 19)` is `categoryPage_listItem_19`, the last row of a
 * first page of 20.
 */
const ROW = (screenType: string, index: number) => `${screenType}Page_listItem_${index}`;
const END_REACHED = 'Stigli ste do kraja liste.';

/** The screen in front: the stack keeps the screens beneath in the page, hidden. */
const visible = (locator: Locator) => locator.locator('visible=true').first();

const journey = async (run: (app: LaunchedApp) => Promise<void>) => {
  const app = await launchApp({
    family: 'orbel',
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const navigate = async (page: Page, name: string, params: object) => {
  // Waits for the navigation hook to exist and then for a post card to be shown; calling the hook
  // earlier would fail or race the start-up.
  await page.waitForFunction(
    () => typeof (window as unknown as { __journeyNavigate?: unknown }).__journeyNavigate === 'function',
    undefined,
    WAIT,
  );
  await page
    .getByTestId(/^postCard_/)
    .first()
    .waitFor(WAIT);
  // `evaluate` passes a single argument into the page, so the route name and its parameters travel
  // together as one array.
  await page.evaluate(
    ([route, values]) =>
      (window as unknown as { __journeyNavigate: (name: string, params: unknown) => void }).__journeyNavigate(
        route as string,
        values,
      ),
    [name, params] as const,
  );
};

const openArticle = async (page: Page) => {
  await navigate(page, 'Article', { articleId: ARTICLE });
  await page.getByTestId('featuredZone_title').waitFor(WAIT);
};

/**
 * Gives the offsets of the article requests that carry the query parameter `filter`, in the order
 * they were logged. They are strings, as in the query: two pages of a category read `['0', '20']`.
 */
const listRequests = (app: LaunchedApp, filter: string) =>
  app.emulator.scenario.log
    .filter((line) => line.route === 'articles' && line.query[filter] !== undefined)
    .map((line) => line.query.offset);

/**
 * Polls conditions that a single locator wait cannot express, such as the emulator's log. The
 * check runs before the clock is read, so a condition that already holds returns at once;
 * otherwise it is tried again every 50 ms until the time is up, and then this throws.
 */
const until = async (check: () => boolean | Promise<boolean>, timeoutMs = 30_000) => {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/** Calls the list's pull-to-refresh handler, as a pull would (the browser has no pull). */
const pullToRefresh = (page: Page) =>
  page
    .getByTestId('archive_wrapper_mobile_list')
    .first()
    .evaluate((element) => {
      // React keeps an element's fiber under a property whose name ends in a random suffix, so it
      // has to be found by its prefix.
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { refreshControl?: { props?: { onRefresh?: () => void } } };
        return?: Fiber;
      };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      // Climbs from the element to the nearest ancestor whose refresh control has a handler. If
      // there is none, nothing is called and no error is raised here; the caller notices because
      // the request it expects never comes.
      while (fiber && !fiber.memoizedProps?.refreshControl?.props?.onRefresh) fiber = fiber.return;
      fiber?.memoizedProps?.refreshControl?.props?.onRefresh?.();
    });

describe('archives', () => {
  after(closeBrowser);

  it("opens the article's category archive, pages it to its end and refreshes it", async () => {
    await journey(async (app) => {
      const { page } = app;
      await openArticle(page);
      await page.getByTestId('featuredZone_category_0').click(WAIT);
      await page.getByTestId(ROW('category', 19)).waitFor({ state: 'attached', ...WAIT });
      await visible(page.getByText('SVET', { exact: true })).waitFor(WAIT);
      assert.equal(await page.locator('[data-testid^="categoryPage_listItem_"]').count(), 20);

      const loadMore = page.getByTestId('categoryPage_footer_loadMore');
      await loadMore.scrollIntoViewIfNeeded(WAIT);
      await loadMore.click(WAIT);
      await page.getByTestId(ROW('category', 20)).waitFor({ state: 'attached', ...WAIT });
      await page.getByText(END_REACHED).waitFor(WAIT);
      // The first page asks from offset 0 and brings 20 rows, so the next one asks from 20.
      // Reaching the end must leave the button disabled and send no further request.
      assert.deepEqual(listRequests(app, 'category'), ['0', '20']);
      assert.equal(await loadMore.getAttribute('aria-disabled'), 'true');

      await pullToRefresh(page);
      // A refresh starts over at offset 0, which makes it the third logged request.
      await until(() => listRequests(app, 'category').length === 3);
      assert.deepEqual(listRequests(app, 'category'), ['0', '20', '0']);
      await page.getByTestId(ROW('category', 19)).waitFor({ state: 'attached', ...WAIT });
      // Row 19 was already there before the refresh, so waiting for it proves little. The count
      // falling back to exactly 20 shows that the second page's rows are gone.
      await until(async () => (await page.locator('[data-testid^="categoryPage_listItem_"]').count()) === 20);
      assert.deepEqual(
        app.consoleErrors.filter((line) => !/Failed to load resource/.test(line)),
        [],
      );
    });
  });

  it('opens a tag archive from a body link through the look-up, the overlay first', async () => {
    await journey(async (app) => {
      const { page } = app;
      await openArticle(page);
      // The start-up's own look-up of the video tag is not the link's.
      app.emulator.scenario.clearLog();
      // The delay has to be in place before the click, or the look-up could finish before the
      // overlay is seen. It is lifted once the archive's title is up, so the list itself loads
      // without it.
      app.emulator.scenario.latency(1500);
      await page.getByText('sve video priloge').click(WAIT);
      await visible(page.getByTestId('loadingOverlay_wrapper')).waitFor(WAIT);
      await visible(page.getByText('VIDEO', { exact: true })).waitFor(WAIT);
      app.emulator.scenario.latency(0);
      await page.getByTestId(ROW('tag', 0)).waitFor({ state: 'attached', ...WAIT });
      const lookups = app.emulator.scenario.log
        .filter((line) => line.route === 'tagBySlug')
        .map((line) => line.path);
      assert.deepEqual(lookups, ['/api/v1/article-tags/by-slug/video/']);
      assert.deepEqual(listRequests(app, 'tag'), ['0']);
      // `visible` narrows to the first match, so this count is 0 or 1. Overlays that are in the
      // page but hidden do not count.
      await until(async () => (await visible(page.getByTestId('loadingOverlay_wrapper')).count()) === 0);
    });
  });

  it("opens an author's archive from a body link with the author's card and biography toggle", async () => {
    await journey(async (app) => {
      const { page } = app;
      await openArticle(page);
      await page.getByText('tekstove autorke').click(WAIT);
      await page.getByText('Ana M. Kovačević').waitFor(WAIT);
      await visible(page.getByText('AUTOR', { exact: true })).waitFor(WAIT);
      await page.getByText('Svi članci autora').waitFor(WAIT);
      const toggle = page.getByTestId('authorSection_actionGroup_toggleButton');
      await toggle.waitFor(WAIT);
      const text = page.getByTestId('authorSection_biography_text');
      const closedHeight = (await text.boundingBox())?.height ?? 0;
      await toggle.click();
      await page.getByText('Zatvori').waitFor(WAIT);
      // The new label says only that the toggle was pressed. The pause gives the text time to
      // reach its open height before it is measured.
      await page.waitForTimeout(1200);
      const openHeight = (await text.boundingBox())?.height ?? 0;
      assert.ok(openHeight > closedHeight, `the biography opens (${closedHeight} -> ${openHeight})`);
      await toggle.click();
      await page.getByText('Cela biografija').waitFor(WAIT);
      // Three of the author's four networks have an icon in the author menu.
      assert.equal((await page.locator('[data-testid^="authorSection_socialIcon_"]').count()) >= 3, true);
      await page.getByTestId(ROW('author', 0)).waitFor({ state: 'attached', ...WAIT });
    });
  });

  it('shows the connection page when a category times out, and its retry brings the list', async () => {
    await journey(async (app) => {
      const { page } = app;
      // No fault is set here: the time-out comes with this category's id. Opening the archive
      // directly spares the journey an article that links to it.
      await navigate(page, 'ArchiveNews', { id: 1005, screenType: 'category', name: 'Region' });
      // Waits longer than elsewhere, because the page appears only after the request has been
      // given up.
      await page.getByTestId('errorPage_icon_noConnectionError').waitFor({ timeout: 45_000 });
      await page.getByTestId('errorPage_restart_button').click(WAIT);
      await page.getByTestId(ROW('category', 0)).waitFor({ state: 'attached', ...WAIT });
      // The request that timed out is in the log too, so one retry makes two entries, both for the
      // first page.
      assert.deepEqual(listRequests(app, 'category'), ['0', '0']);
    });
  });
});
