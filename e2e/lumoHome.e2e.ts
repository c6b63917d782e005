import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo home as a new reader meets it in Chromium against the emulator: the four bottom
// tabs under the branded header, the top navigation in the branding of the page in front,
// the TV programme, the menu opened with the header's branding, an article and back, and the
// connection page when the main menu fails.

const WAIT = { timeout: 30_000 };
const SHOTS = join(process.cwd(), 'e2e', 'output', 'lumoHome');
mkdirSync(SHOTS, { recursive: true });

const journey = async (
  beforeLoad: Parameters<typeof launchApp>[0]['beforeLoad'],
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({
    family: 'lumo',
    storage: { ...STORED.termsAccepted },
    beforeLoad: async (emulator) => {
      // Tag tabs and tag sub items open on the home.
      emulator.scenario.flags({ 'archive-pages-navigation': true });
      await beforeLoad?.(emulator);
    },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const tabButton = (app: LaunchedApp, key: string) =>
  app.page.getByTestId(new RegExp(`^bottomNavigation_tab_bar_btn_${key}_(active|inactive)$`));
const tabPill = (app: LaunchedApp, key: string) =>
  app.page.getByTestId(`bottomNavigation_tab_bar_btn_wrapper_${key}_active`);
const topTab = (app: LaunchedApp, label: string) =>
  app.page
    .getByTestId(/^homepage_topNavigation_tabButton_\d+$/)
    .filter({ hasText: label.toUpperCase() })
    .first();

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until the value read is the one expected. */
const until = async <T>(read: () => Promise<T>, expected: T, what: string) => {
  const deadline = Date.now() + 15_000;
  let last = await read();
  while (last !== expected) {
    assert.ok(Date.now() < deadline, `${what}: ${String(last)} is not ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
};

const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/** The landing page a top tab shows, while it is the page in front. */
const shownPage = (app: LaunchedApp, pageId: number) =>
  app.page.locator(`[data-testid="landingPage_root_${pageId}"]:visible`);

/** Calls the pull-to-refresh handler of the page's control, as a pull would (the browser has no pull). */
const pullToRefresh = (app: LaunchedApp, pageId: number) =>
  shownPage(app, pageId)
    .getByTestId('landingPage_refreshControl')
    .first()
    .evaluate((element) => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return;
      fiber?.memoizedProps?.onRefresh?.();
    });

const brandingRequests = (app: LaunchedApp, pageId: number) =>
  app.emulator.scenario.log.filter((entry) => entry.path === `/api/v1/pages/${pageId}/branding/`).length;

describe('the Lumo home', () => {
  after(closeBrowser);

  it('launches into Home in the branding of page 2001, follows the top tab in front, and the other tabs take the theme look', async () => {
    await journey(
      (emulator) => {
        emulator.scenario.latency(300);
        // The page is asked with the start's initialisation: its first answer is held past the
        // home's drawing, so that the home shows the page's skeleton first.
        emulator.scenario.fault({
          route: 'page',
          params: { id: '2001' },
          mode: 'delay',
          delayMs: 3000,
          times: 1,
        });
      },
      async (app) => {
        const { page } = app;
        // Page 2001 after its skeleton: every skeleton attached from now on is noted.
        await page.evaluate(() => {
          const seen = window as unknown as { __skeletonSeen?: boolean };
          new MutationObserver(() => {
            if (document.querySelector('[data-testid="landingPage_skeleton"]')) seen.__skeletonSeen = true;
          }).observe(document.body, { childList: true, subtree: true });
        });
        await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
        await shownPage(app, 2001).getByTestId('bigPostCard_wrapper_0').first().waitFor(WAIT);
        assert.equal(
          await page.evaluate(() => (window as unknown as { __skeletonSeen?: boolean }).__skeletonSeen),
          true,
          'no skeleton before page 2001',
        );
        assert.deepEqual(
          await page
            .getByTestId(/^bottomNavigation_tab_bar_btn_(?!wrapper_)/)
            .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
          [
            'bottomNavigation_tab_bar_btn_home_active',
            'bottomNavigation_tab_bar_btn_latestNews_inactive',
            'bottomNavigation_tab_bar_btn_ePG_inactive',
            'bottomNavigation_tab_bar_btn_search_inactive',
          ],
        );
        // The menu's tabs in menu order, "Najnovije" and "Promo" among them.
        const labels = await page
          .getByTestId(/^homepage_topNavigation_tabText_\d+$/)
          .evaluateAll((nodes) => nodes.map((node) => node.textContent));
        assert.deepEqual(labels, ['NASLOVNA', 'SPORT', 'IZBORI', 'SRBIJA', 'NAJNOVIJE', 'PROMO', 'PRAZNO']);

        // Page 2001's branding: its logo in the header, the tab bar's pill in its colour.
        await page.getByTestId('homeHeader_logoDynamic_root').waitFor(WAIT);
        await until(() => backgroundOf(tabPill(app, 'home')), rgb('#6d28d9'), 'the Home pill');
        await page.screenshot({ path: join(SHOTS, 'home-2001.png') });

        // "Sport": page 2002's flat colour on the tab bar, the glyph logo (its logo is empty).
        await topTab(app, 'Sport').click();
        await until(() => backgroundOf(tabPill(app, 'home')), rgb('#15803d'), 'the Sport pill');
        await page.getByTestId('homeHeader_logoDefault_root').waitFor(WAIT);
        await page.screenshot({ path: join(SHOTS, 'sport-2002.png') });
        // Its tag sub item shows the tag archive.
        await page
          .getByTestId(/^homepage_submenu_tabButton_\d+$/)
          .filter({ hasText: 'Tenis' })
          .click();
        await page.getByTestId('homeArchivePage_34').waitFor(WAIT);
        await page.getByTestId('homeArchivePage_34').getByTestId('tagPage_listItem_0').first().waitFor(WAIT);

        // A refresh asks for the page's branding again.
        await topTab(app, 'Naslovna').click();
        await shownPage(app, 2001).waitFor(WAIT);
        const before = brandingRequests(app, 2001);
        await pullToRefresh(app, 2001);
        await until(
          async () => brandingRequests(app, 2001) > before,
          true,
          'a branding request after the refresh',
        );

        // "Prazno": page 2004 has no rows, so its category archive; its branding is empty: the theme's pill.
        await topTab(app, 'Prazno').click();
        await page.getByTestId('homeArchivePage_2004').waitFor(WAIT);
        await until(() => backgroundOf(tabPill(app, 'home')), rgb('#a3004f'), 'the Prazno pill');

        // Latest news: the theme's look on the header and the tab bar.
        await tabButton(app, 'latestNews').click();
        await page.getByTestId('latestNewsPage_listItem_0').waitFor(WAIT);
        await until(() => backgroundOf(tabPill(app, 'latestNews')), rgb('#a3004f'), 'the latest-news pill');
        assert.equal((await page.getByTestId('homeHeader_logoDefault_root').count()) > 0, true);
        await page.screenshot({ path: join(SHOTS, 'latest-news.png') });

        // Home again: the top tab "naslovna" in its branding.
        await tabButton(app, 'home').click();
        await shownPage(app, 2001).waitFor(WAIT);
        await until(() => backgroundOf(tabPill(app, 'home')), rgb('#6d28d9'), 'the Home pill again');

        // The TV programme tab holds the guide.
        await tabButton(app, 'ePG').click();
        await page.getByTestId('lumoEpg_scroll').waitFor(WAIT);
        await page
          .getByTestId(/^epg_contentBlock_wrapper/)
          .first()
          .waitFor({ state: 'attached', ...WAIT });
      },
    );
  });

  it('opens the menu with the header branding and closes it, and an article from a card of page 2001, whose back returns to Home', async () => {
    await journey(undefined, async (app) => {
      const { page } = app;
      await page.getByTestId('homeHeader_logoDynamic_root').waitFor(WAIT);
      await page.getByTestId('homeHeader_menu_button_root').click();
      await page.getByTestId('homeHeader_close_button_menu').waitFor(WAIT);
      // The menu draws in the header's branding: its logo, and the page's primary on the edit button.
      await page.getByTestId('homeHeader_logoDynamic_menu').waitFor(WAIT);
      const edit = page.getByText('Uredi', { exact: true });
      await edit.waitFor(WAIT);
      assert.equal(await edit.evaluate((node) => getComputedStyle(node).color), rgb('#6d28d9'));
      await page.getByTestId('homeHeader_close_button_menu').click();
      await page.getByTestId('homeHeader_menu_button_root').waitFor(WAIT);

      const card = shownPage(app, 2001).getByTestId('bigPostCard_wrapper_0').first();
      await card.waitFor(WAIT);
      await card.click();
      const deadline = Date.now() + 15_000;
      while (!app.emulator.scenario.log.some((entry) => /\/articles\/\d+\/$/.test(entry.path))) {
        assert.ok(Date.now() < deadline, 'no article request after the card press');
        await page.waitForTimeout(100);
      }
      await page
        .getByTestId('articlePage_skeleton')
        .or(page.getByTestId(/^lumoArticle|^articleContent|^article_content_list$/))
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      // The back key returns to the Home tab and its page.
      await page.evaluate(() =>
        (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press(),
      );
      await shownPage(app, 2001).waitFor(WAIT);
      await page.getByTestId('bottomNavigation_tab_bar_btn_home_active').waitFor(WAIT);
    });
  });

  it('shows the connection page when the main menu fails once; saved news and back, then a restart shows Home', async () => {
    await journey(
      (emulator) =>
        emulator.scenario.fault({
          route: 'menus',
          query: { search: 'Main menu mobile app' },
          mode: 'status',
          status: 500,
          times: 1,
        }),
      async (app) => {
        const { page } = app;
        const errorPage = page.getByTestId('errorPage_wrapper');
        await errorPage.waitFor(WAIT);
        await errorPage.getByText('Sačuvane vesti').click();
        await page.getByTestId('savedNews_screenWrapper').waitFor(WAIT);
        await page.getByTestId('savedNews_header_backButton').click();
        await errorPage.getByTestId('errorPage_restart_button').click();
        await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
        assert.equal(await errorPage.count(), 0);
      },
    );
  });
});
