import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator } from '../emulator';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';
import { heldEntries, waitUntil } from './listJourneys';

// The Lumo latest-news tab in Chromium against the emulator: the first page of 20 latest-news
// cards with in-feed banners, load more to the end toast (the button disabled), a refresh
// through the list's refresh handler enables it again; a first page timing out gives the
// connection page, whose button loads it again; one answering 500 gives the not-found page,
// whose button asks for the list again on the same tab.

const WAIT = { timeout: 30_000 };
const SLOW_WAIT = { timeout: 60_000 };
const FIRST_PAGE = { route: 'articles', query: { exclude_eng: 'true', offset: '0' } } as const;

const journey = async (
  beforeLoad: ((emulator: Emulator) => void) | undefined,
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({
    family: 'lumo',
    storage: { ...STORED.termsAccepted },
    beforeLoad: (emulator) => {
      emulator.scenario.flags({ 'dynamic-in-feed-banners': true });
      beforeLoad?.(emulator);
    },
  });
  try {
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
    await run(app);
  } finally {
    await app.close();
  }
};

const tabButton = (app: LaunchedApp, key: string) =>
  app.page.getByTestId(new RegExp(`^bottomNavigation_tab_bar_btn_${key}_(active|inactive)$`));
const listItem = (app: LaunchedApp, index: number) =>
  app.page.getByTestId(`latestNewsPage_listItem_${index}`);
const loadMoreButton = (app: LaunchedApp) => app.page.getByTestId('LatestNewsPage_footer_loadMore');
const latestRequests = (app: LaunchedApp) =>
  app.emulator.scenario.log.filter(
    (entry) => entry.route === 'articles' && entry.query.exclude_eng === 'true',
  );

/** Calls a handler of the element's nearest owner that has it, as a tap or a pull would. */
const callHandler = (app: LaunchedApp, testId: string, name: 'onPress' | 'onRefresh') =>
  app.page
    .getByTestId(testId)
    .first()
    .evaluate((element, handler) => {
      const key = Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber && typeof fiber.memoizedProps?.[handler] !== 'function') fiber = fiber.return;
      (fiber?.memoizedProps?.[handler] as (() => void) | undefined)?.();
    }, name);

const isDisabled = (app: LaunchedApp) =>
  loadMoreButton(app).evaluate((element) => element.getAttribute('aria-disabled') === 'true');

describe('the Lumo latest news', () => {
  after(closeBrowser);

  it('shows 20 cards with in-feed banners, loads more to the end toast, and a refresh enables the button again', async () => {
    await journey(undefined, async (app) => {
      const { page } = app;
      await tabButton(app, 'latestNews').click();
      await listItem(app, 0).waitFor(WAIT);
      await page
        .getByTestId(/^archiveNewsContent_dynamicInFeed_banner_latestNews_\d+$/)
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      const first = await heldEntries(app, 'archive_wrapper_mobile_list');
      assert.equal(first.articles, 20);
      assert.ok(first.banners > 0);
      // The partner teaser: the source name in capitals as its category.
      await page.getByText('PARTNER PORTAL').first().waitFor(WAIT);

      for (const asked of [2, 3]) {
        await loadMoreButton(app).scrollIntoViewIfNeeded(WAIT);
        await callHandler(app, 'LatestNewsPage_footer_loadMore', 'onPress');
        await waitUntil(() => latestRequests(app).length === asked, `load more request ${asked - 1}`);
        // The spinner stands in for the button while the page loads.
        await loadMoreButton(app).waitFor(WAIT);
      }
      await page.getByText('Stigli ste do kraja liste.').waitFor(WAIT);
      assert.equal((await heldEntries(app, 'archive_wrapper_mobile_list')).articles, 45);
      await waitUntil(() => isDisabled(app), 'the disabled button');
      assert.deepEqual(
        latestRequests(app).map((entry) => entry.query.offset),
        ['0', '20', '40'],
      );

      await callHandler(app, 'archive_wrapper_mobile_list', 'onRefresh');
      await waitUntil(() => latestRequests(app).length === 4, 'the refresh request');
      await waitUntil(async () => !(await isDisabled(app)), 'the button enabled again');
    });
  });

  it('gives the connection page for a first page timing out, and its button loads the list', async () => {
    await journey(
      (emulator) => emulator.scenario.fault({ ...FIRST_PAGE, mode: 'timeout', times: 1 }),
      async (app) => {
        await tabButton(app, 'latestNews').click();
        await app.page.getByTestId('errorPage_icon_noConnectionError').waitFor(SLOW_WAIT);
        await app.page.getByTestId('errorPage_restart_button').click();
        await listItem(app, 0).waitFor(WAIT);
        assert.equal(await app.page.getByTestId('errorPage_wrapper').count(), 0);
      },
    );
  });

  it('gives the not-found page for a first page answering 500; its restart loads the list again on the tab', async () => {
    await journey(
      (emulator) => emulator.scenario.fault({ ...FIRST_PAGE, mode: 'status', status: 500, times: 1 }),
      async (app) => {
        await tabButton(app, 'latestNews').click();
        await app.page.getByTestId('errorPage_icon_404_error').waitFor(WAIT);
        await app.page.getByTestId('errorPage_restart_button').click();
        await listItem(app, 0).waitFor(WAIT);
        assert.equal(
          await app.page.getByTestId('bottomNavigation_tab_bar_btn_wrapper_home_active').count(),
          0,
        );
        assert.equal(latestRequests(app).length, 2);
      },
    );
  });
});
