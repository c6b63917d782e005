import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The home tabs' landing pages in the Orbel build: each tab's page is requested, stored and
// flattened, a fast walk through the tabs leaves none waiting, and a failed page is asked for
// again when the reader comes back to it.

const TIMEOUT = 30_000;
const PAGE = 'orbelLandingPagePlaceholder';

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
const statusOf = (app: LaunchedApp, pageId: number) => pageOf(app, pageId).getByTestId(`${PAGE}_status`);

const untilStatus = (app: LaunchedApp, pageId: number, status: string) =>
  statusOf(app, pageId).getByText(status, { exact: true }).waitFor({ timeout: TIMEOUT });

const openTab = (app: LaunchedApp, index: number) =>
  app.page.getByTestId(`homepage_topNavigation_tabButton_${index}`).click();

describe('landing pages in the home tabs', () => {
  after(closeBrowser);

  it("shows the first tab's page loaded, with its entries by kind", async () => {
    await journey({}, async (app) => {
      await untilStatus(app, 1001, 'FULFILLED');
      assert.equal(
        await pageOf(app, 1001).getByTestId(`${PAGE}_kinds`).textContent(),
        'content_block 16 · external_content_block 2 · banner 3',
      );
      assert.equal(
        await pageOf(app, 1001).getByTestId(`${PAGE}_entry_0`).textContent(),
        '0 banner billboard_banner',
      );
      assert.equal(
        await pageOf(app, 1001).getByTestId(`${PAGE}_entry_1`).textContent(),
        '1 content_block featured_block · 5 articles',
      );
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  it('leaves no page pending after a fast walk through three tabs and back', async () => {
    await journey({ latencyMs: 80 }, async (app) => {
      await untilStatus(app, 1001, 'FULFILLED');
      for (const index of [1, 2, 3, 0]) await openTab(app, index);
      await untilStatus(app, 1001, 'FULFILLED');
      await app.page.waitForFunction(
        (id) => {
          const statuses = [...document.querySelectorAll(`[data-testid="${id}_status"]`)].map(
            (element) => element.textContent,
          );
          return statuses.length >= 4 && statuses.every((status) => status !== 'PENDING');
        },
        PAGE,
        { timeout: TIMEOUT },
      );
      const statuses = await app.page
        .locator(`[data-testid="${PAGE}_status"]`)
        .evaluateAll((elements) => elements.map((element) => element.textContent));
      assert.ok(
        statuses.every((status) => status === 'FULFILLED'),
        statuses.join(', '),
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
