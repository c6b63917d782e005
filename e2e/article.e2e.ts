/*
 * Follows the reader from a home card into the article and out again, checking the drawn page, the
 * text's computed size and the analytics calls recorded on `window`. `journey` starts every case
 * with the same stored choices and a home page that holds the article's card; a case adds only its
 * query, its viewport or a fault. `openKitchenSink` is the shared way in for the cases whose load
 * succeeds, while the failing ones click the card themselves, since the title that helper waits
 * for would not appear.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The Orbel article screen in Chromium: opened from a home card, with its featured zone, body
// and bottom zone; the font panel enlarging the text; a tag's archive and back; the way home
// and its exit event; the tablet layout; a failed load's error pages and their way back.

const WAIT = { timeout: 30_000 };
/**
 * Used both to find the card on the home page and to check the opened article's title, so the two
 * must carry the same text.
 */
const KITCHEN_SINK_TITLE = 'Vlada usvojila novi zakon: uživo sve reakcije';

const journey = async (
  options: Omit<LaunchOptions, 'storage' | 'family'>,
  run: (app: LaunchedApp) => Promise<void>,
): Promise<void> => {
  // The stored edition and terms come after the spread options, and the types keep callers from
  // passing `storage` or `family`.
  const app = await launchApp({
    family: 'orbel',
    ...options,
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
    beforeLoad: async (emulator) => {
      // The home page is set first, then the case's own preparation runs, so a case can add faults
      // or replace what is served before the app loads.
      emulator.scenario.serve('pages:home', 'articleFixtures');
      await options.beforeLoad?.(emulator);
    },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const openKitchenSink = async (page: Page) => {
  await page.getByText(KITCHEN_SINK_TITLE).first().click(WAIT);
  await page.getByTestId('featuredZone_title').waitFor(WAIT);
};

/**
 * The computed size is a string such as `24px`; parsing it gives 24, which can be compared as a
 * number.
 */
const fontSizeOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

type LoggedCall = { vendor: string; op: string; args: unknown[] };
/**
 * A page without a log reads as an empty list, so a check on an expected event fails on its value
 * instead of throwing inside the page.
 */
const analyticsLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __analyticsLog?: LoggedCall[] }).__analyticsLog ?? []);

