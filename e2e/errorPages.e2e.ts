/*
 * Breaks one emulator answer at a time, opens the screen that depends on it, and reads which
 * buttons the error page offers. Most cases run inside a shared wrapper that launches the app,
 * waits for it to start, marks the document and checks the mark at the end; the home page case
 * does this by hand because its fault must be in place before the first load. Order matters
 * throughout: the fault goes in before the screen opens and is lifted before the retry is tapped,
 * or the retry would fail as well. The Orbel screens that differ only in their data are rows of a
 * table walked by one loop in a single app.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { Emulator } from '../emulator';
import { LUMO_LANDING_PAGE_IDS } from '../emulator/platform/lumoPages';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The error pages a reader meets when a screen's load fails, in Chromium against the emulator.
// A server error or an answer the app cannot read shows the not-found page with the screen's
// retry beside its way home; once the platform answers again the retry draws the screen's
// content on the same screen, without reloading the page. A page that does not exist keeps
// only the way home, and a landing screen opened without a page id says so instead of staying
// blank.

const WAIT = { timeout: 30_000 };
/**
 * Used for the first wait after a launch, which includes the app's whole start; later waits use
 * the shorter limit.
 */
const START_WAIT = { timeout: 90_000 };
const ARTICLE = 6901;
const RETRY = 'errorPage_restart_button';
const HOME = 'errorPage_homePage_button';

/**
 * Taken from the emulator's own signature, so a change to what a fault may hold shows up as a type
 * error in the table below.
 */
type Fault = Parameters<Emulator['scenario']['fault']>[0];

/**
 * Orbel also needs a stored edition here, as without one it stops at the edition choice. The
 * launch sits outside the try, so close runs only for an app that did start, and it runs even when
 * a step throws.
 */
const journey = async (family: 'orbel' | 'lumo', run: (app: LaunchedApp) => Promise<void>) => {
  const app = await launchApp({
    family,
    storage: family === 'orbel' ? { ...STORED.orbelEdition, ...STORED.termsAccepted } : STORED.termsAccepted,
  });
  try {
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(START_WAIT);
    // Marks this document: a reload of the page would lose the mark.
    await app.page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });
    await run(app);
    // A reload creates a new window object, so the property would read undefined and the strict
    // comparison with true would fail.
    assert.equal(
      await app.page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
      true,
      'the page was reloaded',
    );
  } finally {
    await app.close();
  }
};

/**
 * Opens a screen through the function the app puts on window, without tapping through the
 * interface. evaluate passes a single argument into the page, hence the name and the params travel
 * as one tuple.
 */
const navigate = (page: Page, route: string, params: object) =>
  page.evaluate(
    ([name, values]) =>
      (window as unknown as { __journeyNavigate: (name: string, params: unknown) => void }).__journeyNavigate(
        name as string,
        values,
      ),
    [route, params] as const,
  );

/** The screen in front: the stack keeps the screens beneath in the page, hidden. */
const visible = (locator: Locator) => locator.locator('visible=true').first();

/**
 * Returns the ids in document order, so comparing with [RETRY, HOME] checks the order and also
 * that no further button is there. evaluateAll does not wait and gives [] when nothing matches, so
 * callers first wait for the error icon.
 */
