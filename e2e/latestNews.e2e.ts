/*
 * Runs the latest-news tab in a browser and checks both what is drawn and which requests reached
 * the emulator. The local `journey` sets flags and the served list before the app loads, runs the
 * test's steps, and closes the app even when they fail. Paging tests alternate between
 * `pressLoadMore`, which waits for the button to stop moving, and `until`, which polls the
 * emulator's log in the test process. The log tells that a request was made, not that its answer
 * is drawn, so a wait on the page follows before the next press.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The Orbel latest-news tab in Chromium against the emulator: 20 cards with in-feed banners,
// load more to the end, a partner tab paged to its end, the error page and its retry, and the
// single-source tab while the partner-tab flag is off.

const WAIT = { timeout: 30_000 };
const TAB = 'bottomNavigation_tab_bar_btn_latestNews_inactive';
const ROW = (index: number) => `latestNewsPage_listItem_${index}`;
const LOAD_MORE = 'latestNewsPage_footer_loadMore';
const RETRY = 'errorPage_restart_button';

const journey = async (
  options: Partial<LaunchOptions> & { microSites?: boolean; setup?: LaunchOptions['beforeLoad'] },
  run: (app: LaunchedApp) => Promise<void>,
) => {
  // `setup` and `microSites` belong to this helper and are taken out, so that only real launch
  // options reach `launchApp`.
  const { microSites = true, setup, ...launch } = options;
  const app = await launchApp({
    family: 'orbel',
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
    ...launch,
    // Stands after the spread, so a `beforeLoad` passed by a caller would be replaced; tests use
    // `setup` instead. That runs last and can override the flags and the list set here.
    beforeLoad: async (emulator) => {
      emulator.scenario.flags({
        'dev-display-latest-news-with-micro-sites-tab': microSites,
        'dynamic-in-feed-banners': true,
      });
      // With 20 cards a page, 45 articles come as 20, 20 and 5, so the end is reached with the
      // request at offset 40.
      emulator.scenario.serve('lists:latest', 'count45');
      await setup?.(emulator);
    },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

/** Calls the list's pull-to-refresh handler, as a pull would (the browser has no pull). */
const pullToRefresh = (app: LaunchedApp) =>
  app.page
    .getByTestId('archive_wrapper_mobile_list')
    .first()
    .evaluate((element) => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { refreshControl?: { props?: { onRefresh?: () => void } } };
        return?: Fiber;
      };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      // The list receives its refresh control as a prop, so the walk up the parents looks for a
      // handler inside `refreshControl` and not for an `onRefresh` of the component itself.
      while (fiber && !fiber.memoizedProps?.refreshControl?.props?.onRefresh) fiber = fiber.return;
      fiber?.memoizedProps?.refreshControl?.props?.onRefresh?.();
    });

/**
 * Counts the rows drawn at this moment, which can be fewer than the list holds.
 */
const rowCount = (app: LaunchedApp) => app.page.locator('[data-testid^="latestNewsPage_listItem_"]').count();

/**
 * Presses load more once it stays put: the list draws the rows above it in batches after a
 * page or a scroll, and each batch moves the button down.
 */
const pressLoadMore = async (app: LaunchedApp) => {
  const button = app.page.getByTestId(LOAD_MORE);
  let last: { x: number; y: number } | null = null;
  // The button must keep its place for three comparisons in a row. For y values of 900, 900, 760,
  // 760, 760, 760 `still` goes 0, 1, 0, 1, 2, 3 and the loop ends. A missing box sets it back to
  // 0. After 40 tries the press goes ahead anyway.
  for (let still = 0, tries = 0; still < 3 && tries < 40; tries += 1) {
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    still = box && last && box.x === last.x && box.y === last.y ? still + 1 : 0;
    last = box;
    await app.page.waitForTimeout(150);
  }
  await button.click();
};

