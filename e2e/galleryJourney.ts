import type { BrowserContext, Locator, Page } from 'playwright-core';
import { launchApp, STORED, storedEditionOf, type LaunchedApp } from './harness';

// What the picture viewer journeys share: keeping every outside address on the machine, the
// Orbel kitchen-sink article opened on a fresh app, scrolling to a block, and the viewer.

export const TIMEOUT = 30_000;
const KITCHEN_SINK = 7001;
export const TEN_GALLERY_TITLE = 'Deset fotografija sa sednice';

export const keepOnTheMachine = (context: BrowserContext) =>
  context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) =>
      route.request().resourceType() === 'script'
        ? route.fulfill({ status: 200, contentType: 'text/javascript', body: '' })
        : route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<html></html>' }),
  );

export const journey = async (app: LaunchedApp, steps: (page: Page) => Promise<void>) => {
  try {
    await steps(app.page);
  } finally {
    await app.close();
  }
};

export const openKitchenSink = async (beforeOpening?: (page: Page) => void) => {
  const app = await launchApp({
    family: 'orbel',
    storage: { ...storedEditionOf('orbel'), ...STORED.termsAccepted },
  });
  await keepOnTheMachine(app.page.context());
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor({ timeout: TIMEOUT });
  beforeOpening?.(app.page);
  await app.page.evaluate((articleId) => {
    (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
      'Article',
      { articleId },
    );
  }, KITCHEN_SINK);
  await app.page.locator('[data-testid^="articleImageWrapper_pressableWrapper_bodyImage_"]').first().waitFor({
    timeout: TIMEOUT,
  });
  return app;
};

/** Scrolls the article down a screen at a time until the element is drawn. */
export const scrollUntil = async (page: Page, target: Locator) => {
  await page.mouse.move(210, 430);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await target.first().scrollIntoViewIfNeeded();
};

export const viewer = (page: Page) => page.getByTestId('fullscreen_image_wrapper');

/** The frame of the gallery or picture that holds the text. */
export const blockWithText = (page: Page, idPrefix: string, text: string) =>
  page.locator(`[data-testid^="${idPrefix}"]`).filter({ has: page.getByText(text, { exact: false }) });