const buttonsOf = (errorPage: Locator) =>
  errorPage
    .locator('[data-testid$="_button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * One row of the loop: the fault to set, how to reach the screen, and the test ids expected before
 * and after the retry.
 */
type Step = {
  screen: string;
  /**
   * The four list screens share the 'articles' route but use different modes (empty, wrongType,
   * status 503, malformed), so each kind of bad answer is met once.
   */
  fault: Fault;
  open: (app: LaunchedApp) => Promise<void>;
  errorPage: string;
  content: string;
};

// The tabs first: a pushed screen covers the tab bar.
const ORBEL_STEPS: Step[] = [
  {
    screen: 'the latest news',
    fault: { route: 'articles', mode: 'empty' },
    open: ({ page }) => page.getByTestId('bottomNavigation_tab_bar_btn_latestNews_inactive').click(WAIT),
    errorPage: 'latestNewsPage_errorPageWrapper',
    content: 'latestNewsPage_listItem_0',
  },
  {
    screen: 'the video news',
    fault: { route: 'articles', mode: 'wrongType' },
    open: ({ page }) => page.getByTestId('bottomNavigation_tab_bar_btn_video_inactive').click(WAIT),
    errorPage: 'videoPage_errorPageWrapper',
    content: 'videoPage_listItem_0',
  },
  {
    screen: 'the search',
    fault: { route: 'articles', mode: 'status', status: 503 },
    open: async ({ page }) => {
      await page.getByTestId('bottomNavigation_tab_bar_btn_search_inactive').click(WAIT);
      const input = page.getByTestId('searchScreen_input');
      await input.click(WAIT);
      // Sends separate key events 50 ms apart, as typing would, where fill would set the whole
      // value at once.
      await input.pressSequentially('rat', { delay: 50 });
    },
    errorPage: 'searchPage_errorPageWrapper',
    content: 'searchPage_listItem_0',
  },
  {
    screen: 'the article',
    fault: { route: 'article', mode: 'status', status: 500 },
    open: ({ page }) => navigate(page, 'Article', { articleId: ARTICLE }),
    errorPage: 'articlePage_errorPageWrapper',
    content: 'featuredZone_title',
  },
  {
    screen: 'the category archive',
    fault: { route: 'articles', mode: 'malformed' },
    open: ({ page }) =>
      navigate(page, 'ArchiveNews', {
        id: 1007,
        screenType: 'category',
        name: 'Magazin',
        targeting: { category: ['magazin'] },
      }),
    errorPage: 'categoryPage_errorPageWrapper',
    content: 'categoryPage_listItem_0',
  },
];

describe('error pages', () => {
  after(closeBrowser);

  // The start itself is what fails here, so the case waits for the error page instead of the
  // initialized status and sets the document mark afterwards.
  it('orbel: the home landing page answering 500 offers its retry, which draws the page in place', async () => {
    const app = await launchApp({
      family: 'orbel',
      storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
      // The params narrow the fault to page 1001, the home page whose root is awaited after the
      // retry.
      beforeLoad: (emulator) =>
        emulator.scenario.fault({ route: 'page', params: { id: '1001' }, mode: 'status', status: 500 }),
    });
    try {
      const { page } = app;
      const errorPage = page.getByTestId('landingPage_errorPageWrapper');
      await errorPage.getByTestId('errorPage_icon_404_error').waitFor(START_WAIT);
      assert.deepEqual(await buttonsOf(errorPage), [RETRY, HOME]);
      await page.evaluate(() => {
        (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
      });
      // Lifts the fault and clears the log.
      app.emulator.scenario.reset();
      await errorPage.getByTestId(RETRY).click();
      await page.getByTestId('landingPage_root_1001').getByTestId('landingPage_blockList').waitFor(WAIT);
      // count() answers at once without waiting, so it has to come after the wait for the page's
      // blocks.
      assert.equal(await page.getByTestId('landingPage_errorPageWrapper').count(), 0);
      // The reset emptied the log, so a matching entry cannot come from the failed first load.
      assert.ok(
        app.emulator.scenario.log.some((entry) => entry.path === '/api/v1/pages/1001/'),
        'the retry asked for the page again',
      );
      assert.equal(
        await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
        true,
        'the page was reloaded',
      );
    } finally {
      await app.close();
    }
  });

  it(
    'orbel: the article, an archive, the latest news, the video news and the search each offer their retry on a failed load',
    { timeout: 240_000 },
    async () => {
      // All five steps share one app, so screens opened earlier may still be in the page. That is
      // why error pages and content are looked up through visible().
      await journey('orbel', async (app) => {
        for (const step of ORBEL_STEPS) {
          app.emulator.scenario.fault(step.fault);
          await step.open(app);
          const errorPage = visible(app.page.getByTestId(step.errorPage));
          await errorPage.getByTestId('errorPage_icon_404_error').waitFor(WAIT);
          assert.deepEqual(await buttonsOf(errorPage), [RETRY, HOME], step.screen);
          // Lets the retry succeed and also keeps this step's fault from reaching the next one.
          app.emulator.scenario.reset();
          await errorPage.getByTestId(RETRY).click();
          await visible(app.page.getByTestId(step.content)).waitFor(WAIT);
          assert.equal(await visible(app.page.getByTestId(step.errorPage)).count(), 0, step.screen);
        }
      });
    },
  );

  it('orbel: an article the platform does not have keeps only the way home, which leads to Home', async () => {
    await journey('orbel', async ({ page, emulator }) => {
      // Same route and article id as the 500 step in the table; only the status differs, and with
      // it the retry disappears.
      emulator.scenario.fault({ route: 'article', mode: 'status', status: 404 });
      await navigate(page, 'Article', { articleId: ARTICLE });
      const errorPage = visible(page.getByTestId('articlePage_errorPageWrapper'));
      await errorPage.getByTestId('errorPage_icon_404_error').waitFor(WAIT);
      assert.deepEqual(await buttonsOf(errorPage), [HOME]);
      // The fault still stands at this point: going home does not depend on the article route.
      await errorPage.getByTestId(HOME).click();
      await visible(page.getByTestId('landingPage_root_1001')).waitFor(WAIT);
      assert.equal(await visible(page.getByTestId('articlePage_errorPageWrapper')).count(), 0);
    });
  });

  it('orbel: a landing screen opened without a page id shows the not-found page, not a blank screen', async () => {
    await journey('orbel', async ({ page }) => {
      // No fault is set; leaving out pageId is the whole cause of the error page.
      await navigate(page, 'LandingPageScreen', { pageName: 'Sport' });
      const screen = visible(page.getByTestId('stackScreen_landingPage_wrapper'));
      // An exact match is case-sensitive, so the name passed as 'Sport' must appear as 'SPORT'. It
      // shows that the header is drawn even though the page cannot be.
      await screen.getByText('SPORT', { exact: true }).waitFor(WAIT);
      const errorPage = screen.getByTestId('landingPage_errorPageWrapper');
      await errorPage.getByTestId('errorPage_icon_404_error').waitFor(WAIT);
      assert.deepEqual(await buttonsOf(errorPage), [HOME]);
    });
  });

  it('lumo: a landing page answering 500 restarts itself in place instead of opening the first home tab', async () => {
    await journey('lumo', async (app) => {
      const pageId = LUMO_LANDING_PAGE_IDS.sport;
      app.emulator.scenario.fault({
        route: 'page',
        params: { id: String(pageId) },
        mode: 'status',
        status: 500,
      });
      await navigate(app.page, 'LandingPageScreen', { pageId, pageName: 'Sport' });
      // Locators are resolved anew on each use, so this one still works after the retry redraws.
      // Its id carries the page id, so content found under it belongs to the sport page and not to
      // a home tab.
      const root = visible(app.page.getByTestId(`landingPage_root_${pageId}`));
      const errorPage = root.getByTestId('errorPage_wrapper');
      await errorPage.getByTestId('errorPage_icon_404_error').waitFor(WAIT);
      assert.equal(
        await errorPage.getByTestId('errorPage_title').textContent(),
        'Greška 404: Stranica nije pronađena',
      );
      app.emulator.scenario.reset();
      await errorPage.getByTestId(RETRY).click();
      await root.getByTestId('landingPage_blockList').waitFor(WAIT);
      await root.getByText('Sport danas', { exact: true }).first().waitFor(WAIT);
      // visible() ends in first(), so the count is 0 or 1: this asks whether a pushed landing
      // screen is still in front.
      assert.equal(await visible(app.page.getByTestId('stackScreen_landingPage_wrapper')).count(), 1);
    });
  });
});
