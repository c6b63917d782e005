import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { closeBrowser, launchApp, type LaunchedApp, type LaunchOptions } from './harness';

// Embeds in Chromium, through the component catalogue: posts resolved over oEmbed and a custom
// HTML block, each drawn in a sandboxed frame that takes its content's height and opens no
// window of its own: the app opens a web address it asks for in the in-app browser. The providers'
// published endpoints are stood in by the emulator's third-party host; their embed scripts and
// every other outside address by small pages, so nothing leaves the machine.

const KEY = 'article_bodyItem_embedWrapper';
const SANDBOX = 'allow-scripts allow-presentation';
const TIMEOUT = 20_000;
const YOUTUBE_POST = 'https://www.youtube.com/watch?v=most-na-adi';

/** The provider endpoint of the built-in table → the emulator's endpoint for it. */
const standIn = (url: URL, thirdParty: string): string | null => {
  const post = url.searchParams.get('url') ?? '';
  const query = `?url=${encodeURIComponent(post)}`;
  if (url.host === 'www.youtube.com' && url.pathname === '/oembed')
    return `${thirdParty}/oembed/youtube${query}`;
  if (url.host === 'www.tiktok.com' && url.pathname === '/oembed')
    return `${thirdParty}/oembed/tiktok${query}`;
  if (url.host === 'api.twitter.com') {
    return `${thirdParty}/oembed/${post.includes('twitter.com') ? 'twitter' : 'x'}.json${query}`;
  }
  return null;
};

/** Routes every outside request of the tab and the tabs it opens to the emulator. */
const standInForTheWeb = async (context: BrowserContext, thirdParty: string) => {
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      const endpoint = standIn(url, thirdParty);
      if (endpoint) {
        const answer = await fetch(endpoint);
        return route.fulfill({
          status: answer.status,
          headers: {
            'content-type': answer.headers.get('content-type') ?? '',
            'access-control-allow-origin': '*',
          },
          body: await answer.text(),
        });
      }
      if (route.request().resourceType() === 'script') {
        return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
      }
      const page = await fetch(`${thirdParty}/embed-pages/tall`);
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await page.text() });
    },
  );
};

const openEmbeds = async (options: Partial<LaunchOptions> = {}) => {
  const app = await launchApp({ family: 'orbel', query: '?catalogue', ...options });
  await standInForTheWeb(app.page.context(), app.emulator.origin('third-party'));
  // The stand-ins are in place from this load on.
  await app.reload();
  const show = app.page.getByTestId('catalogue_embeds_show');
  await show.waitFor({ timeout: TIMEOUT });
  await show.scrollIntoViewIfNeeded();
  await show.click();
  return app;
};

const journey = async (app: LaunchedApp, steps: (app: LaunchedApp) => Promise<void>) => {
  try {
    await steps(app);
  } finally {
    await app.close();
  }
};

/** The embed's box, scrolled into view (its web view mounts on first sight), and its frame. */
const embed = async (page: Page, testId: string) => {
  const box = page.getByTestId(testId);
  // Until its web view mounts, a box without a fixed height has none.
  await box.waitFor({ state: 'attached', timeout: TIMEOUT });
  await box.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const view = box.getByTestId('socialEmbed_webview');
  const iframe = view.locator('iframe');
  await iframe.waitFor({ timeout: TIMEOUT });
  const frame = await (await iframe.elementHandle())?.contentFrame();
  assert.ok(frame, `${testId} has a frame`);
  return { box, view, iframe, frame: frame as Frame };
};

const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;

/** Waits until the web view's height equals the frame document's own height. */
const takesContentHeight = async (view: Locator, frame: Frame) => {
  const deadline = Date.now() + TIMEOUT;
  let content = 0;
  let drawn = 0;
  while (Date.now() < deadline) {
    content = await frame.evaluate(() =>
      Math.ceil(
        Math.max(document.documentElement.getBoundingClientRect().height, document.body.scrollHeight),
      ),
    );
    drawn = await heightOf(view);
    if (content > 0 && Math.abs(drawn - content) <= 1) return content;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`the web view is ${drawn} high, its content ${content}`);
};

