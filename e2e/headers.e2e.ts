/*
 * Each journey starts its own app on a fresh emulator, acts on it through test ids, and judges the
 * result by what the page shows and by what the emulator logged. The first suite goes through
 * `journey`, which seeds a returning reader; the catalogue suite calls `launchApp` itself, without
 * stored values, for both families. Waits come before the assertions, because counts, texts and
 * log entries are read once and not retried. The Chromium instance is shared through the harness:
 * each suite closes it at its end, and the next launch starts another.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { LoggedRequest } from '../emulator/core/scenario';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The headers in Chromium against the emulator: the Orbel edition picker and its sheet, a
// switch of edition through the restart, the subscribe pill, and the sheet with broken flags.

const WAIT = { timeout: 30_000 };
const FLAGS = ['zastava-rs.svg', 'zastava-hr.svg', 'zastava-ba.svg', 'zastava-si.svg'];
/**
 * A prefix match, because the rest of a row's id carries its index and state, as in
 * `..._list_0_active`, and the state changes with the edition.
 */
const ROW = '[data-testid^="menuItemsList_item_edition_bottomSheet_list_"]';

/**
 * The caller's options are spread last, so a `storage` given there replaces the seeded edition and
 * accepted terms as a whole. Closing sits in `finally` so that a failed check still stops the
 * emulator; `close` can itself throw on uncaught page errors, so a run whose checks all held may
 * still fail there.
 */
