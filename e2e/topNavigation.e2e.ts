import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator, Family } from '../emulator';
import {
  closeBrowser,
  launchApp,
  STORED,
  storedEditionOf,
  type LaunchOptions,
  type LaunchedApp,
} from './harness';

// The home's top tabs and the back key in Chromium against the emulator: swiping and tapping
// through the main menu's tabs, sub items that switch the page, a promo tab that opens its
// link in a new browser tab, and the back key at the root (the web layer's trigger) returning
// to the first tab with its toast and leaving on a second press.

const TIMEOUT = 30_000;
const PAGE_ZERO = '/api/v1/pages/0/';

const tabButton = (index: number) => `homepage_topNavigation_tabButton_${index}`;

/** A returning reader, let straight through the launch gates; no journey may ask for page 0. */
const journey = async (
  options: Omit<LaunchOptions, 'storage'>,
  run: (app: LaunchedApp) => Promise<void>,
): Promise<void> => {
  const app = await launchApp({
    ...options,
    storage: { ...storedEditionOf(options.family), ...STORED.termsAccepted },
  });
  try {
    await app.page.getByTestId('homepage_topNavigation_wrapper').waitFor({ timeout: TIMEOUT });
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor({ timeout: TIMEOUT });
    await run(app);
    assert.deepEqual(pageZeroRequests(app.emulator), [], 'a request for page 0');
  } finally {
    await app.close();
  }
};

const pageZeroRequests = (emulator: Emulator) =>
  emulator.scenario.log.filter((entry) => entry.path === PAGE_ZERO).map((entry) => entry.path);

const withMenu = (variant: 'topNavigation' | 'faultTabs') => (emulator: Emulator) =>
  emulator.scenario.serve('menus:mainMenu', variant);

/** Waits until the tab at `index` is the selected one. */
const untilSelected = (app: LaunchedApp, index: number) =>
  app.page.waitForSelector(`[data-testid="${tabButton(index)}"][aria-selected="true"]`, { timeout: TIMEOUT });

/** Identifiers starting with `prefix` of elements lying inside the window (the page in front). */
const shownIds = (app: LaunchedApp, prefix: string) =>
  app.page.evaluate((start) => {
    const width = window.innerWidth;
    return [...document.querySelectorAll(`[data-testid^="${start}"]`)]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < width;
      })
      .map((element) => element.getAttribute('data-testid') ?? '');
  }, prefix);

