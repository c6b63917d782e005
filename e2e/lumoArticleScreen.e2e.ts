/*
 * Plays a reader's way through the Lumo article screen: opening, enlarging, saving, reading
 * offline, following a live blog and leaving by the logo. Each journey runs on a newly launched
 * app, and its options set the stored data or the emulator's flags before the page loads. During a
 * run the emulator's latency, its socket and the offline switch shape what the app meets, while
 * navigation and the analytics log are reached through hooks on the page's window. Where a change
 * has no element to wait for, such as a font size or a scroll position, a loop polls it until a
 * deadline.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LUMO_SCREEN_ARTICLE_IDS } from '../emulator/platform/lumoArticleScreen';
import { LUMO_LIVE_BLOG_IDS } from '../emulator/platform/lumoLiveBlog';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';
import { announceEntries, waitForConnections } from './liveBlogSocket';

// The Lumo article screen in Chromium, as a new reader meets it: a home card opens the skeleton
// and then the article; the font panel enlarges the text; the save shows its toast and the saved
// news list it first; offline the list opens the saved copy; a live article counts announced
// entries in its notice, whose press brings the live blog into view; a key moment opens its
// modal; the logo leads home to the first top tab. Faults: storage that refuses writes.

const WAIT = { timeout: 30_000 };

/**
 * Initialisation is not awaited here, so a journey can change the page first; the one with the
 * refused save does so before it calls ready.
 */
const journey = async (
  run: (app: LaunchedApp) => Promise<void>,
  options: Partial<Parameters<typeof launchApp>[0]> = {},
) => {
  // Options are spread last and replace whole properties: a journey that passes its own storage
  // loses the default one and has to repeat the accepted terms.
  const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted }, ...options });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const ready = (page: Page) => page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);

/**
 * The destination and its parameters cross into the page as one serialised object. The callback
 * renames "with" to "given" because "with" is a reserved word and can't name a variable.
 */
const navigate = (page: Page, name: string, params: object = {}) =>
  page.evaluate(
    ({ to, with: given }) =>
      (window as unknown as { __journeyNavigate: (n: string, p: object) => void }).__journeyNavigate(
        to,
        given,
      ),
    { to: name, with: params },
  );

/** The top-most screen's element of that id (several article screens can be stacked). */
const last = (page: Page, id: string | RegExp) => page.getByTestId(id).last();

/**
 * The computed size is a string with its unit, such as "24px"; parseFloat drops the unit, so sizes
 * compare as numbers.
 */
const fontSizeOf = (page: Page, testId: string) =>
  last(page, testId).evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

type LoggedCall = { vendor: string; op: string; args: unknown[] };
/**
 * A page without a log gives an empty list, and what comes back is a copy as of this moment, so
 * later calls need another read.
 */
const analyticsLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __analyticsLog?: LoggedCall[] }).__analyticsLog ?? []);

/** Whether the element's top lies within the page's visible height. */
const inView = (page: Page, id: string) =>
  last(page, id).evaluate((element) => {
    const { top } = element.getBoundingClientRect();
    // Only the top edge counts. In a window 800 high, tops of 0 and 799 pass, while 800 and -1
    // don't, even if part of the element shows.
    return top >= 0 && top < window.innerHeight;
  });

