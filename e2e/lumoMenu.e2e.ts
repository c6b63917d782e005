import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';
import { waitUntil } from './listJourneys';

// The Lumo menu in Chromium as a new reader meets it: opened from Home in the page's branding,
// the main menu dragged into a new order with the pointer and saved (the home top tabs follow,
// also after a reload), a drag that is cancelled, the search field, the connection page while
// every section fails, a device store that refuses the order, and labels that meet in lower
// case under a saved order.

const WAIT = { timeout: 30_000 };
const ORDER_KEY = 'menuOrder:MAIN_MENU';
const SECTION_TITLES = [
  'Main menu mobile app',
  'Other section mobile app',
  'TV section mobile app',
  'Local section mobile app',
];

const journey = async (
  beforeLoad: Parameters<typeof launchApp>[0]['beforeLoad'],
  run: (app: LaunchedApp) => Promise<void>,
  storage: Record<string, string> = {},
) => {
  const app = await launchApp({
    family: 'lumo',
    storage: { ...STORED.termsAccepted, ...storage },
    beforeLoad,
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const initialized = (page: Page) => page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);

const openMenu = async (page: Page) => {
  await page.getByTestId('homeHeader_menu_button_root').click();
  await page.getByTestId('menuPage_root').waitFor(WAIT);
};

const topTabs = (page: Page) =>
  page
    .getByTestId(/^homepage_topNavigation_tabText_\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

/** The main rows' labels in their drawn order, top to bottom. */
const mainRows = (page: Page) =>
  page.getByTestId(/^menuPage_(item_wrapper|dropdown_select)_mainMenuSection_/).evaluateAll((nodes) =>
    nodes
      // A dropdown's toggle carries the row key with its state: not a row of its own.
      .filter((node) => !/_(opened|closed)$/.test(node.getAttribute('data-testid') ?? ''))
      // The text without the dropdown glyph's private-use character.
      .map((node) => ({ top: node.getBoundingClientRect().top, text: node.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text.replace(/[^\p{L}\p{N} ]/gu, '').trim()),
  );

const storedOrder = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), ORDER_KEY);

/** Drags a row by its handle with the pointer, in steps, to just above another row's handle. */
const dragAbove = async (page: Page, moving: string, target: string) => {
  const from = await page.getByTestId(`menuPage_dragHandle_${moving}`).boundingBox();
  const to = await page.getByTestId(`menuPage_dragHandle_${target}`).boundingBox();
  assert.ok(from && to, 'no drag handles');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, from.y + from.height / 2 - 4, { steps: 4 });
  await page.mouse.move(x, to.y - 4, { steps: 20 });
  await page.waitForTimeout(200);
  await page.mouse.up();
  // The dropped row settles before the order is reported.
  await page.waitForTimeout(600);
};

describe('the Lumo menu', () => {
  after(closeBrowser);

  it('reorders the main menu by dragging: save orders the home tabs across a reload, cancel writes nothing; the search field opens Search', async () => {
    await journey(undefined, async (app) => {
      const { page } = app;
      await initialized(page);
      await page.getByTestId('homeHeader_logoDynamic_root').waitFor(WAIT);
      await openMenu(page);
      await page.getByTestId('homeHeader_close_button_menu').waitFor(WAIT);
      await page.getByTestId('homeHeader_logoDynamic_menu').waitFor(WAIT);
      assert.deepEqual((await mainRows(page)).slice(0, 2), ['Naslovna', 'Sport']);

      await page.getByText('Uredi', { exact: true }).click();
      await dragAbove(page, 'sport', 'naslovna');
      assert.deepEqual((await mainRows(page)).slice(0, 2), ['Sport', 'Naslovna']);
      await page.getByText('Sačuvaj', { exact: true }).click();
      await page.getByText('Uredi', { exact: true }).waitFor(WAIT);
      const saved = JSON.parse((await storedOrder(page)) ?? 'null') as string[];
      assert.deepEqual(saved.slice(0, 2), ['sport', 'naslovna']);
      assert.deepEqual((await mainRows(page)).slice(0, 2), ['Sport', 'Naslovna']);

      await page.getByTestId('homeHeader_close_button_menu').click();
      await page.getByTestId('homeHeader_menu_button_root').waitFor(WAIT);
      assert.deepEqual((await topTabs(page)).slice(0, 2), ['SPORT', 'NASLOVNA']);

      await app.reload();
      await initialized(page);
      await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
      assert.deepEqual((await topTabs(page)).slice(0, 2), ['SPORT', 'NASLOVNA']);

      // A drag that is cancelled: the saved order stays, on the device and on screen.
      await openMenu(page);
      const before = await storedOrder(page);
      await page.getByText('Uredi', { exact: true }).click();
      await dragAbove(page, 'naslovna', 'sport');
      await page.getByText('Otkaži', { exact: true }).click();
      await page.getByText('Uredi', { exact: true }).waitFor(WAIT);
      assert.equal(await storedOrder(page), before);
      assert.deepEqual((await mainRows(page)).slice(0, 2), ['Sport', 'Naslovna']);

      // Two characters do nothing; "  abc " closes the menu and opens Search with "abc".
      const field = page.getByTestId('menuPage_searchInput').getByTestId('searchScreen_input');
      await field.fill('ab');
      await field.press('Enter');
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('menuPage_root').count(), 1);
      await field.fill('  abc ');
      await field.press('Enter');
      await page.getByTestId('bottomNavigation_tab_bar_btn_search_active').waitFor(WAIT);
      assert.equal(await page.getByTestId('menuPage_root').count(), 0);
      // The search screen's code loads with its first showing, so the term may land a moment after the tab.
      const searchInput = page.getByTestId('searchScreen_input').first();
      await waitUntil(async () => (await searchInput.inputValue()) === 'abc', 'the term "abc"', 10_000).catch(
        () => undefined,
      );
      assert.equal(await searchInput.inputValue(), 'abc');
    });
  });

  it('shows the connection page while all four sections fail, and the sections after a retry once lifted', async () => {
    await journey(
      (emulator) =>
        SECTION_TITLES.forEach((search) =>
          emulator.scenario.fault({ route: 'menus', query: { search }, mode: 'status', status: 500 }),
        ),
      async (app) => {
        const { page } = app;
        await page.getByTestId('app_status').waitFor({ state: 'attached', ...WAIT });
        await page.waitForFunction(
          () =>
            typeof (window as unknown as { __journeyNavigate?: unknown }).__journeyNavigate === 'function',
        );
        await page.evaluate(() =>
          (window as unknown as { __journeyNavigate: (name: string) => void }).__journeyNavigate('MENU'),
        );
        await page.getByTestId('homeHeader_close_button_menu').waitFor(WAIT);
        const menuError = page.locator('[data-testid="errorPage_wrapper"]:visible').last();
        await menuError.waitFor(WAIT);
        assert.equal(await page.getByTestId('menuPage_root').count(), 0);
        app.emulator.scenario.reset();
        await menuError.getByTestId('errorPage_restart_button').click();
        await page.getByTestId('menuPage_root').waitFor(WAIT);
        await page.getByText('OSTALO').waitFor(WAIT);
        await page.getByText('Impresum').waitFor(WAIT);
        await page.getByText('KATEGORIJE').waitFor(WAIT);
        assert.deepEqual((await mainRows(page)).slice(0, 2), ['Naslovna', 'Sport']);
      },
    );
  });

  it('a device store that refuses the order: the new order shows until a reload, with no toast; a row opens while editing', async () => {
    await journey(undefined, async (app) => {
      const { page } = app;
      await initialized(page);
      await page.evaluate((key) => {
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (name: string, value: string) {
          if (name === key) throw new Error('QuotaExceededError');
          return write.call(this, name, value);
        };
      }, ORDER_KEY);
      await openMenu(page);
      await page.getByText('Uredi', { exact: true }).click();
      await dragAbove(page, 'sport', 'naslovna');
      await page.getByText('Sačuvaj', { exact: true }).click();
      await page.getByText('Uredi', { exact: true }).waitFor(WAIT);
      assert.deepEqual((await mainRows(page)).slice(0, 2), ['Sport', 'Naslovna']);
      assert.equal(await storedOrder(page), null);
      // The toast host keeps a hidden toast drawn: none may be shown.
      assert.equal(await page.locator('[data-testid="toast_element"]:not([aria-hidden="true"])').count(), 0);
      await page.getByTestId('homeHeader_close_button_menu').click();
      assert.deepEqual((await topTabs(page)).slice(0, 2), ['SPORT', 'NASLOVNA']);

      await app.reload();
      await initialized(page);
      await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
      assert.deepEqual((await topTabs(page)).slice(0, 2), ['NASLOVNA', 'SPORT']);

      // While the reader edits, a row still opens its item: the settings row opens Settings.
      await openMenu(page);
      await page.getByText('Uredi', { exact: true }).click();
      await page.getByTestId('menuPage_dragHandle_podešavanja').waitFor(WAIT);
      await page.getByTestId('menuPage_root').getByText('Podešavanja', { exact: true }).click();
      await page.getByTestId('settings_wrapper').waitFor(WAIT);
    });
  });

  it('keeps a tab and a row for each of two labels that meet in lower case, in the saved order and after a drag', async () => {
    // The menu's labels: Sport, sport, Vesti, Vesti (drawn as "Vesti 1") and Vesti 1; their ids
    // in a saved order are sport, sport 2, vesti, vesti 1 and vesti 1 2.
    await journey(
      (emulator) => emulator.scenario.serve('menus:mainMenu', 'sameLabels'),
      async (app) => {
        const { page } = app;
        await initialized(page);
        await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
        assert.deepEqual(await topTabs(page), ['VESTI 1', 'SPORT', 'VESTI', 'SPORT', 'VESTI 1']);

        await openMenu(page);
        // The TV section's rows follow under OSTALO with the same row key.
        assert.deepEqual((await mainRows(page)).slice(0, 5), [
          'Vesti 1',
          'sport',
          'Vesti',
          'Sport',
          'Vesti 1',
        ]);
        await page.getByText('Uredi', { exact: true }).click();
        await dragAbove(page, 'sport', 'vesti 1 2');
        await page.getByText('Sačuvaj', { exact: true }).click();
        await page.getByText('Uredi', { exact: true }).waitFor(WAIT);
        assert.deepEqual(JSON.parse((await storedOrder(page)) ?? 'null'), [
          'sport',
          'vesti 1 2',
          'sport 2',
          'vesti',
          'vesti 1',
        ]);
        await page.getByTestId('homeHeader_close_button_menu').click();
        assert.deepEqual(await topTabs(page), ['SPORT', 'VESTI 1', 'SPORT', 'VESTI', 'VESTI 1']);

        await app.reload();
        await initialized(page);
        await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
        assert.deepEqual(await topTabs(page), ['SPORT', 'VESTI 1', 'SPORT', 'VESTI', 'VESTI 1']);
      },
      { [ORDER_KEY]: JSON.stringify(['vesti 1 2', 'sport 2', 'vesti']) },
    );
  });
});
