/*
 * Plays through the landing pages in a browser and checks them against an emulator's request log.
 * Each test hands its setup to `journey`, which launches an app of its own, runs the steps and
 * closes it again, so nothing on screen carries over between tests. Within a test the steps depend
 * on each other: each one waits for an element by test id before the next press, scroll or
 * screenshot. Faults and served variants go in through `beforeLoad`, so the app's first requests
 * already meet them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Emulator } from '../emulator';
import { closeBrowser, type LaunchedApp } from './harness';
import { blockList, journey, root, WAIT } from './landingPageJourney';

// The Orbel landing pages as a new reader meets them: the first tab's skeleton, then its
// billboard, blocks, in-feed banners, partner block and TV guide, the footer banner after a
// scroll, a pull to refresh, other tabs and sub items, cards opening the article or a partner's
// page, a menu item's landing screen, a page without blocks, the tablet grid and a failed page.
// Lumo's landing screen shows its placeholder over the loaded page. Screenshots go beside the
// journey's artifacts.

const SHOTS = join(__dirname, 'artifacts', 'landingPage');
// With `recursive` the missing parent folders are made too, and a folder left by an earlier run is
// no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * A picture replaces an earlier one of the same name, so each call needs its own. Nothing here
 * compares the pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) });
const openTab = (app: LaunchedApp, index: number) =>
  app.page.getByTestId(`homepage_topNavigation_tabButton_${index}`).click();

/** Scrolls the page's block list until the element is drawn, a screen at a time. */
const scrollTo = async (app: LaunchedApp, pageId: number, testId: string) => {
  // At most 40 steps of 700 px, so 28,000 px down. An element that is already drawn costs no
  // scroll, and the search never goes up, so callers visit blocks from top to bottom. Running out
  // of steps throws nothing here; the attempts below then fail.
  for (let step = 0; step < 40; step += 1) {
    if ((await root(app, pageId).getByTestId(testId).count()) > 0) break;
    await blockList(app, pageId).evaluate((list) => list.scrollBy(0, 700));
    await app.page.waitForTimeout(150);
  }
  // The list may draw the row anew while it settles its window: take the row as it is then.
  for (let attempt = 0; ; attempt += 1) {
    // Three attempts of up to 10 s with 300 ms between them. The locator looks the row up afresh
    // each time, and the third failure is passed on to the test.
    try {
      await root(app, pageId).getByTestId(testId).first().scrollIntoViewIfNeeded({ timeout: 10_000 });
      return;
    } catch (error) {
      if (attempt >= 2) throw error;
      await app.page.waitForTimeout(300);
    }
  }
};

/** Calls the pull-to-refresh handler of the control, as a pull would (the browser has no pull). */
const pullToRefresh = (app: LaunchedApp, pageId: number) =>
  root(app, pageId)
    .getByTestId('landingPage_refreshControl')
    .first()
    .evaluate((element) => {
      // React stores its fiber on the DOM node under a key with a random ending, so only the
      // prefix can be matched.
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      // Climbs from the drawn element through its parents to the nearest component that was given
      // `onRefresh`. If none has it, the call below does nothing, and the request count checked
      // after the refresh shows it.
      while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return;
      fiber?.memoizedProps?.onRefresh?.();
    });

/**
 * The path must match in full, so requests for other pages are not counted. The log is read at
 * each call, which lets a test compare counts before and after a step.
 */
const pageRequests = (app: LaunchedApp, pageId: number) =>
  app.emulator.scenario.log.filter(
    (entry) => entry.route === 'page' && entry.path === `/api/v1/pages/${pageId}/`,
  );

