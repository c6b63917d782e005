import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { LUMO_ARTICLE_IDS } from '../emulator/platform/articles/lumoArticles';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// Screens whose code loads when they are first opened, in Chromium against the emulator, with
// the screen's file kept from arriving: each shows the family's connection page in its place
// inside the app (the tab bar beside a tab, the way back on a pushed screen); once the file
// can arrive the retry, or the connection coming back, draws the screen on the same page,
// without a reload and without an uncaught error.

const WAIT = { timeout: 30_000 };
const START_WAIT = { timeout: 90_000 };
const FAILURE_PAGE = 'screenLoad_failurePage';
const RETRY = 'errorPage_restart_button';
const BACK = /^mainHeader_back_button/;
const TAB_BAR = 'bottomNavigation_tabBar_wrapper';

type Family = 'orbel' | 'lumo';

/** How the screen's file is kept from arriving: the request fails, or the server answers 500. */
type Blocking = 'abort' | 'status 500';

type Step = {
  screen: string;
  /** The screen's own file of the web build. */
  file: RegExp;
  blocking: Blocking;
  open: (app: LaunchedApp) => Promise<void>;
  /** Pushed over the tabs (the failure page has the way back) rather than a tab (the tab bar stays). */
  pushed: boolean;
  content: string;
};

const navigate = (page: Page, route: string, params: object) =>
  page.evaluate(
    ([name, values]) =>
      (window as unknown as { __journeyNavigate: (name: string, params: unknown) => void }).__journeyNavigate(
        name as string,
        values,
      ),
    [route, params] as const,
  );

const tab = (key: string) => (app: LaunchedApp) =>
  app.page.getByTestId(`bottomNavigation_tab_bar_btn_${key}_inactive`).click(WAIT);

/** A file of the web build, by the name the build gives it before its hash. */
const fileNamed = (name: string) => new RegExp(`/${name}-[0-9a-f]+\\.js$`);

const STEPS: Record<Family, Step[]> = {
  orbel: [
    {
      screen: 'the latest news',
      file: fileNamed('(Old)?LatestNews'),
      blocking: 'abort',
      open: tab('latestNews'),
      pushed: false,
      content: 'latestNewsPage_listItem_0',
    },
    {
      screen: 'the search',
      file: fileNamed('Search'),
      blocking: 'status 500',
      open: tab('search'),
      pushed: false,
      content: 'searchScreen_input',
    },
    {
      screen: 'the menu',
      file: fileNamed('OrbelMenu'),
      blocking: 'abort',
      open: tab('menu'),
      pushed: false,
      content: 'menuPage_mainMenu_section',
    },
    {
      screen: 'the article',
      file: fileNamed('OrbelArticle'),
      blocking: 'status 500',
      open: ({ page }) => navigate(page, 'Article', { articleId: 6901 }),
      pushed: true,
      content: 'featuredZone_title',
    },
  ],
  lumo: [
    {
      screen: 'the latest news',
      file: fileNamed('LumoLatestNews'),
      blocking: 'status 500',
      open: tab('latestNews'),
      pushed: false,
      content: 'latestNewsPage_listItem_0',
    },
    {
      screen: 'the search',
      file: fileNamed('SearchScreen'),
      blocking: 'abort',
      open: tab('search'),
      pushed: false,
      content: 'searchScreen_input',
    },
    {
      screen: 'the menu',
      file: fileNamed('LumoMenu'),
      blocking: 'status 500',
      open: ({ page }) => navigate(page, 'MENU', {}),
      pushed: true,
      content: 'menuPage_root',
    },
    {
      screen: 'the article',
      file: fileNamed('ArticleLumo'),
      blocking: 'abort',
      open: ({ page }) => navigate(page, 'Article', { articleId: LUMO_ARTICLE_IDS.branded }),
      pushed: true,
      content: 'article_featuredZone_title',
    },
  ],
};

/** A screen reached with the network off, and the file that it then lacks. */
const OFFLINE: Record<Family, Omit<Step, 'blocking' | 'pushed'>> = {
  orbel: {
    screen: 'the video news',
    file: fileNamed('VideoNews'),
    open: tab('video'),
    content: 'videoPage_listItem_0',
  },
  lumo: {
    screen: 'the settings',
    file: fileNamed('LumoSettings'),
    open: ({ page }) => navigate(page, 'Settings', {}),
    content: 'settings_wrapper',
  },
};

/** The screen in front: the stack keeps the screens beneath in the page, hidden. */
const visible = (locator: Locator) => locator.locator('visible=true').first();

const blockWith = (blocking: Blocking) => (route: Route) =>
  blocking === 'abort'
    ? route.abort('failed')
    : route.fulfill({ status: 500, contentType: 'text/plain', body: 'Server error' });

const journey = async (
  family: Family,
  run: (app: LaunchedApp) => Promise<void>,
  beforeOpen?: (page: Page) => Promise<void>,
) => {
  const app = await launchApp({
    family,
    storage: family === 'orbel' ? { ...STORED.orbelEdition, ...STORED.termsAccepted } : STORED.termsAccepted,
    beforeOpen,
  });
  try {
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(START_WAIT);
    // Marks this document: a reload of the page would lose the mark.
    await app.page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });
    await run(app);
    assert.equal(
      await app.page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
      true,
      'the page was reloaded',
    );
  } finally {
    // Fails the journey on any uncaught page error.
    await app.close();
  }
};