describe('latest news', () => {
  after(closeBrowser);

  it('shows 20 cards with banners, loads more to the end, and pages a partner tab', async () => {
    await journey({}, async (app) => {
      await app.page.getByTestId(TAB).click(WAIT);
      await app.page.getByTestId(ROW(0)).waitFor(WAIT);
      // The in-feed rule places banners after the 4th and 10th card (positions 5 and 12).
      await app.page.getByTestId('archiveNewsContent_dynamicInFeed_banner_latestNews_5').waitFor(WAIT);
      const firstPage = emulatorLatestRequests(app);
      assert.equal(firstPage.length, 1);
      await pressLoadMore(app);
      await until(() => emulatorLatestRequests(app).length === 2);
      await app.page.getByTestId(LOAD_MORE).waitFor(WAIT);
      await pressLoadMore(app);
      await app.page.getByText('Stigli ste do kraja liste.').waitFor(WAIT);
      // Offsets are strings because they come from the query. The full list shows that each page
      // was asked for once and in order.
      assert.deepEqual(
        emulatorLatestRequests(app).map((query) => query.offset),
        ['0', '20', '40'],
      );

      await app.page.getByTestId('microSitesTab_button_1').click();
      // The match is on part of the text, so "vest 1" also finds "vest 10" and the like; `first`
      // keeps the wait to one element.
      await app.page.getByText('Partner A: vest 1', { exact: false }).first().waitFor(WAIT);
      await pressLoadMore(app);
      await app.page
        .getByText('Partner A: vest 9', { exact: false })
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      // Items 9 and 17 open the second and third page, at eight items a page, so seeing each
      // proves that its page arrived.
      await pressLoadMore(app);
      await app.page
        .getByText('Partner A: vest 17', { exact: false })
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      const feeds = app.emulator.scenario.log.filter((entry) => entry.route === 'partnerFeed');
      // The tab press and the empty list's own load both ask for page 1; the later one wins.
      assert.deepEqual([...new Set(feeds.map((entry) => entry.query.paged))], ['1', '2', '3']);
      // No request to a partner feed may carry the app's authorization header, whichever page it
      // asks for.
      assert.ok(feeds.every((entry) => !('authorization' in entry.headers)));
      assert.ok((await rowCount(app)) > 0);
    });
  });

  it('shows the error page when the first page cannot be reached, and its retry loads the list', async () => {
    await journey(
      {
        // A dropped connection is a network failure, whose error page offers the retry (a
        // server error offers the way home only).
        setup: (emulator) => emulator.scenario.fault({ route: 'articles', mode: 'reset' }),
      },
      async (app) => {
        await app.page.getByTestId(TAB).click(WAIT);
        await app.page.getByTestId('latestNewsPage_errorPageWrapper').waitFor(WAIT);
        // The fault has no `times`, so it must be lifted before the retry. The list is then served
        // again, so that the retry does not depend on what the reset leaves in place.
        app.emulator.scenario.reset();
        app.emulator.scenario.serve('lists:latest', 'count45');
        await app.page.getByTestId(RETRY).click(WAIT);
        await app.page.getByTestId(ROW(0)).waitFor(WAIT);
      },
    );
  });

  it('opens an article from a card and comes back to the list where it was', async () => {
    await journey({}, async (app) => {
      await app.page.getByTestId(TAB).click(WAIT);
      await app.page.getByTestId(ROW(2)).waitFor(WAIT);
      // The text of the whole row is kept, to compare the same position after coming back.
      const title = (await app.page.getByTestId(ROW(2)).textContent()) ?? '';
      await app.page.getByTestId(ROW(2)).click();
      await app.page.getByTestId('featuredZone_title').waitFor(WAIT);
      await app.page.getByTestId('mainHeader_back_button_article').click();
      await app.page.getByTestId(ROW(2)).waitFor(WAIT);
      assert.equal((await app.page.getByTestId(ROW(2)).textContent()) ?? '', title);
      // The list came back from the store: the first page was asked for once.
      assert.equal(emulatorLatestRequests(app).length, 1);
    });
  });

  it('a pull to refresh after the end asks for the first page again and enables load more', async () => {
    await journey({}, async (app) => {
      await app.page.getByTestId(TAB).click(WAIT);
      await app.page.getByTestId(ROW(0)).waitFor(WAIT);
      await pressLoadMore(app);
      await until(() => emulatorLatestRequests(app).length === 2);
      await app.page.getByTestId(LOAD_MORE).waitFor(WAIT);
      await pressLoadMore(app);
      await app.page.getByText('Stigli ste do kraja liste.').waitFor(WAIT);
      // At the end the button stays in the page and is only marked as disabled.
      assert.equal(await app.page.getByTestId(LOAD_MORE).getAttribute('aria-disabled'), 'true');
      await pullToRefresh(app);
      // Three requests led to the end, at offsets 0, 20 and 40, so the refresh makes the fourth,
      // at offset 0 again.
      await until(() => emulatorLatestRequests(app).length === 4);
      assert.equal(emulatorLatestRequests(app).at(-1)?.offset, '0');
      await app.page.waitForFunction(
        (id) => {
          const button = document.querySelector(`[data-testid="${id}"]`);
          // Both a missing attribute and "false" count as enabled.
          return button !== null && button.getAttribute('aria-disabled') !== 'true';
        },
        LOAD_MORE,
        WAIT,
      );
    });
  });

  it('shows the error page for a first page answering 500', async () => {
    await journey(
      {
        setup: (emulator) =>
          emulator.scenario.fault({ route: 'articles', mode: 'status', status: 500, times: 1 }),
      },
      async (app) => {
        await app.page.getByTestId(TAB).click(WAIT);
        await app.page.getByTestId('latestNewsPage_errorPageWrapper').waitFor(WAIT);
        // Despite the 404 in its id, this icon is the one expected for a 500.
        await app.page.getByTestId('errorPage_icon_404_error').waitFor(WAIT);
      },
    );
  });

  // The waits inside may take 30, 60, 30 and 30 s, which makes 150 s together.
  it(
    'shows a first page that timed out as the connection page, whose retry loads the list once the fault ran out',
    { timeout: 150_000 },
    async () => {
      await journey(
        { setup: (emulator) => emulator.scenario.fault({ route: 'articles', mode: 'timeout', times: 1 }) },
        async (app) => {
          await app.page.getByTestId(TAB).click(WAIT);
          // The client gives up after its 30 s.
          await app.page.getByTestId('errorPage_icon_noConnectionError').waitFor({ timeout: 60_000 });
          await app.page.getByTestId(RETRY).click(WAIT);
          await app.page.getByTestId(ROW(0)).waitFor(WAIT);
          // One request that timed out and one from the retry: the client must not repeat the
          // request on its own. The fault applies once, so no reset is needed.
          assert.equal(emulatorLatestRequests(app).length, 2);
        },
      );
    },
  );

  it('with the flag off shows the single-source tab', async () => {
    await journey({ microSites: false }, async (app) => {
      await app.page.getByTestId(TAB).click(WAIT);
      await app.page.getByTestId(ROW(0)).waitFor(WAIT);
      // This count does not wait, so it is read only after the first row is drawn, when the tabs
      // would be there too.
      assert.equal(await app.page.getByTestId('microSitesTab_wrapper').count(), 0);
      await pressLoadMore(app);
      await until(() => emulatorLatestRequests(app).some((query) => query.offset === '20'));
    });
  });
});

/**
 * Checks every 100 ms and throws after 30 s. Being a `const`, it may stand below the tests only
 * because they call it after the launch, when the whole module has been evaluated.
 */
const until = async (done: () => boolean) => {
  const end = Date.now() + 30_000;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * `exclude_eng` sets the latest-news requests apart from others on the same route. The log's order
 * is kept, so the last entry is the newest request.
 */
function emulatorLatestRequests(app: LaunchedApp) {
  return app.emulator.scenario.log
    .filter((entry) => entry.route === 'articles' && entry.query.exclude_eng === 'true')
    .map((entry) => entry.query);
}