describe('Lumo article screen', () => {
  after(closeBrowser);

  it('opens from a home card through the skeleton, enlarges its text, saves, and reads the copy offline', async () => {
    await journey(async (app) => {
      const { page } = app;
      await ready(page);
      const card = page.getByTestId('bigPostCard_wrapper_0').first();
      await card.waitFor(WAIT);
      // Raised only after the home card is drawn, so that the home page is not slowed, and before
      // the tap, so that the skeleton stays long enough to be seen. It goes back to 0 once the
      // skeleton has appeared.
      app.emulator.scenario.latency(1500);
      await card.click();
      await last(page, 'articlePage_skeleton').waitFor(WAIT);
      app.emulator.scenario.latency(0);
      await last(page, 'article_featuredZone_title').waitFor(WAIT);
      assert.equal(await page.getByTestId('articlePage_skeleton').count(), 0);
      const title = (await last(page, 'article_featuredZone_title').textContent()) ?? '';

      // The font panel: opened by its button, the slider's large end, closed by the mask.
      const before = await fontSizeOf(page, 'article_featuredZone_title');
      await last(page, 'article_header_fontSize_button').click();
      await last(page, 'font_size_modal_title').waitFor(WAIT);
      await last(page, 'fontSize_slider_maxPressable').click();
      const deadline = Date.now() + 10_000;
      // The slider's press and the redraw of the title are not one step, so the size is polled
      // every 100 ms for up to ten seconds. An equal size keeps the loop going; only a larger one
      // ends it.
      while ((await fontSizeOf(page, 'article_featuredZone_title')) <= before) {
        assert.ok(Date.now() < deadline, 'the title did not grow');
        await page.waitForTimeout(100);
      }
      // The position is counted from the overlay's top left corner; without it the click would
      // land on the overlay's centre.
      await last(page, 'article_header_fontSize_slider_modal_overlay').click({ position: { x: 10, y: 600 } });
      await page
        .getByTestId('article_header_fontSize_slider_modal_overlay')
        .waitFor({ state: 'detached', ...WAIT });

      // Saving: the full icon and the toast.
      await last(page, 'article_bottomInteractionBar_saveButton').click();
      await last(page, 'customButton_icon_article_iconActive').waitFor(WAIT);
      await page.getByText('Vest je sačuvana').first().waitFor(WAIT);

      // The saved news list it first; offline, its row opens the saved copy without a refresh.
      await navigate(page, 'SavedNews');
      const firstRow = page
        .getByTestId('savedNews_listWrapper')
        .getByTestId(/^smallPostCard_title_\d+$/)
        .first();
      await firstRow.waitFor(WAIT);
      assert.equal(await firstRow.textContent(), title);
      // The connection is cut only after the saved row is drawn and compared, and before the tap,
      // so the article has to open without the network.
      await app.setOffline(true);
      // The article opened from the card lies below, with its own refresh control.
      const controls = await page.getByTestId('article_refreshControl').count();
      // Taken before the tap, because nth counts from zero: with 1 list already in the DOM, nth(1)
      // is the second, which exists only once the saved copy has opened.
      const lists = await page.getByTestId('article_content_list').count();
      await firstRow.click();
      await page.getByTestId('article_content_list').nth(lists).waitFor(WAIT);
      assert.equal(await last(page, 'article_featuredZone_title').textContent(), title);
      // An unchanged number means the saved copy brought no refresh control of its own; the
      // article below it still has its one.
      assert.equal(await page.getByTestId('article_refreshControl').count(), controls);
      await app.setOffline(false);
    });
  });

  it('opens a saved copy of an article the platform no longer serves', async () => {
    // The stored news are nested by "rs" and then by article id. The paragraph in this body is
    // what the journey looks for, so seeing it shows that the stored copy was drawn.
    const copy = {
      id: LUMO_SCREEN_ARTICLE_IDS.gone,
      title: 'Sačuvan Lumo članak koga više nema',
      slug: 'sacuvan',
      body: [{ block_type: 'RichTextEditor', value: '<p>Tekst sačuvane vesti.</p>' }],
      savedAt: 1,
    };
    await journey(
      async (app) => {
        await ready(app.page);
        await navigate(app.page, 'Article', { articleId: copy.id, isOpenedFromSavedNews: true });
        await app.page.getByText('Tekst sačuvane vesti.').first().waitFor(WAIT);
        assert.equal(await app.page.getByTestId('errorPage_wrapper').count(), 0);
      },
      { storage: { ...STORED.termsAccepted, MY_NEWS: JSON.stringify({ rs: { [copy.id]: copy } }) } },
    );
  });

  it('shows the error toast when the device refuses to store the save', async () => {
    // Only writes under MY_NEWS throw; other keys still reach the original setItem with the right
    // receiver, so the app can go on storing the rest. The replacement lives in the loaded page
    // and would be gone after a reload.
    await journey(async (app) => {
      const { page } = app;
      // Given as text: the page gets no helpers of the journey's build.
      await page.evaluate(`(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (key === 'MY_NEWS') throw new Error('QuotaExceededError');
          return setItem.call(this, key, value);
        };
      })()`);
      await ready(page);
      await navigate(page, 'Article', { articleId: LUMO_SCREEN_ARTICLE_IDS.branded });
      await last(page, 'article_featuredZone_title').waitFor(WAIT);
      await last(page, 'article_bottomInteractionBar_saveButton').click();
      await page.getByText('Pokušajte ponovo', { exact: false }).first().waitFor(WAIT);
      // count() reads at once without waiting, so it comes after the error toast, when the outcome
      // of the save is known.
      assert.equal(await page.getByText('Vest je sačuvana').count(), 0);
    });
  });

  it('counts three announced entries in the notice, whose press brings the live blog into view', async () => {
    await journey(
      async (app) => {
        const { page } = app;
        await ready(page);
        await navigate(page, 'Article', { articleId: LUMO_LIVE_BLOG_IDS.forty });
        await last(page, 'article_featuredZone_title').waitFor(WAIT);
        await last(page, 'article_liveBlogContainer').waitFor({ state: 'attached', ...WAIT });
        // Entries are announced over the socket, so the journey first makes sure the app holds a
        // connection for them to arrive on.
        await waitForConnections(app, (now) => now.open === 1, 'one open socket');
        await announceEntries(app, LUMO_LIVE_BLOG_IDS.forty, 3);
        const label = last(page, 'article_newEntryNotificationButton_label');
        await label.waitFor(WAIT);
        const deadline = Date.now() + 10_000;
        // The number may climb in steps: a label ending in "(1)" or "(2)" keeps the loop going
        // until it ends in "(3)". The wording before the number is left open.
        while (!((await label.textContent()) ?? '').endsWith('(3)')) {
          assert.ok(Date.now() < deadline, `the notice reads ${await label.textContent()}`);
          await page.waitForTimeout(100);
        }
        await last(page, 'article_newEntryNotificationButton').click();
        await page.getByTestId('article_newEntryNotificationButton').waitFor({ state: 'detached', ...WAIT });
        // The scroll gets ten seconds of its own, counted from when the notice has gone, whatever
        // the label's loop used up.
        const scrolled = Date.now() + 10_000;
        while (!(await inView(page, 'article_liveBlogContainer'))) {
          assert.ok(Date.now() < scrolled, 'the live blog did not come into view');
          await page.waitForTimeout(100);
        }
      },
      { beforeLoad: (emulator) => emulator.scenario.flags({ 'live-blog': true }) },
    );
  });

  it('opens a key moment in its modal', async () => {
    await journey(
      async (app) => {
        const { page } = app;
        await ready(page);
        await navigate(page, 'Article', { articleId: LUMO_LIVE_BLOG_IDS.l3 });
        const row = last(page, 'article_key_moments_section_item_touchable_0');
        // Being in the DOM is enough at this point; the row is scrolled to before it is pressed.
        await row.waitFor({ state: 'attached', ...WAIT });
        await row.scrollIntoViewIfNeeded(WAIT);
        await row.click();
        // The modal's ids carry a further part after the prefix, so they are matched by their
        // beginning.
        await last(page, /^keyMomentModal_overlayView_/).waitFor(WAIT);
        await last(page, /^keyMomentModal_buttonPressable_/).click();
        await page.getByTestId(/^keyMomentModal_overlayView_/).waitFor({ state: 'detached', ...WAIT });
      },
      { beforeLoad: (emulator) => emulator.scenario.flags({ 'key-moments': true }) },
    );
  });

  it('leads home by the logo to the first top tab, with the logo exit recorded', async () => {
    await journey(async (app) => {
      const { page } = app;
      await ready(page);
      await page.getByTestId('bigPostCard_wrapper_0').first().click();
      await last(page, 'article_featuredZone_title').waitFor(WAIT);
      await last(page, 'article_header_logo_button').click();
      // The ":visible" part makes the wait pass only once this tab's page is really shown, not
      // merely present in the DOM.
      await page.locator('[data-testid="landingPage_root_2001"]:visible').waitFor(WAIT);
      await page.getByTestId('article_header_logo_button').waitFor({ state: 'detached', ...WAIT });
      // Read after the article's header has left the DOM, so that the exit has happened. The
      // filter keeps the "article_exit" events and takes the method from their second argument;
      // with no such event exits[0] is undefined and the comparison fails.
      const exits = (await analyticsLog(page))
        .filter((call) => call.op === 'logEvent' && call.args[0] === 'article_exit')
        .map((call) => (call.args[1] as { method?: string }).method);
      assert.equal(exits[0], 'logo_back_tap');
    });
  });
});
