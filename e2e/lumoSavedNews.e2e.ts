/*
 * Checks a saved-news list that is filled before launch instead of through the app. The seeded
 * object goes into the device store as JSON, and one long journey then works on it in a fixed
 * order: list, article, back, delete, reload. Each step needs the screen the previous one left.
 * Results are read at three levels: card titles from the DOM, route params from React's internals,
 * and the raw store through localStorage.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo saved news in Chromium, with saves already in the device store: reached from the
// menu's item, newest first, a row opening the article as a saved copy, and delete-all that
// empties the edition for good while another edition's saves stay stored.

const WAIT = { timeout: 30_000 };

/**
 * An undefined `savedAt` leaves the key out of the record altogether. `extra` is spread last, so
 * it can replace a default: 7652 passes `categories: []` and ends up with no category.
 */
const save = (id: number, savedAt: number | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Sačuvana vest ${id}`,
  url: `https://www.example.rs/vesti/${id}`,
  categories: [{ id: 10, title: 'Društvo', slug: 'drustvo' }],
  modified_at: '2026-12-01T10:00:00Z',
  comments_count: 3,
  ...(savedAt === undefined ? {} : { savedAt }),
  ...extra,
});

/**
 * By descending `savedAt` the rs edition reads 7651 (3000), 7652 (2000), 7650 (1000), 7654 (500),
 * with 7653, which has no time, last. That differs from the ascending order in which JavaScript
 * walks integer keys, so an unsorted list would fail. The hr save has the highest time, 4000, and
 * would head the list if editions were mixed.
 */
const MY_NEWS = {
  rs: {
    7650: save(7650, 1_000),
    7651: save(7651, 3_000),
    7652: save(7652, 2_000, { categories: [] }),
    7653: save(7653, undefined),
    7654: save(7654, 500, { live_blog_has_entries: true, url: 'https://www.example.rs/uzivo/7654' }),
  },
  hr: { 7660: save(7660, 4_000) },
};

const journey = async (run: (app: LaunchedApp) => Promise<void>) => {
  const app = await launchApp({
    family: 'lumo',
    storage: { ...STORED.termsAccepted, MY_NEWS: JSON.stringify(MY_NEWS) },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const titles = (page: Page) =>
  page
    .getByTestId('savedNews_listWrapper')
    .getByTestId(/^smallPostCard_title_\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

/** The params of the route the focused "Article" screen was opened with, read off its component. */
const articleParams = (page: Page) =>
  page.evaluate(() => {
    type Fiber = { memoizedProps?: { route?: { name?: string; params?: unknown } }; return?: Fiber };
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      // React DOM keeps a node's fiber under a property whose name ends in a random suffix, so it
      // is found by prefix.
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      // Climbs from the DOM node through its parent fibers until a component holds a `route` prop
      // named "Article".
      while (fiber) {
        const route = fiber.memoizedProps?.route;
        // An Article route without params gives null, which keeps undefined free to mean that no
        // such screen is mounted yet.
        if (route?.name === 'Article') return route.params ?? null;
        fiber = fiber.return;
      }
    }
    return undefined;
  });

const storedNews = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('MY_NEWS') ?? 'null') as Record<string, object>);

describe('the Lumo saved news', () => {
  after(closeBrowser);

  it('lists the seeded saves newest first from the menu, opens a saved copy, and delete-all empties "rs" for good', async () => {
    await journey(async ({ page, reload }) => {
      await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
      await page.getByTestId('homeHeader_menu_button_root').click();
      await page.getByTestId('menuPage_root').getByText('Sačuvane vesti').click();
      await page.getByTestId('savedNews_listWrapper').waitFor(WAIT);
      assert.deepEqual(await titles(page), [
        'Sačuvana vest 7651',
        'Sačuvana vest 7652',
        'Sačuvana vest 7650',
        'Sačuvana vest 7654',
        'Sačuvana vest 7653',
      ]);

      await page.getByTestId('savedNews_listWrapper').getByTestId('smallPostCard_wrapper_0').click();
      // `articleParams` reads the page once and does not wait, so it is repeated every 100 ms for
      // up to 15 seconds while it gives undefined.
      const deadline = Date.now() + 15_000;
      let params = await articleParams(page);
      while (params === undefined) {
        assert.ok(Date.now() < deadline, 'no Article screen after the row press');
        await page.waitForTimeout(100);
        params = await articleParams(page);
      }
      // Row 0 is 7651, the newest save. The comparison is strict, so an extra route param would
      // fail it too.
      assert.deepEqual(params, { articleId: 7651, isOpenedFromSavedNews: true });
      // The article screen shows the saved copy: the platform does not serve this id.
      await page
        .locator('[data-testid^="article_featuredZone_title"]:visible')
        .filter({ hasText: 'Sačuvana vest 7651' })
        .first()
        .waitFor(WAIT);
      await page.evaluate(() =>
        (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press(),
      );
      await page.getByTestId('savedNews_listWrapper').waitFor(WAIT);

      await page.getByTestId('savedNews_header_deleteButton').click();
      await page.getByTestId('modalConfirmation_acceptButton').click();
      await page.getByText('Sačuvaj vest i pročitaj je kasnije').waitFor(WAIT);
      const deleteAll = page.getByTestId('savedNews_header_deleteButton');
      // The button stays on screen after the delete, disabled and drawn at half opacity; computed
      // style gives the opacity as a string.
      assert.equal(await deleteAll.getAttribute('aria-disabled'), 'true');
      assert.equal(await deleteAll.evaluate((node) => getComputedStyle(node).opacity), '0.5');

      // The empty text above could come from memory alone; starting again shows that the delete
      // reached the store.
      await reload();
      await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
      await page.evaluate(() =>
        (window as unknown as { __journeyNavigate: (name: string) => void }).__journeyNavigate('SavedNews'),
      );
      await page.getByText('Sačuvaj vest i pročitaj je kasnije').waitFor(WAIT);
      const stored = await storedNews(page);
      // The edition's key remains with an empty object, while hr still holds its one save.
      assert.deepEqual(stored.rs, {});
      assert.deepEqual(Object.keys(stored.hr ?? {}), ['7660']);
    });
  });
});