const journey = async (
  options: Omit<LaunchOptions, 'family'>,
  run: (app: LaunchedApp) => Promise<void>,
): Promise<void> => {
  const app = await launchApp({
    family: 'orbel',
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
    ...options,
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

/**
 * The header alone does not prove that the start has finished, so the status text is awaited too.
 * That text depends on `startupStatus`, which `launchApp` turns on by default; a journey that
 * switched it off would time out here.
 */
const untilHome = async (app: LaunchedApp) => {
  await app.page.getByTestId('mainHeader_with_content_home').waitFor(WAIT);
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
};

/**
 * Scoped to the home's header, since Playwright refuses to act on a locator that matches several
 * elements.
 */
const picker = (app: LaunchedApp) =>
  app.page
    .getByTestId('mainHeader_with_content_home')
    .getByTestId('mainHeader_default_editionPicker_wrapper');
/** The picker's country code (its arrow is a glyph of the icon font beside it). */
const pickerCode = (app: LaunchedApp) =>
  picker(app).locator('[data-testid^="customButton_label_mainHeader_default_activeEdition_"]').textContent();

/** Polls the emulator's log until the check holds. */
const untilLogged = async (app: LaunchedApp, check: (log: readonly LoggedRequest[]) => boolean) => {
  // The check runs before the deadline is looked at, so a log that already satisfies it returns
  // without any delay.
  const end = Date.now() + WAIT.timeout;
  while (!check(app.emulator.scenario.log)) {
    if (Date.now() > end) throw new Error('the emulator never saw the requests');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Compares the whole path, so only fetches of the original file count; renditions lie under
 * `/media/images/` and are matched separately.
 */
const flagFetches = (log: readonly LoggedRequest[], file: string) =>
  log.filter((entry) => entry.path === `/media/original_images/${file}`).length;

/**
 * Returns only once the sheet stands still, so callers may read or press its rows straight away.
 */
const openSheet = async (app: LaunchedApp) => {
  await picker(app).click();
  await app.page.getByTestId('edition_bottomSheet').waitFor(WAIT);
  await app.page.getByText('Izaberite izdanje').waitFor();
  // Until it has slid up to its stop, the sheet's rows move under the pointer.
  await app.page.waitForFunction(() => {
    // The transform is read from the sheet's parent. A panel at rest reports either `none` or the
    // identity matrix, so both count as arrived; on its way it would give something like
    // `matrix(1, 0, 0, 1, 0, 240)`, the last number being the vertical offset. A missing panel
    // gives false, which keeps the polling going.
    const panel = document.querySelector('[data-testid="edition_bottomSheet"]')?.parentElement;
    return panel ? ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(panel).transform) : false;
  });
};

/**
 * Gives the ids in document order, so one comparison covers both the order of the rows and which
 * is active. It does not wait: without an open sheet the list may simply be empty.
 */
const rowIds = (app: LaunchedApp) =>
  app.page.locator(ROW).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

describe('the Orbel headers', () => {
  after(closeBrowser);

  // The order of steps matters: the flag counts are read before the log is cleared, and the press
  // on the active edition has to leave the stored value alone before another edition is chosen.
  it('the picker shows the edition; the sheet lists the cached flags, the active edition only closes it and another restarts into it', async () => {
    await journey({}, async (app) => {
      await untilHome(app);
      assert.equal(await pickerCode(app), 'SRB');

      await openSheet(app);
      assert.deepEqual(await rowIds(app), [
        'menuItemsList_item_edition_bottomSheet_list_0_active',
        'menuItemsList_item_edition_bottomSheet_list_1_inactive',
        'menuItemsList_item_edition_bottomSheet_list_2_inactive',
        'menuItemsList_item_edition_bottomSheet_list_3_inactive',
      ]);
      // Each flag is drawn from the cache the start filled: one request per flag for the run.
      await app.page.locator(`${ROW} svg`).nth(3).waitFor(WAIT);
      // `nth(3)` above is the fourth picture, so its arrival proves at least four; the count rules
      // out a fifth.
      assert.equal(await app.page.locator(`${ROW} svg`).count(), 4);
      assert.deepEqual(
        FLAGS.map((file) => flagFetches(app.emulator.scenario.log, file)),
        [1, 1, 1, 1],
      );

      await app.page.locator(ROW).getByText('Srbija', { exact: true }).click();
      await app.page.getByTestId('edition_bottomSheet_wrapper').waitFor({ state: 'detached', ...WAIT });
      assert.equal(
        await app.page.evaluate(() => window.localStorage.getItem('activeEdition')),
        JSON.stringify('rs'),
      );

      // The log is cleared once the sheet is open again, so that requests of the first start
      // cannot satisfy the search after the restart.
      await openSheet(app);
      app.emulator.scenario.clearLog();
      // The restart reloads the page, which drops the mark left on the old one.
      await app.page.evaluate(() => Object.assign(window, { beforeRestart: true }));
      await app.page.locator(ROW).getByText('Hrvatska', { exact: true }).click();
      // Without this wait, `untilHome` could be satisfied by the old page, whose header and status
      // are still there. The `undefined` fills the place of the page function's argument; the
      // options have to come third.
      await app.page.waitForFunction(() => !('beforeRestart' in window), undefined, WAIT);
      await untilHome(app);
      assert.equal(await pickerCode(app), 'HRV');
      // The host id is checked along with the path, because the path alone would also match a load
      // that still went to the former edition's host.
      assert.ok(
        app.emulator.scenario.log.some(
          (entry) => entry.hostId === 'q2-hr-prod' && entry.path === '/api/v1/mobile-global-config/',
        ),
        'the configuration load after the restart asked the Croatian base',
      );
      // The harness collects errors for the life of the tab, so this covers the time before the
      // restart as well as after it.
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  it('the subscribe pill opens its link in a new browser tab', async () => {
    await journey({}, async (app) => {
      await untilHome(app);
      const pill = app.page
        .getByTestId('mainHeader_with_content_home')
        .getByTestId('mainHeader_default_subscribe_button_wrapper_home');
      await pill.waitFor(WAIT);
      assert.equal((await pill.textContent())?.trim(), 'PRETPLATI SE');
      // Listening starts before the press and is awaited after it: a tab opened earlier than the
      // listener would be missed, while awaiting here would block the very press that opens it.
      const opened = app.page.context().waitForEvent('page', WAIT);
      await pill.click();
      const tab = await opened;
      // A new tab can still have a blank address when its event fires, so the address is read only
      // after the document has loaded.
      await tab.waitForLoadState('domcontentloaded');
      assert.match(tab.url(), /\/pretplata\/$/);
      await tab.close();
    });
  });

  it('with broken flags the sheet still lists every edition, the refused ones drawn from their address', async () => {
    await journey(
      {
        // Both faults have to be in place before the page loads, since the start itself fetches
        // the flags. One swaps the answer of the edition menu, the other makes a single file
        // answer 404.
        beforeLoad: (emulator) => {
          emulator.scenario.serve('menus:editionSwitcher', 'svgFlagFaults');
          emulator.scenario.fault({
            route: 'mediaOriginalImage',
            params: { file: 'zastava-ba.svg' },
            mode: 'status',
            status: 404,
          });
        },
      },
      async (app) => {
        await untilHome(app);
        // The start fetches the flags in its first idle moment after the home shows.
        await untilLogged(
          app,
          (log) => flagFetches(log, 'zastava-hr-grb.svg') > 0 && flagFetches(log, 'zastava-ba.svg') > 0,
        );
        // Counted before the sheet opens, so that requests made by its rows cannot blur the
        // figures; a retry during the start would show as 2.
        const atStart = {
          refused: flagFetches(app.emulator.scenario.log, 'zastava-hr-grb.svg'),
          missing: flagFetches(app.emulator.scenario.log, 'zastava-ba.svg'),
        };
        assert.deepEqual(atStart, { refused: 1, missing: 1 }, 'the start tried each flag once');
        await openSheet(app);
        assert.equal((await rowIds(app)).length, 5);
        for (const label of ['Srbija', 'Hrvatska', 'Bosna i Hercegovina', 'Slovenija', 'Evropa']) {
          await app.page.locator(ROW).getByText(label, { exact: true }).waitFor(WAIT);
        }
        // Not in the cache, so those two rows ask for their pictures themselves (as renditions).
        const rendition = (log: readonly LoggedRequest[], name: string) =>
          log.some((entry) => entry.path.startsWith(`/media/images/${name}.width-`));
        // Polled, as the browser asks for the pictures only after the rows are drawn. The prefix
        // ends at `.width-`, so a rendition of any size counts.
        await untilLogged(app, (log) => rendition(log, 'zastava-hr-grb') && rendition(log, 'zastava-ba'));
        // The absence of a request says something only once the other two renditions have been
        // seen, so this has to follow the wait.
        assert.equal(
          rendition(app.emulator.scenario.log, 'zastava-rs'),
          false,
          'the good flag came from the cache',
        );
        assert.equal(flagFetches(app.emulator.scenario.log, 'zastava-rs.svg'), 1);
      },
    );
  });
});

describe('the header and menu samples of the component catalogue', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as const) {
    it(`${family}: frames, headers, rows, the dropdown and the overlay, in light and in dark`, async () => {
      const app = await launchApp({ family, query: '?catalogue' });
      try {
        const { page } = app;
        await page.getByTestId('catalogue_root').waitFor(WAIT);
        for (const theme of ['light', 'dark'] as const) {
          await page.getByTestId(`catalogue_theme_${theme}`).click();
          // Waits for the label to name the new theme, so that the checks below do not run against
          // the previous one.
          await page.getByTestId('catalogue_theme_current').getByText(`Tema: ${theme}`).waitFor();
          for (const id of [
            'mainHeader_with_content_cataloguePrimary',
            'mainHeader_with_content_catalogueSecondary',
            'mainHeader_with_content_settings',
            'mainHeader_with_content_landingPageStackScreen',
            'mainHeader_with_content_comments',
            'mainHeader_with_content_catalogueLumo',
            'mainHeader_with_content_home',
            'mainHeader_with_content_menu',
          ]) {
            await page.getByTestId(id).waitFor(WAIT);
          }
          assert.equal(await page.getByTestId('mainHeader_basic_title').first().textContent(), 'Podešavanja');
          for (const id of [
            'menuItemsList_item_catalogue_list_1_active',
            'menuPage_dropdown_select_catalogue',
          ]) {
            await page.getByTestId(id).waitFor(WAIT);
          }
          // The presses below run once, in light: their expected values, such as the press
          // counter's 1 and 2, count from a freshly loaded page.
          if (theme === 'dark') continue;

          // The back arrow and the settings button ask their navigator.
          await page.getByTestId('mainHeader_back_button_settings').click();
          await page
            .getByTestId('catalogue_headers_navigation')
            .getByText('Navigacija: Settings: nazad')
            .waitFor();
          await page.getByTestId('mainHeader_menu_settingsButton').click();
          await page
            .getByTestId('catalogue_headers_navigation')
            .getByText('Navigacija: Menu: Settings')
            .waitFor();

          // The selected row cannot be pressed; the others report their record.
          await page.getByTestId('menuItemsList_item_catalogue_list_1_active').click({ force: true });
          await page.getByTestId('menuItemsList_item_catalogue_list_2_inactive').click();
          await page.getByTestId('catalogue_menuRows_chosen').getByText('Izabrano: Slovenija').waitFor();

          // The dropdown opens over its list and closes again.
          const regions = page.getByTestId('menuPage_dropdown_list_items_catalogue');
          // The folded list stays in the document, so its presence would prove nothing; the
          // opacity tells that it is hidden.
          assert.equal(await regions.evaluate((element) => getComputedStyle(element).opacity), '0');
          // Measured while folded, as the reference for the later wait. It is handed over as an
          // argument because a function run in the page cannot see the test's variables. One pixel
          // of slack is allowed: from 48, a height of 49 counts as folded.
          const foldedHeight = await page.evaluate(
            () =>
              document.querySelector('[data-testid="catalogue_dropdown"]')?.getBoundingClientRect().height ??
              0,
          );
          await page.getByTestId('menuPage_item_wrapper_catalogue_closed').click();
          await page.getByTestId('menuPage_item_wrapper_catalogue_opened').waitFor();
          await page.waitForFunction(
            () =>
              (document.querySelector('[data-testid="catalogue_dropdown"]')?.getBoundingClientRect().height ??
                0) > 150,
          );
          await page.getByText('Novi Sad').click();
          await page.getByTestId('catalogue_menuRows_chosen').getByText('Izabrano: Novi Sad').waitFor();
          // Choosing a place leaves the dropdown open, so it takes a press of its own to fold it.
          await page.getByTestId('menuPage_item_wrapper_catalogue_opened').click();
          await page.getByTestId('menuPage_item_wrapper_catalogue_closed').waitFor();
          // The rows below move up as the dropdown folds: press beneath only once it has.
          await page.waitForFunction(
            (height) =>
              (document.querySelector('[data-testid="catalogue_dropdown"]')?.getBoundingClientRect().height ??
                0) <=
              height + 1,
            foldedHeight,
          );

          // The overlay takes the presses meant for the button beneath it.
          await page.getByTestId('catalogue_overlay_target').click();
          await page.getByTestId('catalogue_overlay_presses').getByText('Pritisaka ispod: 1').waitFor();
          await page.getByTestId('catalogue_overlay_toggle').click();
          await page.getByTestId('loadingOverlay_wrapper').waitFor();
          // `force` is needed because Playwright would otherwise wait for the overlay to stop
          // covering the button. The click still lands at that spot, where the overlay receives
          // it.
          await page.getByTestId('catalogue_overlay_target').click({ force: true });
          await page.getByTestId('catalogue_overlay_presses').getByText('Pritisaka ispod: 1').waitFor();
          await page.getByTestId('catalogue_overlay_toggle').click();
          await page.getByTestId('loadingOverlay_wrapper').waitFor({ state: 'detached' });
          await page.getByTestId('catalogue_overlay_target').click();
          // Settles the covered press too: had it reached the button, even late, the counter would
          // now read 3.
          await page.getByTestId('catalogue_overlay_presses').getByText('Pritisaka ispod: 2').waitFor();
        }
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