describe('the Orbel landing page', () => {
  after(closeBrowser);

  it('shows the skeleton, then billboard, blocks, in-feed banners, partner block and guide; the footer after a scroll; a refresh', async () => {
    // Every answer held back, and the page's first one (asked with the start's initialisation)
    // long past the home's drawing, so that the skeleton is drawn before the page arrives, also
    // when a busy machine draws the home slowly.
    const holdPage = (emulator: Emulator) =>
      emulator.scenario.fault({
        route: 'page',
        params: { id: '1001' },
        mode: 'delay',
        delayMs: 4000,
        times: 1,
      });
    await journey({ latencyMs: 400, beforeLoad: holdPage }, async (app) => {
      // `attached` asks only that the element is in the document; the default wait would also want
      // it visible with a size.
      await root(app, 1001)
        .getByTestId('landingPage_skeleton')
        .waitFor({ state: 'attached', ...WAIT });
      await shot(app.page, 'first-tab-skeleton');
      await blockList(app, 1001).waitFor(WAIT);
      await root(app, 1001)
        .getByTestId('landingPage_headerWrapper')
        .waitFor({ state: 'attached', ...WAIT });
      await root(app, 1001).getByTestId('featured_block_wrapper_1').waitFor(WAIT);
      // `count` takes the number as it stands and does not wait, so it has to follow the waits
      // above.
      assert.ok(
        (await root(app, 1001)
          .getByTestId(/^landingPage_bannerBlock_/)
          .count()) > 0,
      );
      await shot(app.page, 'first-tab-top');

      await scrollTo(app, 1001, 'epg_contentBlock_wrapper_11');
      await root(app, 1001).locator('[data-testid="epgContainer_webViewElement"] iframe').waitFor(WAIT);
      // The iframe can be there while the placeholder still covers it, so the picture waits until
      // the placeholder is gone.
      await root(app, 1001)
        .getByTestId('epg_container_skeletonWrapper')
        .waitFor({ state: 'detached', ...WAIT });
      await shot(app.page, 'first-tab-guide');

      await scrollTo(app, 1001, 'contentExchange_wrapper_13');
      await root(app, 1001).getByText('Regija: priča broj 1').waitFor(WAIT);
      await shot(app.page, 'first-tab-partner-block');
      // Exactly one feed request, even after scrolling the block into view: drawing it must not
      // fetch the feed again.
      assert.equal(
        app.emulator.scenario.log.filter((entry) => entry.route === 'contentExchangeFeed').length,
        1,
      );

      // Far from the billboard, the footer banner has slid up into the window.
      await app.page.waitForFunction(
        () => {
          // The footer counts as shown once its top edge is above the window's lower edge: in a
          // window 800 px high, a top of 800 is still out and 740 is in.
          const footer = document.querySelector('[data-testid="footerBanner_animated_wrapper_Home"]');
          return footer !== null && footer.getBoundingClientRect().top < window.innerHeight;
        },
        undefined,
        WAIT,
      );
      await shot(app.page, 'first-tab-footer');

      // Taken just before the pull, so the check holds however many requests the start made: with
      // 1 before, exactly 2 are expected after.
      const before = pageRequests(app, 1001).length;
      await pullToRefresh(app, 1001);
      await app.page.waitForFunction(() => true);
      await blockList(app, 1001).waitFor(WAIT);
      assert.equal(pageRequests(app, 1001).length, before + 1);
    });
  });

  it('shows a second tab and a sub item; a card opens the article, a partner card a new tab', async () => {
    await journey(
      { beforeLoad: (emulator) => emulator.scenario.serve('menus:mainMenu', 'topNavigation') },
      async (app) => {
        await blockList(app, 1001).waitFor(WAIT);
        await openTab(app, 1);
        await app.page.getByTestId('homepage_submenu_tabButton_0').click();
        await blockList(app, 1011).waitFor(WAIT);
        await shot(app.page, 'sub-item');
        await openTab(app, 0);
        await blockList(app, 1001).waitFor(WAIT);

        await scrollTo(app, 1001, 'contentExchange_wrapper_13');
        const partnerCard = root(app, 1001).getByText('Regija: priča broj 2');
        await partnerCard.waitFor(WAIT);
        // The wait for the new tab is set up before the click, as the array is evaluated in order.
        // Clicking first could let the tab open unnoticed.
        const [tab] = await Promise.all([app.page.context().waitForEvent('page', WAIT), partnerCard.click()]);
        assert.match(tab.url(), /\/regija\/prica-2\/$/);
        await tab.close();

        // The list draws rows near its window only, and the partner block lies far down, so it
        // goes back to the top before a card of block 1 is sought. The pattern leaves the middle
        // of the id open and fixes its end, `_1_0`.
        await blockList(app, 1001).evaluate((list) => list.scrollTo(0, 0));
        await root(app, 1001)
          .getByTestId(/^featured_block_\w+_1_0$/)
          .first()
          .click();
        await app.page.getByTestId('featuredZone_title').waitFor(WAIT);
        await shot(app.page, 'card-opens-article');
      },
    );
  });

  it('opens a menu item as a landing screen under its upper-cased name', async () => {
    await journey(
      {
        beforeLoad: (emulator) => {
          emulator.scenario.serve('menus:mainMenu', 'menuRules');
          emulator.scenario.serve('menus:tvSection', 'menuRules');
        },
      },
      async (app) => {
        await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
        // The end of this id is left open, but a click insists on a single match, so the bar may
        // hold only one such button.
        await app.page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').click();
        await app.page
          .getByTestId('menuPage_tvSection_menu')
          .getByText('TV emisije', { exact: true })
          .click();
        const screen = app.page.getByTestId('stackScreen_landingPage_wrapper');
        // `exact` makes the match case-sensitive. Without it the menu's own "TV emisije" would
        // satisfy this wait, and the upper-casing would go untested.
        await screen.getByText('TV EMISIJE', { exact: true }).waitFor(WAIT);
        // Either blocks or an archive will do for this page. `first` is needed because a wait on a
        // locator that matches both would throw.
        await screen
          .getByTestId('landingPage_blockList')
          .or(screen.locator('[data-testid^="homeArchivePage_"]'))
          .first()
          .waitFor(WAIT);
        await shot(app.page, 'menu-landing-screen');
      },
    );
  });

  it('shows the category archive for a page without blocks', async () => {
    await journey(
      { beforeLoad: (emulator) => emulator.scenario.serve('pages:home', 'archiveOnly') },
      async (app) => {
        const archive = root(app, 1001).getByTestId('homeArchivePage_1001');
        await archive.waitFor(WAIT);
        // A first row shows that the archive has its articles, not just its frame.
        await archive.getByTestId('categoryPage_listItem_0').waitFor({ state: 'attached', ...WAIT });
      },
    );
  });

  it('lays a tablet out as the grid with the side banner', async () => {
    await journey({ query: '?tablet=1', viewport: { width: 1024, height: 1366 } }, async (app) => {
      const grid = root(app, 1001).getByTestId('tabletGrid_with_stickyBanner_list');
      await grid.waitFor(WAIT);
      // The chained lookups search inside the grid's own wrappers, so a header or block list drawn
      // elsewhere on the page does not pass.
      await grid
        .getByTestId('tabletGrid_with_stickyBanner_headerWrapper')
        .getByTestId('landingPage_headerWrapper')
        .waitFor({ state: 'attached', ...WAIT });
      await grid
        .getByTestId('tabletGrid_with_stickyBanner_contentWrapper')
        .getByTestId('landingPage_blockList')
        .waitFor(WAIT);
      await grid
        .getByTestId('tabletGrid_with_stickyBanner_stickySBBanner')
        .waitFor({ state: 'attached', ...WAIT });
      await shot(app.page, 'tablet-grid');
    });
  });

  it('shows the error page for a failed page, and its button brings the page', async () => {
    await journey(
      {
        // No `times` here: the page keeps failing until the reset below.
        beforeLoad: (emulator) =>
          emulator.scenario.fault({ route: 'page', params: { id: '1001' }, mode: 'status', status: 500 }),
      },
      async (app) => {
        await root(app, 1001).getByTestId('landingPage_errorPageWrapper').waitFor(WAIT);
        await shot(app.page, 'error-page');
        // The reset comes before the press, since the button's request would otherwise still meet
        // the 500.
        app.emulator.scenario.reset();
        await root(app, 1001).getByTestId('errorPage_homePage_button').click();
        await blockList(app, 1001).waitFor(WAIT);
        assert.equal(await root(app, 1001).getByTestId('landingPage_errorPageWrapper').count(), 0);
      },
    );
  });
});

describe('the Lumo landing screen', () => {
  after(closeBrowser);

  it('shows the title over the Lumo landing page with its blocks loaded', async () => {
    // For this family `journey` stores only the accepted terms and no edition.
    await journey({ family: 'lumo' }, async (app) => {
      await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
      // Opens the screen through a function on the page's window instead of a press, once the app
      // reports that it is initialised. The name goes in as "Vesti" and is expected in capitals.
      await app.page.evaluate(() =>
        (
          window as unknown as { __journeyNavigate: (name: string, params: object) => void }
        ).__journeyNavigate('LandingPageScreen', { pageId: 5001, pageName: 'Vesti' }),
      );
      const screen = app.page.getByTestId('stackScreen_landingPage_wrapper');
      await screen.getByText('VESTI', { exact: true }).waitFor(WAIT);
      await screen.getByTestId('landingPage_root_5001').getByTestId('landingPage_blockList').waitFor(WAIT);
      await shot(app.page, 'lumo-landing-screen');
    });
  });
});
