import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, storedEditionOf, type LaunchedApp } from './harness';

// The sticky footer banner covers nothing: on the home page and the latest news of both
// families and on an Orbel article, a reader who scrolls to the very end while the banner is
// up sees the list's last part fully above the banner (its ad and its close button).

const WAIT = { timeout: 45_000 };
const ARTICLE = 6901;
const LATEST_TAB = 'bottomNavigation_tab_bar_btn_latestNews_inactive';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Scrolls the screen's list (the tallest scrollable view in front) to its end, or by `by`. */
const scrollList = (app: LaunchedApp, by?: number) =>
  app.page.evaluate((step) => {
    const lists = [...document.querySelectorAll<HTMLElement>('div')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 20 &&
        box.width > 0 &&
        box.height > 200 &&
        box.top < window.innerHeight &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.right > 0
      );
    });
    const list = lists.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!list) return false;
    list.scrollTop = step === null ? list.scrollHeight : list.scrollTop + step;
    return true;
  }, by ?? null);

/** Scrolls every list that holds the banner's room in the view to its end. */
const scrollRoomIntoEnd = (app: LaunchedApp) =>
  app.page.evaluate(() => {
    for (const room of document.querySelectorAll<HTMLElement>('[data-testid="stickyBanner_room"]')) {
      const box = room.getBoundingClientRect();
      if (box.left >= window.innerWidth || box.right <= 0) continue;
      for (let node = room.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
          node.scrollTop = node.scrollHeight;
        }
      }
    }
  });

/** The top edge of the shown footer banner, close button included; none while it is down. */
const bannerTop = (app: LaunchedApp) =>
  app.page.evaluate(() => {
    const wrappers = [
      ...document.querySelectorAll<HTMLElement>('[data-testid^="footerBanner_animated_wrapper_"]'),
    ];
    const tops = wrappers.flatMap((wrapper) =>
      [wrapper, ...wrapper.querySelectorAll<HTMLElement>('*')]
        .map((element) => element.getBoundingClientRect())
        .filter(
          (box) =>
            box.width > 0 &&
            box.height > 0 &&
            box.top < window.innerHeight - 10 &&
            box.left < window.innerWidth &&
            box.right > 0,
        )
        .map((box) => box.top),
    );
    return tops.length > 0 ? Math.min(...tops) : null;
  });

/** Where the list's own content ends on screen: the top of the room it keeps for the banner. */
const contentEnd = (app: LaunchedApp) =>
  app.page.evaluate(() => {
    const rooms = [...document.querySelectorAll<HTMLElement>('[data-testid="stickyBanner_room"]')]
      .map((room) => room.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.left < window.innerWidth && box.right > 0);
    return rooms[0]?.top ?? null;
  });

/** Scrolls until the banner is up, then to the end, and checks nothing is left under it. */
const checkEndAboveBanner = async (app: LaunchedApp, where: string) => {
  const start = Date.now();
  while ((await bannerTop(app)) === null) {
    if (Date.now() - start > WAIT.timeout) assert.fail(`${where}: the footer banner never came up`);
    await scrollList(app, 400);
    await sleep(300);
  }
  // The list draws more rows as it is scrolled: scroll to the end until it stops growing, and
  // until the banner has finished sliding up.
  let last = '';
  for (let round = 0; round < 40; round += 1) {
    await scrollRoomIntoEnd(app);
    await sleep(400);
    const now = JSON.stringify([await contentEnd(app), await bannerTop(app)]);
    if (now === last) break;
    last = now;
  }
  const top = await bannerTop(app);
  const end = await contentEnd(app);
  assert.ok(top !== null, `${where}: the banner is up`);
  assert.ok(end !== null, `${where}: the list keeps room for the banner at its end`);
  assert.ok(end <= top + 1, `${where}: the list's end (${end}) lies above the banner's top (${top})`);
};

const openArticle = async (app: LaunchedApp, articleId: number) => {
  await app.page.waitForFunction(
    () => typeof (window as unknown as { __journeyNavigate?: unknown }).__journeyNavigate === 'function',
    undefined,
    WAIT,
  );
  await app.page.evaluate(
    (id) =>
      (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
        'Article',
        { articleId: id },
      ),
    articleId,
  );
};

describe('the sticky footer banner', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as const) {
    it(
      `${family}: the end of the home page, the latest news and an article shows above it`,
      { timeout: 240_000 },
      async () => {
        const app = await launchApp({
          family,
          storage: { ...storedEditionOf(family), ...STORED.termsAccepted },
        });
        try {
          await app.page.getByTestId('bottomNavigation_tabBar_wrapper').first().waitFor(WAIT);
          await sleep(1500);
          await checkEndAboveBanner(app, 'home');

          await app.page.getByTestId(LATEST_TAB).first().click();
          await app.page.locator('[data-testid^="latestNewsPage_listItem_"]').first().waitFor(WAIT);
          await checkEndAboveBanner(app, 'latest news');

          // The Lumo article draws no billboard from these fixtures, so its footer never comes up.
          if (family === 'orbel') {
            await openArticle(app, ARTICLE);
            await sleep(1500);
            await checkEndAboveBanner(app, 'article');
          }
          assert.deepEqual(app.pageErrors, []);
        } finally {
          await app.close();
        }
      },
    );
  }
});
