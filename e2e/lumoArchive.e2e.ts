/*
 * Drives the archive screens of a Lumo app in a real browser and checks what they draw. Each
 * journey gets an app of its own, so nothing stored or navigated in one carries into the next,
 * while the browser stays open until the last has run. The category, tag and author archives are
 * opened straight through a navigation hook in the page; the search journey gets there by tapping
 * a result. Locators wait for an element to appear, but the text comparisons after them read once,
 * so each read follows a wait that shows the screen is ready.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { lumoArchiveAuthors } from '../emulator/platform/lumoArchives/authors';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo archive in Chromium against the emulator: a search result's category opens its
// archive; category 7 opens branded with its description card, and the static bar's Search
// opens the tabs over the archive, the back key returning to it; the tag archive "izbori" is
// renamed by its look-up and shows the tag's description; an author archive shows the author
// and opens and cuts its biography with "Više" and "Manje".

const WAIT = { timeout: 30_000 };

/**
 * The wait for initialisation sits inside the try, so an app that never gets ready is still closed
 * before the failure is reported.
 */
const journey = async (run: (app: LaunchedApp) => Promise<void>) => {
  const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted } });
  try {
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
    await run(app);
  } finally {
    await app.close();
  }
};

/**
 * The callback is serialised and runs in the page, where it can't see this function's variables;
 * params therefore travels as the argument of evaluate.
 */
const openArchive = (page: Page, params: object) =>
  page.evaluate(
    (routeParams) =>
      (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
        'ArchiveNews',
        routeParams,
      ),
    params,
  );

const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press());

/**
 * A locator is looked up anew at each use, so this means whichever archive is last in the DOM at
 * that moment. A second archive opened above the first would take over the same variable.
 */
const archiveOf = (page: Page) => page.getByTestId('lumo_archiveNews_wrapper').last();

after(closeBrowser);