describe('the Orbel article screen', () => {
  after(closeBrowser);

  it('opens from a home card with featured zone, body and bottom zone; enlarges its text; visits a tag and goes home', async () => {
    await journey({}, async (app) => {
      const { page } = app;
      await openKitchenSink(page);
      assert.equal(await page.getByTestId('featuredZone_title').textContent(), KITCHEN_SINK_TITLE);
      await page.getByTestId('badges_breaking').waitFor(WAIT);
      await page.getByTestId('article_featuredZone_author_wrapper_0').waitFor(WAIT);
      await page
        .getByTestId(/^article_bodyItem_/)
        .first()
        .waitFor(WAIT);
      assert.equal(await page.getByTestId('article_bottomInteractionBar_commentNumber').textContent(), '999');

      // The font panel: below the header, the slider's large end, then closed by a tap outside.
      const before = await fontSizeOf(page, 'featuredZone_title');
      await page.getByTestId('mainHeader_fontSize_button').click();
      await page.getByTestId('mainHeader_article_fontSize_sliderModal_title').waitFor(WAIT);
      await page.getByTestId('fontSize_slider_maxPressable').click();
      // The new size may take a moment to arrive, so this polls inside the page. `before` is
      // passed in because the function cannot see the test's variables there. Any larger size will
      // do, which keeps the check free of the exact scale.
      await page.waitForFunction(
        (size) => {
          const title = document.querySelector('[data-testid="featuredZone_title"]');
          return !!title && Number.parseFloat(getComputedStyle(title).fontSize) > size;
        },
        before,
        WAIT,
      );
      // A click lands in the middle of an element by default. The position names a spot near the
      // left edge, well below the header and the panel under it.
      await page
        .getByTestId('mainHeader_article_fontSize_sliderModal_overlay')
        .click({ position: { x: 10, y: 600 } });
      await page
        .getByTestId('mainHeader_article_fontSize_sliderModal_title')
        .waitFor({ state: 'detached', ...WAIT });

      // The bottom zone: tags, comments box, social bar; a tag leads to its archive and back.
      const bottom = page.getByTestId('article_bottomZone_wrapper');
      await bottom.scrollIntoViewIfNeeded();
      await page.getByTestId('articlePage_commentSection_wrapper').waitFor(WAIT);
      await page.getByTestId('social_share_section_wrapper').waitFor(WAIT);
      assert.equal(await page.getByTestId(/^social_share_item_/).count(), 9);
      await page.getByTestId('article_bottomZone_tags_listItem_0').click();
      // The tag's archive screen, titled with the tag's upper-cased name.
      const archive = page.getByTestId('archiveNews_wrapper');
      await archive.waitFor(WAIT);
      await archive.getByText('OZNAKA 1', { exact: true }).waitFor(WAIT);
      // The browser has no hardware back key, so the press goes through the page's own hook for
      // it.
      await page.evaluate(() =>
        (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press(),
      );
      // Waiting until the archive has left the page comes first; the article's bottom zone stays
      // in the page beneath an open archive and would prove nothing by itself.
      await archive.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('article_bottomZone_wrapper').waitFor(WAIT);

      // Home, logged as the reader left.
      await page.getByTestId('article_bottomInteractionBar_backToHome_button').click();
      await page.getByTestId('featuredZone_title').waitFor({ state: 'detached', ...WAIT });
      // For `logEvent` the first argument is the event's name and the second its parameters. The
      // filter keeps the order of the calls, so `exits[0]` is the first exit logged.
      const exits = (await analyticsLog(page))
        .filter((call) => call.op === 'logEvent' && call.args[0] === 'article_exit')
        .map((call) => (call.args[1] as { method: string }).method);
      assert.equal(exits[0], 'home_back_tap');
      // Failed resource loads are left out of the comparison; any other console error fails the
      // journey.
      assert.deepEqual(
        app.consoleErrors.filter((error) => !/Failed to load resource/.test(error)),
        [],
      );
    });
  });

  it('lays the article out for a tablet with the info box once, beside the sticky side banner', async () => {
    await journey({ query: '?tablet=1', viewport: { width: 1024, height: 1366 } }, async ({ page }) => {
      await openKitchenSink(page);
      const article = page.getByTestId('article_responsive_wrapper');
      // `count()` answers at once without waiting, so the grid and its banner must be there before
      // the two counts below mean anything. A count of 0 taken too early would pass on an empty
      // page.
      await article.getByTestId('tabletGrid_with_stickyBanner_list').waitFor(WAIT);
      await article.getByTestId('tabletGrid_with_stickyBanner_stickySBBanner').waitFor(WAIT);
      // The search stays inside the article's wrapper. One content wrapper means the info box is
      // not drawn a second time, and with the sticky banner shown, the first side banner must be
      // absent.
      assert.equal(await article.getByTestId('article_featuredZone_contentWrapper').count(), 1);
      assert.equal(await article.getByTestId('article_sideBanner_1').count(), 0);
    });
  });

  it('shows a server error as the not-found page, without the header actions', async () => {
    await journey(
      {
        // The fault covers one article request and is set before the app loads, so it is waiting
        // when the card is clicked.
        beforeLoad: (emulator) =>
          emulator.scenario.fault({ route: 'article', mode: 'status', status: 500, times: 1 }),
      },
      async ({ page }) => {
        await page.getByText(KITCHEN_SINK_TITLE).first().click(WAIT);
        await page.getByTestId('errorPage_icon_404_error').waitFor(WAIT);
        // Read only after the error page is up; before that, the button could be missing simply
        // because nothing had been drawn yet.
        assert.equal(await page.getByTestId('mainHeader_fontSize_button').count(), 0);
        await page.getByTestId('article_bottomInteractionBar_backToHome_button').waitFor(WAIT);
      },
    );
  });

  it(
    'shows a time-out as the connection page, whose retry loads the article once the fault has run out',
    { timeout: 120_000 },
    async () => {
      await journey(
        {
          // With `times: 1` the first request uses the fault up, so the retry gets a normal answer
          // and the title can appear.
          beforeLoad: (emulator) => emulator.scenario.fault({ route: 'article', mode: 'timeout', times: 1 }),
        },
        async ({ page }) => {
          await page.getByText(KITCHEN_SINK_TITLE).first().click(WAIT);
          // The page shows only once the app has given up on the request, hence a longer wait than
          // the usual 30 seconds.
          await page.getByTestId('errorPage_icon_noConnectionError').waitFor({ timeout: 45_000 });
          await page.getByTestId('errorPage_restart_button').click();
          await page.getByTestId('featuredZone_title').waitFor(WAIT);
        },
      );
    },
  );
});