const untilShown = async (app: LaunchedApp, id: string) => {
  await app.page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll(`[data-testid="${wanted}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      }),
    id,
    { timeout: TIMEOUT },
  );
};

const subListScroll = (app: LaunchedApp) =>
  app.page.evaluate(() => {
    const lists = [...document.querySelectorAll('[data-testid="homepage_submenu_list"]')].filter(
      (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      },
    );
    const list = lists[0];
    // The scrolling element is the list itself or its first scroll container.
    const scroller = [list, ...(list ? [...list.querySelectorAll('*')] : [])].find(
      (element) => element && element.scrollWidth > element.clientWidth,
    );
    return scroller?.scrollLeft ?? 0;
  });

/**
 * A finger swiping from the right to the left across the page, at `heightShare` of the home's
 * height, as a reader does. A touch, not a mouse: a mouse drag that starts on a post card is the
 * browser's own (a picture is dragged, or the card's click fires on release), not a swipe.
 */
const swipeLeftOverPage = async (app: LaunchedApp, heightShare: number) => {
  const box = await app.page.getByTestId('homepage_topNavigation_wrapper').boundingBox();
  assert.ok(box);
  const y = box.y + box.height * heightShare;
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.85) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.85 - step * 0.07) });
    await app.page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
};

const pressBack = (app: LaunchedApp) =>
  app.page.evaluate(() => (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press());
const exits = (app: LaunchedApp) =>
  app.page.evaluate(() => (window as unknown as { __backKey: { exits: number } }).__backKey.exits);

describe('the home top tabs', () => {
  after(closeBrowser);

  it('swipes and taps through the tabs of the main menu (orbel)', async () => {
    await journey({ family: 'orbel', beforeLoad: withMenu('topNavigation') }, async (app) => {
      await untilSelected(app, 0);
      await untilShown(app, 'landingPage_root_1001');
      await app.page.locator('[data-testid^="postCard_title"]').first().waitFor({ timeout: TIMEOUT });

      // A finger's swipe to the left over the page's post cards brings the next tab, the tag
      // tab, with its archive, and opens no article on the way.
      await swipeLeftOverPage(app, 0.6);
      await untilSelected(app, 1);
      await untilShown(app, 'homeArchivePage_7302');
      assert.equal(await app.page.getByTestId(/^article_/).count(), 0, 'the swipe opened an article');

      await app.page.getByTestId(tabButton(3)).click();
      await untilSelected(app, 3);
      await untilShown(app, 'landingPage_root_1003');
      await app.page.getByTestId(tabButton(2)).click();
      await untilShown(app, 'latestNewsPage_list');
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  it('a sub item switches the page and scrolls the bar; pressing the focused tab resets both (orbel)', async () => {
    await journey({ family: 'orbel', beforeLoad: withMenu('topNavigation') }, async (app) => {
      await app.page.getByTestId(tabButton(1)).click();
      await untilShown(app, 'homeArchivePage_7302');

      await app.page.getByTestId('homepage_submenu_tabButton_0').click();
      await untilShown(app, 'landingPage_root_1011');
      assert.deepEqual(await shownIds(app, 'homeArchivePage_'), []);

      await app.page.getByTestId('homepage_submenu_tabButton_4').click();
      await untilShown(app, 'landingPage_root_1101');
      await app.page.waitForFunction(() => true);
      const scrolled = await subListScroll(app);
      assert.ok(scrolled > 0, `the bar keeps the chosen item in view (scrolled ${scrolled})`);

      await app.page.getByTestId(tabButton(1)).click();
      await untilShown(app, 'homeArchivePage_7302');
      await app.page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="homepage_submenu_list"]');
          const scroller = [list, ...(list ? [...list.querySelectorAll('*')] : [])].find(
            (element) => element && element.scrollWidth > element.clientWidth,
          );
          return (scroller?.scrollLeft ?? 0) === 0;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  it('a promo tab opens its link in a new browser tab and shows its page behind it (orbel)', async () => {
    await journey({ family: 'orbel', beforeLoad: withMenu('topNavigation') }, async (app) => {
      const opened = app.page.context().waitForEvent('page', { timeout: TIMEOUT });
      await app.page.getByTestId(tabButton(6)).click();
      const promo = await opened;
      await promo.waitForLoadState('domcontentloaded');
      assert.match(promo.url(), /\/promo$/);
      await app.page.bringToFront();
      await untilSelected(app, 6);
      await untilShown(app, 'promoScreen_container');
      assert.equal(await app.page.getByTestId('promoScreen_readMore_button').first().textContent(), 'Go');
      await promo.close();
    });
  });

  it('with duplicate, unlabelled and linkless items Home shows distinct tabs, without errors (orbel)', async () => {
    await journey({ family: 'orbel', beforeLoad: withMenu('faultTabs') }, async (app) => {
      const labels = await app.page
        .locator('[data-testid^="homepage_topNavigation_tabText_"]')
        .evaluateAll((elements) => elements.map((element) => element.textContent));
      assert.deepEqual(labels, ['NAJNOVIJE', 'SPORT', 'SPORT 1', 'SPORT', 'VESTI']);
      for (const index of [3, 1, 4]) {
        await app.page.getByTestId(tabButton(index)).click();
        await untilSelected(app, index);
      }
      // Back to the first tab, which has no page: the back key loads nothing.
      await pressBack(app);
      await untilSelected(app, 0);
      assert.deepEqual(app.consoleErrors, []);
    });
  });
});

describe('the back key at the root', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`returns to the first home tab with the toast, and a second press leaves (${family})`, async () => {
      await journey({ family }, async (app) => {
        await app.page.getByTestId(tabButton(1)).click();
        await untilSelected(app, 1);

        assert.equal(await pressBack(app), true);
        await untilSelected(app, 0);
        await app.page
          .getByTestId('systemToast_message')
          .getByText('Pritisnite ponovo da biste izašli iz aplikacije')
          .waitFor({ timeout: TIMEOUT });
        assert.equal(await exits(app), 0);

        await pressBack(app);
        assert.equal(await exits(app), 1);
        assert.deepEqual(app.consoleErrors, []);
      });
    });
  }
});
