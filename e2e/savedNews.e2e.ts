import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// Saved news in Chromium against the emulator: an article saved from its bar and found first in
// the saved list opened from the menu; the saved copy read offline without a request; delete-all
// after the confirmation, kept over a reload while the other edition's saves stay; a browser
// store that refuses the write; a stored value that is not JSON; the Lumo empty state.

const WAIT = { timeout: 30_000 };
const SAVED_TOAST = 'Vest je sačuvana';
const ERROR_TOAST = 'Došlo je do greške, pokušajte ponovo.';
const ROW = (index: number) => `savedNews_postCard_item_wrapper_${index}`;

const saved = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  url: `https://www.example.rs/vesti/${id}`,
  categories: [{ id: 10, title: 'Društvo', slug: 'drustvo' }],
  body: [],
  comments_status: false,
  ...extra,
});

/** Saves in two editions: one without a time of saving, one live blog with its page. */
const MY_NEWS_SEED = {
  rs: {
    8101: saved(8101, 'Sačuvana bez vremena'),
    8102: saved(8102, 'Sačuvani prenos uživo', { savedAt: 1000, live_blog_show_badge: true }),
  },
  hr: { 8201: saved(8201, 'Spremljena hrvatska vijest', { savedAt: 2000 }) },
};

const journey = async (
  options: Partial<LaunchOptions> & { myNews?: string },
  run: (app: LaunchedApp) => Promise<void>,
): Promise<void> => {
  const { myNews, ...launch } = options;
  const app = await launchApp({
    family: 'orbel',
    ...launch,
    storage: {
      ...STORED.orbelEdition,
      ...STORED.termsAccepted,
      ...(myNews === undefined ? {} : { MY_NEWS: myNews }),
      ...launch.storage,
    },
    beforeLoad: (emulator) => {
      emulator.scenario.serve('menus:mainMenu', 'savedNews');
    },
  });
  try {
    await run(app);
    assert.deepEqual(
      app.consoleErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error)),
      [],
    );
  } finally {
    await app.close();
  }
};

const untilHome = async (app: LaunchedApp) => {
  await app.page.getByTestId('mainHeader_with_content_home').waitFor(WAIT);
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
};

/** Opens a root screen as the app's own navigation would (journey builds only). */
const navigateTo = (app: LaunchedApp, name: string, params?: Record<string, unknown>) =>
  app.page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as { __journeyNavigate: (name: string, params?: unknown) => void }
      ).__journeyNavigate(route as string, routeParams),
    [name, params] as const,
  );

/** The menu tab, then its main-menu item that opens the saved news. */
const openSavedNews = async (app: LaunchedApp) => {
  await app.page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').first().click();
  await app.page
    .getByTestId('menuPage_mainMenu_section')
    .getByText('Sačuvane vesti', { exact: true })
    .click();
  await app.page.getByTestId('savedNews_screenWrapper').waitFor(WAIT);
};

const storedMyNews = (app: LaunchedApp) =>
  app.page.evaluate(() => JSON.parse(window.localStorage.getItem('MY_NEWS') ?? 'null') as unknown);

const ARTICLE_ID = 7002;

/** Opens an article of the platform and gives its title as the saved copy holds it. */
const openArticle = async (app: LaunchedApp): Promise<void> => {
  await navigateTo(app, 'Article', { articleId: ARTICLE_ID });
  await app.page.getByTestId('article_content_list').waitFor(WAIT);
};

/** The trash is off while the edition has nothing saved: a tap opens no dialog. */
const assertTrashOff = async (app: LaunchedApp) => {
  await app.page.getByTestId('mainHeader_savedNews_deleteButton').click({ force: true });
  await app.page.waitForTimeout(300);
  assert.equal(await app.page.getByTestId('modalConfirmation_wrapper').count(), 0);
};

const saveButton = (app: LaunchedApp) => app.page.getByTestId('article_bottomInteractionBar_saveButton');

/**
 * The toast slides in from above the screen and crosses the header's back button on its way
 * down (for about a tenth of a second); a press sent to the button meanwhile lands on the toast.
 * A press meant for the header waits until the toast has come to rest.
 */
const untilToastRests = (app: LaunchedApp, text: string) =>
  app.page.getByText(text).click({ trial: true, ...WAIT });

