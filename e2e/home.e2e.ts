/*
 * Follows a returning reader from the start to the home and on through its tabs, for both families
 * in the first journey and for Orbel in the rest. Each journey sets up its emulator or page script
 * before the app loads, waits for the home or the error page, and then compares ids, texts, logged
 * requests or recorded analytics calls. The comparisons read the state once, so the waits before
 * them carry the timing.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Family } from '../emulator';
import {
  closeBrowser,
  launchApp,
  STORED,
  storedEditionOf,
  type LaunchOptions,
  type LaunchedApp,
} from './harness';

/**
 * Anchored at both ends, so `bottomNavigation_tab_bar_btn_home_active` passes while an id that
 * merely shares the prefix, or goes on after the state, is dropped.
 */
const TAB_BUTTON = /^bottomNavigation_tab_bar_btn_[A-Za-z]+_(active|inactive)$/;
const TIMEOUT = 30_000;

/** A returning reader, let straight through the launch gates to the home. */
const journey = async (
  options: Omit<LaunchOptions, 'storage'>,
  run: (app: LaunchedApp) => Promise<void>,
): Promise<void> => {
  // `storage` stands after the spread, so the seeded values win; the options type leaves the field
  // out for the same effect.
  const app = await launchApp({
    ...options,
    storage: { ...storedEditionOf(options.family), ...STORED.termsAccepted },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

/**
 * Keeps the document's order, so comparing the list checks the order of the tabs as well as their
 * states. It does not wait for the bar to appear.
 */
const tabButtonIds = async (app: LaunchedApp): Promise<string[]> => {
  const ids = await app.page
    .locator('[data-testid^="bottomNavigation_tab_bar_btn_"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => TAB_BUTTON.test(id));
};

/** The route name of the top tab in front: its label in lower case. */
const SELECTED_TOP_TAB_TEXT =
  '[data-testid^="homepage_topNavigation_tabButton_"][aria-selected="true"] [data-testid^="homepage_topNavigation_tabText_"]';
/**
 * Reads the label as it is at this moment; after a press, wait for the new selection first, or the
 * former tab may be reported.
 */
const shownTopTab = async (app: LaunchedApp) =>
  (await app.page.locator(SELECTED_TOP_TAB_TEXT).first().textContent())?.toLowerCase();

const untilHome = async (app: LaunchedApp) => {
  await app.page.getByTestId('homepage_topNavigation_wrapper').waitFor({ timeout: TIMEOUT });
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor({ timeout: TIMEOUT });
};

describe('the home and its bottom tabs', () => {
  after(closeBrowser);

  // Listed in the order of the buttons, the first being the one active after the start. The
  // spelling is that of the test ids, hence the capitals in `ePG`.
  const TABS: Record<Family, string[]> = {
    orbel: ['home', 'latestNews', 'menu', 'video', 'search'],
    lumo: ['home', 'latestNews', 'ePG', 'search'],
  };
  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`reaches the initialised home with the family's bottom tabs (${family})`, async () => {
      await journey({ family }, async (app) => {
        await untilHome(app);
        assert.deepEqual(
          await tabButtonIds(app),
          TABS[family].map(
            (key, index) => `bottomNavigation_tab_bar_btn_${key}_${index === 0 ? 'active' : 'inactive'}`,
          ),
        );
        assert.equal(await shownTopTab(app), 'naslovna');
        assert.deepEqual(app.consoleErrors, []);
      });
    });
  }

  it('asks once for the ad of its billboard and once for that of its footer as it starts (orbel)', async () => {
    await journey({ family: 'orbel', preset: 'demo' }, async (app) => {
      await untilHome(app);
      await app.page
        .getByTestId('landingPage_billboardBanner')
        .getByText(/^Ad /)
        .waitFor({ timeout: TIMEOUT });
      // A fixed pause, because nothing signals a request that should not come: a repeated ad
      // request within this time makes the list below longer than two.
      await app.page.waitForTimeout(1500);
      const asked = app.emulator.scenario.log
        .filter((entry) => entry.route === 'adRequest')
        .map((entry) => entry.query.iu)
        .filter((unit) => /home_(billboard|footer)$/.test(unit ?? ''));
      // Sorted, so it does not matter which ad was asked for first; duplicates stay in the list
      // and fail the comparison.
      assert.deepEqual(asked.sort(), ['/2180/orbel_rs_app/home_billboard', '/2180/orbel_rs_app/home_footer']);
    });
  });

  it("draws the page's blocks below the window after the first frame, and then all of them (orbel)", async () => {
    // The content blocks of the first tab's page in the page once its first block is.
    // (No named functions inside: the page runs this as written.)
    const recordFirstFrame = () => {
      const observer = new MutationObserver(() => {
        // The selector is loose and can also find wrappers inside a block. The pattern keeps ids
        // such as `featured_block_wrapper_0`, a known kind of block followed by its index.
        const drawn = [
          ...document.querySelectorAll('[data-testid^="landingPage_root"] [data-testid*="_wrapper_"]'),
        ]
          .map((element) => element.getAttribute('data-testid') ?? '')
          .filter((id) => /^([a-z_]+_block|most_[a-z]+|latest_news)_wrapper_\d+$/.test(id));
        if (drawn.length === 0) return;
        // Stops at the first batch of changes that contains a block, so blocks drawn later cannot
        // overwrite the record.
        observer.disconnect();
        (window as unknown as Record<string, unknown>).__firstFrameBlocks = drawn;
      });
      // Observes the document itself, since this runs before the page's own scripts, when the body
      // may not exist yet.
      observer.observe(document, { subtree: true, childList: true });
    };
    await journey(
      {
        family: 'orbel',
        preset: 'demo',
        // The script has to be registered before the address is opened; `beforeLoad` would not do,
        // as it receives the emulator and runs before there is a page.
        beforeOpen: async (page) => {
          await page.addInitScript(recordFirstFrame);
        },
      },
      async (app) => {
        await untilHome(app);
        const last = app.page.locator('[data-testid^="most_commented_wrapper_"]');
        // Being in the document is enough here, as the block lies further down the page. Its
        // arrival shows that the single block recorded for the first frame was not all there is.
        await last.waitFor({ state: 'attached', timeout: TIMEOUT });
        const first = await app.page.evaluate(
          () => (window as unknown as Record<string, unknown>).__firstFrameBlocks as string[],
        );
        assert.deepEqual(first, ['featured_block_wrapper_0']);
        assert.deepEqual(app.consoleErrors, []);
      },
    );
  });

  it('records the Search tab press as "search_click" of the edition (orbel)', async () => {
    await journey(
      {
        family: 'orbel',
        beforeLoad: (emulator) => emulator.scenario.flags({ ga_custom_events_mobile: true }),
      },
      async (app) => {
        await untilHome(app);
        await app.page.getByTestId('bottomNavigation_tab_bar_btn_search_inactive').click();
        await app.page
          .getByTestId('bottomNavigation_tab_bar_btn_search_active')
          .waitFor({ timeout: TIMEOUT });
        // A missing analytics log reads as an empty list, so the comparison fails with a plain
        // difference instead of an error in the page.
        const clicks = await app.page.evaluate(() =>
          ((window as unknown as { __analyticsLog?: { op: string; args: unknown[] }[] }).__analyticsLog ?? [])
            .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
            .map((call) => call.args[1]),
        );
        // Only these two fields are compared, so other parameters may vary, but there must be
        // exactly one such click: a second would fail.
        assert.deepEqual(
          clicks.map((params) => {
            const { click_class, edition } = params as { click_class?: string; edition?: string };
            return { click_class, edition };
          }),
          [{ click_class: 'search_click', edition: 'OrbelRS' }],
        );
      },
    );
  });

  it('opens Home from the Video tab on its first top tab (orbel)', async () => {
    await journey({ family: 'orbel' }, async (app) => {
      await untilHome(app);
      // Leaves the first top tab before going to Video; otherwise the final check would hold even
      // if Home merely kept its last tab.
      await app.page.getByTestId('homepage_topNavigation_tabButton_1').click();
      await app.page
        .locator('[data-testid="homepage_topNavigation_tabButton_1"][aria-selected="true"]')
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await shownTopTab(app), 'vesti');
      await app.page.getByTestId('bottomNavigation_tab_bar_btn_video_inactive').click();
      await app.page.getByTestId('videoPage_listItem_0').waitFor({ timeout: TIMEOUT });

      await app.page.getByTestId('bottomNavigation_tab_bar_btn_home_inactive').click();
      await app.page.getByTestId('bottomNavigation_tab_bar_btn_home_active').waitFor({ timeout: TIMEOUT });
      assert.equal(await shownTopTab(app), 'naslovna');
    });
  });

  it('shows the connection-error page when the main menu fails once, and its retry reaches the home (orbel)', async () => {
    await journey(
      {
        family: 'orbel',
        // The search text narrows the fault to the main menu, as other menus are asked for by the
        // same path. With `times: 1` the retry gets an ordinary answer.
        beforeLoad: (emulator) =>
          emulator.scenario.fault({
            route: 'menus',
            query: { search: 'Main menu mobile app' },
            mode: 'status',
            status: 500,
            times: 1,
          }),
      },
      async (app) => {
        await app.page.getByTestId('homePage_errorPageWrapper').waitFor({ timeout: TIMEOUT });
        // The error page stands in place of the home's top tabs, not above them.
        assert.equal(await app.page.getByTestId('homepage_topNavigation_wrapper').count(), 0);
        await app.page.getByTestId('errorPage_restart_button').click();
        await untilHome(app);
        assert.equal(await app.page.getByTestId('homePage_errorPageWrapper').count(), 0);
        // An empty console is not asserted in this journey: Chromium logs the 500 answer as an
        // error.
        assert.equal(await shownTopTab(app), 'naslovna');
      },
    );
  });
});
