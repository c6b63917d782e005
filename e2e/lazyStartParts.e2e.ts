import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Route } from 'playwright-core';
import { SAVE_LOCK_MS } from '../src/screens/Article/saveArticle/saveArticleIds';
import { closeBrowser, launchApp, STORED, type LaunchedApp, type LaunchOptions } from './harness';

// Parts of the start whose code is a file of its own on the web (a launch-gate screen, another
// edition's texts, the toast host), in Chromium against the emulator, with that file kept from
// arriving: the app still leads on, in its fallback where it has one, and draws the part once
// the file can arrive, on the same page and without an uncaught error.

const WAIT = { timeout: 30_000 };
const HOME = 'mainHeader_with_content_home';

/** A file of the web build, by the name the build gives it before its hash. */
const fileNamed = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);
const refuse = (route: Route) => route.abort('failed');

const journey = async (
  options: Pick<LaunchOptions, 'storage'> & { blocked: RegExp },
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({
    family: 'orbel',
    storage: options.storage,
    beforeOpen: async (page) => {
      await page.route(options.blocked, refuse);
    },
  });
  try {
    await run(app);
    assert.deepEqual(
      app.consoleErrors.filter(
        // The browser's line for the refused file, and React's for the failure a boundary took.
        (error) => !/^Failed to load resource|^ScreenLoadError: Loading module \S+ failed/.test(error),
      ),
      [],
    );
  } finally {
    // Fails the journey on any uncaught page error.
    await app.close();
  }
};

const menuTab = (app: LaunchedApp) =>
  app.page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').first();

describe('parts of the start whose code does not arrive', () => {
  after(closeBrowser);

  it("first start: the edition choice's file fails, its connection page's retry draws the choice", async () => {
    const blocked = fileNamed('Edition');
    await journey({ storage: {}, blocked }, async (app) => {
      const failure = app.page.getByTestId('screenLoad_failurePage');
      await failure.getByTestId('errorPage_icon_noConnectionError').waitFor(WAIT);
      await app.page.unroute(blocked);
      await failure.getByTestId('errorPage_restart_button').click();
      await app.page.getByTestId('editionScreen_wrapper').waitFor(WAIT);
      assert.equal(await app.page.getByTestId('screenLoad_failurePage').count(), 0);
    });
  });

  it("a Croatian reader whose texts do not arrive meets the home in the fallback's words", async () => {
    const storage = { activeEdition: JSON.stringify('hr'), ...STORED.termsAccepted };
    await journey({ storage, blocked: fileNamed('hrTexts') }, async (app) => {
      await app.page.getByTestId(HOME).waitFor(WAIT);
      await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
      await menuTab(app).getByText('Meni', { exact: true }).waitFor(WAIT);
      // With the file there, the same reader meets the home in Croatian.
      await app.page.unroute(fileNamed('hrTexts'));
      await app.reload();
      await app.page.getByTestId(HOME).waitFor(WAIT);
      await menuTab(app).getByText('Izbornik', { exact: true }).waitFor(WAIT);
    });
  });

  it("a toast whose host's file does not arrive is left out, and the next one shows once it can", async () => {
    const blocked = fileNamed('ToastHost');
    const storage = { ...STORED.orbelEdition, ...STORED.termsAccepted };
    await journey({ storage, blocked }, async (app) => {
      const { page } = app;
      await page.getByTestId(HOME).waitFor(WAIT);
      await page.evaluate(() =>
        (
          window as unknown as { __journeyNavigate: (name: string, params: unknown) => void }
        ).__journeyNavigate('Article', { articleId: 7002 }),
      );
      await page.getByTestId('article_content_list').waitFor(WAIT);
      const save = page.getByTestId('article_bottomInteractionBar_saveButton');
      await save.click();
      // The article is saved all the same.
      await page.getByTestId('customButton_icon_article_iconActive').waitFor(WAIT);
      // The save button takes no second press for a while after the first.
      await page.waitForTimeout(SAVE_LOCK_MS + 200);
      assert.equal(await page.getByText('Vest je sačuvana').count(), 0);
      await page.unroute(blocked);
      await save.click();
      await page.getByText('Vest je uklonjena iz sačuvanih').waitFor(WAIT);
    });
  });

  it('a returning reader whose shell files fail at first waits on the spinner, then meets the home', async () => {
    const blocked = fileNamed('__shell');
    const storage = { ...STORED.orbelEdition, ...STORED.termsAccepted };
    await journey({ storage, blocked }, async (app) => {
      const { page } = app;
      await page.getByTestId('app_shellLoader').waitFor(WAIT);
      // Long enough for the first load and a retry to fail.
      await page.waitForTimeout(4_500);
      assert.equal(await page.getByTestId(HOME).count(), 0);
      await page.unroute(blocked);
      await page.getByTestId(HOME).waitFor(WAIT);
      await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
    });
  });
});
