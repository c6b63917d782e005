/*
 * Follows a search term from the input to the requests it causes and the cards it leaves on
 * screen. The first two tests start in the search tab through `journey`; the third launches the
 * app itself and comes in through the menu. What was sent is read from the emulator's request log,
 * and what arrived is read from the page, so paging is checked on both sides. Steps wait for their
 * request or text before the next input, because a later term would change what the earlier one
 * left.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator } from '../emulator';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';
import { heldEntries, waitUntil } from './listJourneys';

// The Lumo search tab in Chromium against the emulator: two letters give the prompt and send
// nothing; "abc" finds 45, paged by load more to its end; "zzz" gives the no-results panel,
// whose button opens Home. A term whose first page answers 500 gives the connection page, and
// its retry, after the fault, shows the results. Every search sent from the menu shows its
// term, also a term sent again after the reader typed another in the tab.

const WAIT = { timeout: 30_000 };

/**
 * Hands over an app whose search input is already visible. `beforeLoad` gets the emulator first,
 * so faults are in place before the page asks for anything.
 */
const journey = async (
  beforeLoad: ((emulator: Emulator) => void) | undefined,
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted }, beforeLoad });
  try {
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
    // The button's test id carries its state, so the pattern accepts either one.
    await app.page.getByTestId(/^bottomNavigation_tab_bar_btn_search_(active|inactive)$/).click();
    await app.page.getByTestId('searchScreen_input').waitFor(WAIT);
    await run(app);
  } finally {
    await app.close();
  }
};

/**
 * Article requests without a `search` key in their query are left out. The array is built anew on
 * each call, so a wait has to call this again to see later requests.
 */
const searchRequests = (app: LaunchedApp) =>
  app.emulator.scenario.log.filter((entry) => entry.route === 'articles' && 'search' in entry.query);

describe('the Lumo search', () => {
  after(closeBrowser);

  it('prompts below three letters, pages "abc" to its end, and "zzz" gives the panel whose button goes Home', async () => {
    await journey(undefined, async (app) => {
      const { page } = app;
      const input = page.getByTestId('searchScreen_input');
      await input.fill('ab');
      await page.getByTestId('searchScreen_status_default_title').waitFor(WAIT);
      await page.getByText('Unesite termin za pretragu').waitFor(WAIT);
      // Checked after the prompt is visible, when the app has already reacted to the two letters.
      assert.equal(searchRequests(app).length, 0);

      await input.fill('abc');
      await page.getByTestId('smallPostCard_wrapper_0').first().waitFor(WAIT);
      await page.getByText('45 rezultata').waitFor(WAIT);
      assert.deepEqual(searchRequests(app)[0]?.query, { search: 'abc', limit: '20', offset: '0' });
      // Each pair gives the total of requests sent and the articles then held. The first page
      // brought 20; the request at offset 20 makes 40, and the one at offset 40 brings the last 5,
      // making 45.
      for (const [asked, held] of [
        [2, 40],
        [3, 45],
      ] as const) {
        const button = page.getByTestId('searchScreen_loadMore_button');
        await button.scrollIntoViewIfNeeded(WAIT);
        await button.click();
        // Waits for the request and then for its results, so the next click starts from a finished
        // page. `asked` includes the first page, hence the minus one in the label.
        await waitUntil(() => searchRequests(app).length === asked, `load more request ${asked - 1}`);
        await waitUntil(
          async () => (await heldEntries(app, 'searchScreen_articles_list_wrapper')).articles === held,
          `${held} results held`,
        );
      }
      // With 45 of 45 held, the button is gone.
      assert.equal(await page.getByTestId('searchScreen_loadMore_button').count(), 0);
      assert.deepEqual(
        searchRequests(app).map((entry) => entry.query.offset),
        ['0', '20', '40'],
      );

      await input.fill('zzz');
      await page.getByTestId('searchScreen_status_no_results_title').waitFor(WAIT);
      await page.getByText('Naslovna strana').click();
      await page.getByTestId('bottomNavigation_tab_bar_btn_wrapper_home_active').waitFor(WAIT);
    });
  });

  it('gives the connection page for a first page answering 500, and its retry shows the results', async () => {
    // The fault covers one matching request: the first page for "abc" fails, and the retry is
    // answered without a scenario reset.
    await journey(
      (emulator) =>
        emulator.scenario.fault({
          route: 'articles',
          query: { search: 'abc' },
          mode: 'status',
          status: 500,
          times: 1,
        }),
      async (app) => {
        const { page } = app;
        await page.getByTestId('searchScreen_input').fill('abc');
        await page.getByTestId('errorPage_icon_noConnectionError').waitFor(WAIT);
        // A failed search must not pass for one that found nothing.
        assert.equal(await page.getByTestId('searchScreen_status_no_results_title').count(), 0);
        await page.getByTestId('errorPage_restart_button').click();
        await page.getByTestId('smallPostCard_wrapper_0').first().waitFor(WAIT);
        await page.getByText('45 rezultata').waitFor(WAIT);
      },
    );
  });

  it('shows the term of every search from the menu, also one sent again after another was typed', async () => {
    // `journey` would open the search tab first; here the first visit to it has to come from the
    // menu.
    const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted } });
    try {
      const { page } = app;
      await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
      // The menu's field has the same test id as the tab's. The locator is resolved afresh at each
      // use, so it can be made before the tab exists.
      const tabInput = page.getByTestId('searchScreen_input').first();
      const searchFromMenu = async (term: string) => {
        // Every tab has a header of its own; the one in front is drawn last.
        await page.locator('[data-testid^="homeHeader_menu_button_"]:visible').last().click();
        const field = page.getByTestId('menuPage_searchInput').getByTestId('searchScreen_input');
        await field.fill(term);
        await field.press('Enter');
        await page.getByTestId('bottomNavigation_tab_bar_btn_search_active').waitFor(WAIT);
        // Once the menu has left the DOM, its field can no longer be matched in place of the
        // tab's.
        await page.getByTestId('menuPage_root').waitFor({ state: 'detached', ...WAIT });
      };

      await searchFromMenu('abc');
      // The search tab's code may still be loading when its button turns active.
      await waitUntil(async () => (await tabInput.inputValue()) === 'abc', 'the tab showing "abc"', 10_000);
      await page.getByText('45 rezultata').waitFor(WAIT);

      // The typed term must have been searched before "abc" is sent again. The second "abc" equals
      // the last term sent from the menu, so a tab that reacted to a changed term alone would go
      // on showing "xyz".
      await tabInput.fill('xyz');
      await waitUntil(
        () => searchRequests(app).some((entry) => entry.query.search === 'xyz'),
        'the typed search',
      );

      await searchFromMenu('abc');
      await waitUntil(
        async () => (await tabInput.inputValue()) === 'abc',
        'the tab showing "abc" again',
        10_000,
      );
      await page.getByText('45 rezultata').waitFor(WAIT);
    } finally {
      await app.close();
    }
  });
});