describe('embeds', () => {
  after(closeBrowser);

  it('draws YouTube, X and custom HTML in sandboxed frames at their heights; the frame reaches nothing of the app', async () => {
    await journey(await openEmbeds(), async (app) => {
      const { page } = app;

      const youtube = await embed(page, `${KEY}_youtube_0`);
      assert.equal(await youtube.iframe.getAttribute('sandbox'), SANDBOX);
      // The box of a video has its own height: (content width − 28) / 1.77, the player rewritten to it.
      const width = page.viewportSize()?.width ?? 0;
      assert.ok(
        Math.abs((await heightOf(youtube.view)) - (width - 28) / 1.77) <= 1,
        'the YouTube box height',
      );
      const player = youtube.frame.locator('iframe');
      assert.equal(await player.getAttribute('width'), String(width - 28));
      await youtube.frame.frameLocator('iframe').locator('#player').waitFor({ timeout: TIMEOUT });

      const x = await embed(page, `${KEY}_twitter_1`);
      assert.equal(await x.iframe.getAttribute('sandbox'), SANDBOX);
      assert.equal(await x.frame.locator('script[src*="platform.twitter.com/widgets.js"]').count(), 1);
      await takesContentHeight(x.view, x.frame);
      const xWithScript = await embed(page, `${KEY}_twitter_2`);
      assert.equal(
        await xWithScript.frame.locator('script[src*="platform.twitter.com/widgets.js"]').count(),
        1,
      );

      const custom = await embed(page, `${KEY}_customEmbed_0`);
      assert.equal(await custom.iframe.getAttribute('sandbox'), SANDBOX);
      const height = await takesContentHeight(custom.view, custom.frame);
      assert.ok(height >= 900, `the tall block is drawn whole (${height})`);
      await custom.frame
        .locator('#probe-result')
        .filter({ hasText: 'parent: blocked; storage: blocked; cookies: blocked' })
        .waitFor({ timeout: TIMEOUT });
    });
  });

  it('opens the web windows an embed asks for in the in-app browser; its javascript: and tel: ones do nothing', async () => {
    await journey(await openEmbeds(), async (app) => {
      const { page } = app;
      const custom = await embed(page, `${KEY}_customEmbed_0`);
      assert.equal(await custom.iframe.getAttribute('sandbox'), SANDBOX);
      const pagesBefore = page.context().pages().length;

      await custom.frame.locator('#link-script').click();
      await custom.frame.locator('#link-tel').click();
      await custom.frame.locator('#window-script').click();
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(await custom.frame.locator('body').getAttribute('data-script-link'), null);
      assert.equal(await custom.frame.locator('body').getAttribute('data-script-window'), null);
      assert.equal(page.context().pages().length, pagesBefore, 'no tab opened');
      assert.equal(await page.evaluate(() => window.location.search), '?catalogue', 'the app stays');

      // A link and a script's window: each a tab the app opens, the embed's frame no opener of it.
      for (const [control, address] of [
        ['#link-web', 'https://www.orbel.rs/vesti/most-na-adi/'],
        ['#window-web', 'https://www.orbel.rs/vesti/prozor/'],
      ] as const) {
        const [opened] = await Promise.all([
          page.context().waitForEvent('page', { timeout: TIMEOUT }),
          custom.frame.locator(control).click(),
        ]);
        await opened.waitForLoadState('domcontentloaded');
        assert.equal(opened.url(), address);
        assert.equal(
          await opened.evaluate(() => window.opener),
          null,
          `${control}: the tab reaches back to nothing`,
        );
        await opened.close();
      }
      assert.equal(await page.evaluate(() => window.location.search), '?catalogue', 'the app stays');
    });
  });

  it('shows a post as its page when the oEmbed endpoint fails', async () => {
    const app = await openEmbeds();
    await journey(app, async ({ page, emulator }) => {
      emulator.scenario.fault({ route: 'oembed', mode: 'status', status: 500 });
      await app.reload();
      await page.getByTestId('catalogue_embeds_show').click();
      const youtube = await embed(page, `${KEY}_unsupportedEmbed_0`);
      assert.equal(await youtube.iframe.getAttribute('src'), YOUTUBE_POST);
      assert.equal(await youtube.iframe.getAttribute('srcdoc'), null);
      assert.equal(await youtube.iframe.getAttribute('sandbox'), SANDBOX);
      await youtube.frame.locator('#tall').waitFor({ timeout: TIMEOUT });
    });
  });
});