describe('saved news', () => {
  after(closeBrowser);

  it('saves an article, lists it first in the saved news, reads the saved copy offline and deletes the edition', async () => {
    await journey({ myNews: JSON.stringify(MY_NEWS_SEED) }, async (app) => {
      const { page } = app;
      await untilHome(app);
      await openArticle(app);
      await saveButton(app).click();
      await page.getByTestId('customButton_icon_article_iconActive').waitFor(WAIT);
      await untilToastRests(app, SAVED_TOAST);
      const title = ((await storedMyNews(app)) as { rs: Record<string, { title: string }> }).rs[ARTICLE_ID]!
        .title;

      await page.getByTestId('mainHeader_back_button_article').click();
      await openSavedNews(app);
      assert.equal(
        (await page.getByTestId('mainHeader_savedNews_title').textContent())?.trim(),
        'SAČUVANE VESTI',
      );
      await page.getByTestId(ROW(2)).waitFor(WAIT);
      assert.equal(await page.getByTestId(ROW(3)).count(), 0, 'the Croatian save is not listed');
      const rowText = async (index: number) => (await page.getByTestId(ROW(index)).textContent()) ?? '';
      assert.ok((await rowText(0)).includes(title), 'the new save comes first');
      assert.ok((await rowText(1)).includes('Sačuvani prenos uživo'));
      assert.ok((await rowText(2)).includes('Sačuvana bez vremena'), 'a save without a time comes last');

      // Offline: the saved copy comes from the device, with no request and no pull-to-refresh.
      await app.setOffline(true);
      app.emulator.scenario.clearLog();
      await page.getByTestId(ROW(0)).getByTestId('postCard_title_0').click();
      await page.getByTestId('article_content_list').waitFor(WAIT);
      await page.getByTestId('customButton_icon_article_iconActive').waitFor(WAIT);
      assert.ok(((await page.getByTestId('article_content_list').textContent()) ?? '').includes(title));
      assert.equal(await page.getByTestId('article_refreshControl').count(), 0);
      assert.deepEqual(
        app.emulator.scenario.log.filter((entry) => entry.route === 'article'),
        [],
      );
      await page.getByTestId('mainHeader_back_button_article').click();
      await app.setOffline(false);

      // Delete-all, confirmed: the edition is emptied, also after a reload.
      await page.getByTestId('mainHeader_savedNews_deleteButton').click();
      await page.getByTestId('modalConfirmation_acceptButton').click();
      await page.getByTestId('savedNews_emptyList_placeholder_wrapper').waitFor(WAIT);
      await assertTrashOff(app);
      assert.deepEqual(await storedMyNews(app), { rs: {}, hr: MY_NEWS_SEED.hr });

      await app.reload();
      await untilHome(app);
      await openSavedNews(app);
      await page.getByTestId('savedNews_emptyList_placeholder_wrapper').waitFor(WAIT);
      assert.equal(await page.getByTestId(ROW(0)).count(), 0);

      // The other edition's save is still there after a switch.
      await page.evaluate(() => window.localStorage.setItem('activeEdition', JSON.stringify('hr')));
      await app.reload();
      await untilHome(app);
      await openSavedNews(app);
      await page.getByTestId(ROW(0)).getByText('Spremljena hrvatska vijest').waitFor(WAIT);
    });
  });

  // Until the host has measured it, the hidden toast lies over the top of the screen, unseen: a
  // press on the header then went to it and was lost.
  it('a hidden toast takes no presses, a shown one does', async () => {
    await journey({}, async (app) => {
      await untilHome(app);
      const toastBox = app.page.getByTestId('toastContentContainer');
      await toastBox.waitFor({ state: 'attached', ...WAIT });
      const takesPresses = () => toastBox.evaluate((box) => getComputedStyle(box).pointerEvents !== 'none');
      assert.equal(await takesPresses(), false);
      await openArticle(app);
      await saveButton(app).click();
      await untilToastRests(app, SAVED_TOAST);
      assert.equal(await takesPresses(), true);
    });
  });

  it('shows the error toast when the browser store refuses the write', async () => {
    await journey({}, async (app) => {
      const { page } = app;
      // Written as text: the page runs it as it stands.
      await page.evaluate(`(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (key === 'MY_NEWS') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return setItem.call(this, key, value);
        };
      })()`);
      await untilHome(app);
      await openArticle(app);
      await saveButton(app).click();
      await page.getByText(ERROR_TOAST).waitFor(WAIT);
      assert.equal(await page.getByText(SAVED_TOAST).count(), 0);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('MY_NEWS')), null);
    });
  });

  it('reads a stored value that is not JSON as nothing saved', async () => {
    await journey({ myNews: '{"rs": {"8101": ' }, async (app) => {
      await untilHome(app);
      await openSavedNews(app);
      await app.page.getByTestId('savedNews_emptyList_placeholder_wrapper').waitFor(WAIT);
      await assertTrashOff(app);
    });
  });

  it('draws the Lumo empty state and its illustration in the component catalogue', async () => {
    const app = await launchApp({ family: 'lumo', query: '?catalogue' });
    try {
      const box = app.page.getByTestId('catalogue_savedNews_lumoEmpty');
      await box.waitFor(WAIT);
      await box.scrollIntoViewIfNeeded();
      assert.equal(
        (await box.getByTestId('savedNews_emptyList_placeholder_title').textContent())?.trim(),
        'Sačuvaj vest i pročitaj je kasnije',
      );
      assert.equal(await box.locator('svg linearGradient stop').count(), 2);
      assert.equal(await app.page.getByTestId('catalogue_savedNews_illustration').locator('svg').count(), 1);
    } finally {
      await app.close();
    }
  });
});