describe('Lumo archive', () => {
  it("a search result's category opens the category's archive", async () => {
    await journey(async ({ page }) => {
      await page.getByTestId('bottomNavigation_tab_bar_btn_search_inactive').first().click();
      await page.getByTestId('searchScreen_input').first().fill('abc');
      const results = page.getByTestId('searchScreen_articles_list_wrapper');
      const label = results.getByTestId('metaInfoBar_category_0').first();
      await label.waitFor(WAIT);
      const name = ((await label.textContent()) ?? '').trim();
      assert.ok(name.length > 0, 'the first result has a category');
      await label.click();
      const archive = archiveOf(page);
      // The result's label is recased to match the header: only the first letter keeps its case,
      // so "DRUŠTVO" becomes "Društvo". The exact match below is case-sensitive, so the label as
      // drawn in capitals would not do.
      const title = name.charAt(0) + name.slice(1).toLowerCase();
      await archive
        .getByTestId('header_left_side_content_title')
        .getByText(title, { exact: true })
        .waitFor(WAIT);
      await archive.getByTestId('categoryPage_listItem_0').waitFor(WAIT);
    });
  });

  it('opens category 7 branded with its description card; the static Search opens the tabs over it', async () => {
    await journey(async ({ page }) => {
      await openArchive(page, {
        id: 7,
        screenType: 'category',
        name: 'DRUŠTVO',
        targeting: { category: ['drustvo'] },
      });
      const archive = archiveOf(page);
      const card = archive.getByTestId('lumo_archive_description_container');
      await card.waitFor(WAIT);
      // The card keeps the name just as it was passed, in capitals, while the header is expected
      // to read "Društvo".
      assert.equal(await card.getByTestId('lumo_archive_description_title').textContent(), 'DRUŠTVO');
      assert.equal(
        await card.getByTestId('lumo_archive_description_subtitle').textContent(),
        'Društvo i zajednica',
      );
      assert.equal(await archive.getByTestId('header_left_side_content_title').textContent(), 'Društvo');
      await archive.getByTestId('categoryPage_listItem_0').waitFor(WAIT);
      const divider = await archive
        .getByTestId('header_left_side_content_divider')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(divider, 'rgb(153, 246, 228)', 'the branding colours the divider');

      const bar = archive.getByTestId('lumo_archiveNews_staticBottomNavigationBar');
      // The pattern needs the underscore right before "active", so ids ending in "_inactive" don't
      // match.
      assert.equal(await bar.getByTestId(/_active$/).count(), 0, 'no button of the static bar is active');
      const tabBars = page.getByTestId('bottomNavigation_tabBar_wrapper');
      // Counted before the press, because the new tab bar is recognised by the number growing:
      // with 1 bar before, the wait ends at 2, and last() then means the new one.
      const before = await tabBars.count();
      await bar.getByTestId('bottomNavigation_tab_bar_btn_search_inactive').click();
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="bottomNavigation_tabBar_wrapper"]').length > count,
        before,
        WAIT,
      );
      await tabBars.last().getByTestId('bottomNavigation_tab_bar_btn_search_active').waitFor(WAIT);
      // The same locator is waited for as hidden now and as visible after the back key, which
      // shows the archive was covered and came back.
      await archive.waitFor({ state: 'hidden', ...WAIT });

      await pressBack(page);
      await archive.waitFor({ state: 'visible', ...WAIT });
      await card.waitFor({ state: 'visible', ...WAIT });
    });
  });

  it('the tag archive "izbori" takes the name and description of its look-up', async () => {
    await journey(async ({ page }) => {
      // Neither an id nor a description is passed, and the name is in lower case, so "Izbori" and
      // "Izbori 2026" can't be echoes of these parameters.
      await openArchive(page, { screenType: 'tag', slug: 'izbori', name: 'izbori' });
      const archive = archiveOf(page);
      const card = archive.getByTestId('lumo_archive_description_container');
      await card.waitFor(WAIT);
      assert.equal(await card.getByTestId('lumo_archive_description_subtitle').textContent(), 'Izbori 2026');
      assert.equal(await archive.getByTestId('header_left_side_content_title').textContent(), 'Izbori');
      await archive.getByTestId('tagPage_listItem_0').waitFor(WAIT);
    });
  });

  it('an author archive shows the author and opens and cuts the biography', async () => {
    await journey(async ({ page, emulator }) => {
      // The record is built from the origin of this run's emulator, so it can only be made once
      // the app has been launched.
      const author = lumoArchiveAuthors(emulator.origin('lumo-q2-prod'))['lumo-mila'];
      await openArchive(page, {
        id: 7631,
        screenType: 'author',
        name: 'Mila J. Petrović',
        targeting: { category: ['mila-jovana-petrovic'] },
        author,
      });
      const archive = archiveOf(page);
      await archive.getByTestId('lumo_authorName').getByText('Mila J. Petrović').waitFor(WAIT);
      await archive.getByTestId('lumo_authorPlaceholderImage').waitFor(WAIT);
      const biography = archive.getByTestId('lumo_authorBiographyText');
      const biographyText = String(author?.biography);
      // The cut text is the first 43 words, split at single spaces, followed by the dots and the
      // button's label, since textContent includes the label too.
      const cut = `${biographyText.split(' ').slice(0, 43).join(' ')}... Više`;
      assert.equal(await biography.textContent(), cut);

      await archive.getByTestId('lumo_authorBiography_show_more_button').click();
      // The swapped button marks the end of the redraw; reading the text before it appears could
      // still give the cut version.
      await archive.getByTestId('lumo_authorBiography_show_less_button').waitFor(WAIT);
      assert.equal(await biography.textContent(), `${biographyText} Manje`);

      await archive.getByTestId('lumo_authorBiography_show_less_button').click();
      await archive.getByTestId('lumo_authorBiography_show_more_button').waitFor(WAIT);
      assert.equal(await biography.textContent(), cut);
      await archive.getByTestId('authorPage_listItem_0').waitFor(WAIT);
    });
  });
});