/** The failure page in front, with the family's connection page and the way out of its place. */
const failurePageOf = async (app: LaunchedApp, step: Pick<Step, 'screen' | 'pushed'>) => {
  const failure = visible(app.page.getByTestId(FAILURE_PAGE));
  await failure.getByTestId('errorPage_icon_noConnectionError').waitFor(WAIT);
  if (step.pushed) {
    assert.equal(await failure.getByTestId(BACK).count(), 1, `${step.screen}: the way back`);
  } else {
    assert.equal(await visible(app.page.getByTestId(TAB_BAR)).count(), 1, `${step.screen}: the tab bar`);
  }
  return failure;
};

/** Holds the requests for a file until `release` is called; answers how many were asked. */
const holdFile = async (page: Page, file: RegExp) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await page.route(file, async (route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
};

const ARCHIVE = { id: 7, screenType: 'category', name: 'DRUŠTVO' };

// The Lumo screens' skeletons come in a file of their own once the home has drawn its first
// teaser: a screen whose code is still on its way shows its skeleton from that file, or, when
// that file does not arrive either, its background, and is drawn once its code is in.
describe("the Lumo screens' skeletons", () => {
  after(closeBrowser);

  it("are drawn from their own file while a screen's code is on its way", async () => {
    let held: Awaited<ReturnType<typeof holdFile>> | undefined;
    await journey(
      'lumo',
      async (app) => {
        await navigate(app.page, 'ArchiveNews', ARCHIVE);
        await visible(app.page.getByTestId('archivePage_skeleton')).waitFor(WAIT);
        held?.release();
        await visible(app.page.getByTestId('categoryPage_listItem_0')).waitFor(WAIT);
        assert.equal(await visible(app.page.getByTestId('archivePage_skeleton')).count(), 0);
      },
      async (page) => {
        held = await holdFile(page, fileNamed('ArchiveNewsLumo'));
      },
    );
  });

  it("that do not arrive leave the screen's background until its code is in", async () => {
    let refused = 0;
    let held: Awaited<ReturnType<typeof holdFile>> | undefined;
    await journey(
      'lumo',
      async (app) => {
        const refusedBefore = refused;
        await navigate(app.page, 'ArchiveNews', ARCHIVE);
        // The screen asked for its code and its placeholder for the skeletons, which were refused.
        const deadline = Date.now() + WAIT.timeout;
        while ((held?.asked() ?? 0) === 0 || refused === refusedBefore) {
          assert.ok(Date.now() < deadline, 'the screen asked for its code and its skeletons');
          await app.page.waitForTimeout(50);
        }
        await app.page.waitForTimeout(200);
        assert.equal(await app.page.getByTestId('archivePage_skeleton').count(), 0);
        assert.equal(await app.page.getByTestId(FAILURE_PAGE).count(), 0);
        held?.release();
        await visible(app.page.getByTestId('categoryPage_listItem_0')).waitFor(WAIT);
      },
      async (page) => {
        await page.route(fileNamed('screenSkeletons'), (route) => {
          refused += 1;
          return route.abort('failed');
        });
        held = await holdFile(page, fileNamed('ArchiveNewsLumo'));
      },
    );
  });
});

describe('screens whose code does not arrive', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as const) {
    it(
      `${family}: the latest news, the search, the menu and the article each show their connection page, and the retry draws them`,
      { timeout: 240_000 },
      async () => {
        // The files are kept from arriving from the start: the home otherwise brings these
        // screens' code in its idle moments, before any of them is opened.
        const blockAll = async (page: Page) => {
          for (const step of STEPS[family]) await page.route(step.file, blockWith(step.blocking));
        };
        await journey(
          family,
          async (app) => {
            for (const step of STEPS[family]) {
              await step.open(app);
              let failure = await failurePageOf(app, step);
              if (step.pushed) {
                // The way back leaves the screen for the tabs; it fails again when opened again.
                await failure.getByTestId(BACK).click();
                await visible(app.page.getByTestId(TAB_BAR)).waitFor(WAIT);
                await step.open(app);
                failure = await failurePageOf(app, step);
              }
              await app.page.unroute(step.file);
              await failure.getByTestId(RETRY).click();
              await visible(app.page.getByTestId(step.content)).waitFor(WAIT);
              assert.equal(await visible(app.page.getByTestId(FAILURE_PAGE)).count(), 0, step.screen);
              if (step.pushed) {
                await navigate(app.page, 'AppEntry', {});
                await visible(app.page.getByTestId(TAB_BAR)).waitFor(WAIT);
              }
            }
          },
          blockAll,
        );
      },
    );

    if (family === 'orbel') {
      it('orbel: the article whose own file arrives but not the shared files it needs is drawn by the retry', async () => {
        const shared = fileNamed('__shared');
        const article = STEPS.orbel.find((step) => step.screen === 'the article')!;
        await journey(
          family,
          async (app) => {
            await article.open(app);
            const failure = await failurePageOf(app, article);
            await app.page.unroute(shared);
            await failure.getByTestId(RETRY).click();
            await visible(app.page.getByTestId(article.content)).waitFor(WAIT);
            assert.equal(await visible(app.page.getByTestId(FAILURE_PAGE)).count(), 0);
          },
          async (page) => {
            await page.route(shared, blockWith('abort'));
          },
        );
      });
    }

    it(`${family}: ${OFFLINE[family].screen} opened offline is drawn once the connection comes back`, async () => {
      await journey(family, async (app) => {
        const step = OFFLINE[family];
        await app.setOffline(true);
        await step.open(app);
        const failure = visible(app.page.getByTestId(FAILURE_PAGE));
        await failure.getByTestId('errorPage_icon_noConnectionError').waitFor(WAIT);
        await app.setOffline(false);
        await visible(app.page.getByTestId(step.content)).waitFor(WAIT);
        assert.equal(await visible(app.page.getByTestId(FAILURE_PAGE)).count(), 0, step.screen);
      });
    });
  }
});
