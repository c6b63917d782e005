/*
 * Exercises the menu tab by where its rows lead and by how it recovers when its data fails. Each
 * test launches its own app through `journey`, shapes the emulator's menus in `beforeLoad`, and
 * opens the tab before touching a row. The first two tests serve a prepared menu variant; the last
 * makes the menu requests fail and lifts that halfway through.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator } from '../emulator';
import { MENU_TITLES } from '../emulator/platform/menus';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The Orbel menu tab in Chromium against the emulator: its sections, items that open a home
// tab, the landing-page screen and the settings, and the error page of a menu whose sections
// and edition list all fail, with its retry once the fault is lifted.

const WAIT = { timeout: 30_000 };
/**
 * The value is stored as JSON, so its quotation marks are part of the stored string.
 */
const VISITED = { userEnteredHomepageAtLeastOnce: JSON.stringify('HOME_PAGE_VISITED_WITHOUT_CONSENT') };

/**
 * `options` is spread last: a `storage` passed in would replace the seeded one whole, not add to
 * it. The type leaves out `family`, which stays "orbel".
 */
const journey = async (options: Omit<LaunchOptions, 'family'>, run: (app: LaunchedApp) => Promise<void>) => {
  const app = await launchApp({
    family: 'orbel',
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted, ...VISITED },
    ...options,
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const untilInitialised = (app: LaunchedApp) =>
  app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);

const openMenuTab = async (app: LaunchedApp) => {
  // The prefix matches the button in whatever state it is; the next line then waits for the active
  // one.
  await app.page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').click();
  await app.page.locator('[data-testid="bottomNavigation_tab_bar_btn_menu_active"]').waitFor(WAIT);
};

/**
 * Changes the main and TV sections and leaves the others as the emulator has them. It is passed as
 * `beforeLoad`, so it is in force before the menus are requested.
 */
const withMenus = (emulator: Emulator) => {
  emulator.scenario.serve('menus:mainMenu', 'menuRules');
  emulator.scenario.serve('menus:tvSection', 'menuRules');
};

/**
 * The same label can stand elsewhere on the page, so the search stays within one section. The
 * exact match keeps "Vesti" from hitting a longer label that contains it.
 */
const menuRow = (app: LaunchedApp, section: string, text: string) =>
  app.page.getByTestId(section).getByText(text, { exact: true });

describe('the Orbel menu tab', () => {
  after(closeBrowser);

  it('shows its sections; a main-menu item opens its home tab', async () => {
    await journey({ beforeLoad: withMenus }, async (app) => {
      await untilInitialised(app);
      await openMenuTab(app);
      for (const id of [
        'menuPage_editionSwitcher_menu',
        'menuPage_tvSection_menu',
        'menuPage_mainMenu_section',
        'menuPage_socialShare_menu',
        'menuPage_otherSection_menu',
      ]) {
        // `first()` lets the wait pass when an id occurs more than once; Playwright would
        // otherwise reject the ambiguous match.
        await app.page.getByTestId(id).first().waitFor(WAIT);
      }
      await app.page.getByText('KATEGORIJE').waitFor(WAIT);

      // "Vesti" heads a dropdown; its row opens the second home tab.
      await menuRow(app, 'menuPage_mainMenu_section', 'Vesti').click();
      await app.page.locator('[data-testid="bottomNavigation_tab_bar_btn_home_active"]').waitFor(WAIT);
      // Tab indexes start at 0, so `tabButton_1` is the second tab. Both attributes must sit on
      // the same element.
      await app.page.waitForSelector(
        '[data-testid="homepage_topNavigation_tabButton_1"][aria-selected="true"]',
        WAIT,
      );
      // Checked last, so it covers the launch, the menu and the jump to Home.
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  it('a TV item with a page id opens the landing-page screen; the settings item opens Settings', async () => {
    await journey({ beforeLoad: withMenus }, async (app) => {
      await untilInitialised(app);
      await openMenuTab(app);
      await menuRow(app, 'menuPage_tvSection_menu', 'TV emisije').click();
      // Either the page's heading or the screen's placeholder will do; `first()` covers the case
      // where both are present.
      await app.page
        .getByText('TV EMISIJE', { exact: true })
        .or(app.page.getByTestId('placeholderScreen_LandingPageScreen'))
        .first()
        .waitFor(WAIT);
      // Starts the app again, so the settings row is tried from a newly opened menu and not from
      // the landing page.
      await app.reload();
      await untilInitialised(app);
      await openMenuTab(app);
      await menuRow(app, 'menuPage_mainMenu_section', 'Podešavanja').click();
      await app.page.getByTestId('settings_wrapper').waitFor(WAIT);
    });
  });

  it('with every section and the edition list failing it shows the error page; its retry after the fault is lifted shows the sections', async () => {
    const failing = [
      MENU_TITLES.mainMenu,
      MENU_TITLES.tvSection,
      MENU_TITLES.socialShare,
      MENU_TITLES.otherMenu,
    ];
    await journey(
      {
        beforeLoad: (emulator) => {
          // The edition list joins the four sections, making five faults, each matched by the
          // title in the `search` parameter.
          for (const search of [...failing, MENU_TITLES.editionSwitcher]) {
            emulator.scenario.fault({ route: 'menus', query: { search }, mode: 'status', status: 500 });
          }
        },
      },
      async (app) => {
        await app.page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').waitFor(WAIT);
        await openMenuTab(app);
        await app.page.getByTestId('menuPage_errorPageWrapper').waitFor(WAIT);
        // The faults have no `times` limit, so they must be lifted before the retry is pressed, or
        // its requests would meet the same 500s.
        app.emulator.scenario.reset();
        // Looks for the button inside the menu's own error page, since another screen may show one
        // with the same id.
        await app.page
          .getByTestId('menuPage_errorPageWrapper')
          .getByTestId('errorPage_restart_button')
          .click();
        await app.page.getByTestId('menuPage_mainMenu_section').waitFor(WAIT);
        await app.page.getByTestId('menuPage_editionSwitcher_menu').waitFor(WAIT);
      },
    );
  });
});
