/*
 * Drives two bottom tabs of the app and judges them by both what the page shows and what the
 * emulator logged. Each test runs inside `journey`, which launches an app of its own and closes it
 * afterwards, so no test sees another's requests. The request log is read in the test process, not
 * in the page, so `until` polls it where a locator has nothing to wait for.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Orbel search and video tabs in Chromium against the emulator: typing "rat" searches it,
// its results page by twelve to the end; the video tab lists the articles of the "video" tag.

const WAIT = { timeout: 30_000 };
const SEARCH_TAB = 'bottomNavigation_tab_bar_btn_search_inactive';
const VIDEO_TAB = 'bottomNavigation_tab_bar_btn_video_inactive';
const INPUT = 'searchScreen_input';
const SEARCH_LOAD_MORE = 'searchPage_footer_loadMore';
const SEARCH_ROW = (index: number) => `searchPage_listItem_${index}`;
const VIDEO_ROW = (index: number) => `videoPage_listItem_${index}`;
const END_REACHED = 'Stigli ste do kraja liste.';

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

/**
 * Reads the log afresh at each call. Searches and tag lists share the `articles` route, so callers
 * tell them apart by the `search` or `tag` key in the query.
 */
const listRequests = (app: LaunchedApp) =>
  app.emulator.scenario.log.filter((entry) => entry.route === 'articles').map((entry) => entry.query);

/**
 * Checks first and looks at the clock only after a failed check, so a condition that already holds
 * passes without a delay. Otherwise it retries every 50 ms and throws once the time is up.
 */
const until = async (check: () => boolean, timeoutMs = 15_000) => {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const pressLoadMore = async (app: LaunchedApp) => {
  await app.page.getByTestId(SEARCH_LOAD_MORE).scrollIntoViewIfNeeded();
  await app.page.getByTestId(SEARCH_LOAD_MORE).click();
};

describe('search and video tabs', () => {
  after(closeBrowser);

  it('searches "rat" as it is typed and pages its results to the end', async () => {
    await journey(async (app) => {
      await app.page.getByTestId(SEARCH_TAB).click(WAIT);
      const input = app.page.getByTestId(INPUT);
      await input.waitFor(WAIT);
      await app.page.getByText('Unesite pojam koji želite da pretražite').waitFor(WAIT);
      await input.click();
      await input.pressSequentially('rat', { delay: 50 });
      await app.page.getByTestId(SEARCH_ROW(0)).waitFor(WAIT);
      const searched = () => listRequests(app).filter((query) => 'search' in query);
      // "r" and "ra" ask nothing; "rat" once.
      assert.deepEqual(
        searched().map((query) => [query.search, query.limit, query.offset]),
        [['rat', '12', '0']],
      );
      await pressLoadMore(app);
      // The second page must have been requested before the next press. Its offset is 12, so its
      // first row is the thirteenth result, "rat 13:".
      await until(() => searched().length === 2);
      await app.page
        .getByText('rat 13:', { exact: false })
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      await pressLoadMore(app);
      await app.page.getByText(END_REACHED).waitFor(WAIT);
      assert.deepEqual(
        searched().map((query) => query.offset),
        ['0', '12', '24'],
      );
      await app.page
        .getByText('rat 30:', { exact: false })
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      // At the end the button stays, disabled: a press asks for nothing more.
      await app.page.getByTestId(SEARCH_LOAD_MORE).click({ force: true });
      // The forced click skips Playwright's wait for an enabled button. The pause gives an
      // unwanted fourth request time to reach the log; counting at once could miss it.
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(searched().length, 3);
    });
  });

  it('lists the articles of the video tag', async () => {
    await journey(async (app) => {
      await app.page.getByTestId(VIDEO_TAB).click(WAIT);
      await app.page.getByTestId(VIDEO_ROW(0)).waitFor(WAIT);
      const tagLookUps = app.emulator.scenario.log.filter((entry) => entry.route === 'tagBySlug');
      assert.ok(tagLookUps.some((entry) => entry.path === '/api/v1/article-tags/by-slug/video/'));
      // Lists requested without a tag are dropped here. The comparison then allows exactly one tag
      // list, starting at offset 0.
      const videoLists = listRequests(app).filter((query) => 'tag' in query);
      assert.deepEqual(
        videoLists.map((query) => [query.tag, query.offset]),
        [['77', '0']],
      );
    });
  });
});
