import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The home tabs' landing pages in the Orbel build: each tab's page is requested, stored and
// flattened, a fast walk through the tabs leaves none waiting, and a failed page is asked for
// again when the reader comes back to it.

const TIMEOUT = 30_000;
const PAGE = 'landingPage_root';

const journey = async (
  options: Omit<LaunchOptions, 'storage' | 'family'>,
  run: (app: LaunchedApp) => Promise<void>,
): Promise<void> => {
  const app = await launchApp({
    family: 'orbel',
    ...options,
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
  });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const pageOf = (app: LaunchedApp, pageId: number) => app.page.getByTestId(`${PAGE}_${pageId}`);

/** What a page shows for its status: its block list once loaded, the error page once rejected. */
const SHOWN = { FULFILLED: 'landingPage_blockList', REJECTED: 'landingPage_errorPageWrapper' } as const;

const untilStatus = (app: LaunchedApp, pageId: number, status: keyof typeof SHOWN) =>
  pageOf(app, pageId).getByTestId(SHOWN[status]).waitFor({ state: 'attached', timeout: TIMEOUT });

const openTab = (app: LaunchedApp, index: number) =>
  app.page.getByTestId(`homepage_topNavigation_tabButton_${index}`).click();

describe('landing pages in the home tabs', () => {
  after(closeBrowser);

  it("shows the first tab's page loaded, the billboard first, then its blocks", async () => {
    await journey({}, async (app) => {
      await untilStatus(app, 1001, 'FULFILLED');
      const list = pageOf(app, 1001).getByTestId('landingPage_blockList');
      await list.getByTestId('landingPage_headerWrapper').waitFor({ state: 'attached', timeout: TIMEOUT });
      await list.getByTestId('featured_block_wrapper_1').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  it('leaves no page pending after a fast walk through three tabs and back', async () => {
    await journey({ latencyMs: 80 }, async (app) => {
      await untilStatus(app, 1001, 'FULFILLED');
      for (const index of [1, 2, 3, 0]) await openTab(app, index);
      await untilStatus(app, 1001, 'FULFILLED');
      // None of the four pages is left on its skeleton.
      await app.page.waitForFunction(
        (id) => {
          const pages = [...document.querySelectorAll(`[data-testid^="${id}_"]`)];
          return (
            pages.length >= 4 &&
            pages.every((page) => page.querySelector('[data-testid="landingPage_skeleton"]') === null)
          );
        },
        PAGE,
        { timeout: TIMEOUT },
      );
    });
  });

  it('shows a failed page rejected, and loads it again when the reader returns to its tab', async () => {
    await journey(
      {
        beforeLoad: (emulator) =>
          emulator.scenario.fault({ route: 'page', params: { id: '1002' }, mode: 'status', status: 500 }),
      },
      async (app) => {
        await untilStatus(app, 1001, 'FULFILLED');
        await openTab(app, 1);
        await untilStatus(app, 1002, 'REJECTED');
        // The platform recovers; the page asks again only once the reader comes back.
        app.emulator.scenario.reset();
        await openTab(app, 0);
        await openTab(app, 1);
        await untilStatus(app, 1002, 'FULFILLED');
        assert.ok(
          app.emulator.scenario.log.some(
            (entry) => entry.route === 'page' && entry.path === '/api/v1/pages/1002/',
          ),
        );
      },
    );
  });
});
