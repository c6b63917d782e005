/*
 * Opens article bodies from the catalogue in Chromium and checks the text, sizes and link
 * behaviour a reader would get. Each test launches its own app with outside requests rerouted, and
 * hands it to the journey helper, which runs the steps, fails on uncaught page errors and closes
 * the app. Within a run a body must be closed before the next is opened, because the factor chips
 * and open buttons belong to the catalogue behind it. The browser is shared by the tests and
 * closed once at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import type { Family } from '../emulator';
import { closeBrowser, launchApp, storedEditionOf, type LaunchedApp } from './harness';

// Article bodies in Chromium, through the component catalogue's body page, in both builds: the
// edge-case and kitchen-sink bodies at factors 1 and 1.45 (screenshots beside the journey's
// artifacts), an article link opening the article route with its id, script and data links
// doing nothing, and the malformed article drawing what it can. Every outside address is
// answered on the machine: oEmbed by the emulator's stand-in, anything else by a blank page.

const SHOTS = join(__dirname, 'artifacts', 'articleBody');
const TIMEOUT = 20_000;
const FAMILIES: Family[] = ['orbel', 'lumo'];

/**
 * Routing on the context rather than the page also covers a tab opened by a link. Matching is by
 * hostname alone, so local servers pass through on whatever port they use.
 */
const keepOnTheMachine = async (context: BrowserContext, thirdParty: string) => {
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.host === 'www.youtube.com' && url.pathname === '/oembed') {
        // This fetch runs in Node, outside the browser's routes. The address is decoded by
        // searchParams and must be encoded again, so that a value like watch?v=a&t=5 stays one
        // parameter instead of splitting at the ampersand.
        const answer = await fetch(
          `${thirdParty}/oembed/youtube?url=${encodeURIComponent(url.searchParams.get('url') ?? '')}`,
        );
        // The emulator's status is passed on, so its failures reach the page as failures; the
        // page's own script can read this cross-origin answer only with the allow-origin header.
        return route.fulfill({
          status: answer.status,
          headers: {
            'content-type': answer.headers.get('content-type') ?? '',
            'access-control-allow-origin': '*',
          },
          body: await answer.text(),
        });
      }
      // A script request answered with the HTML below could raise a syntax error, which journey
      // would count as an uncaught error.
      if (route.request().resourceType() === 'script') {
        return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
      }
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<html><body></body></html>',
      });
    },
  );
};

const openCatalogue = async (family: Family) => {
  const app = await launchApp({
    family,
    query: '?catalogue',
    storage: storedEditionOf(family),
    viewport: { width: 420, height: 860 },
  });
  await keepOnTheMachine(app.page.context(), app.emulator.origin('third-party'));
  // Routes only catch requests made after they are registered, so the page is loaded again with
  // them in place.
  await app.reload();
  await app.page.getByTestId('catalogue_root').waitFor({ timeout: TIMEOUT });
  return app;
};

/** The body page, so texts of the catalogue behind it never count. */
const body = (page: Page) => page.getByTestId('catalogue_articleBodyPage');

/** Sets the reader's factor, then opens the body page of one article and waits for its text. */
const openBody = async (page: Page, article: string, factor: number, firstText: string) => {
  const chip = page.getByTestId(`catalogue_articleBody_factor_${factor}`);
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await page.getByTestId(`catalogue_articleBody_open_${article}`).click();
  await page.getByTestId('catalogue_articleBodyPage').waitFor({ timeout: TIMEOUT });
  await body(page).getByText(firstText, { exact: false }).first().waitFor({ timeout: TIMEOUT });
};

/** Scrolls the body's list step by step until the text is drawn. */
const scrollToEnd = async (page: Page, lastText: string) => {
  const list = page.getByTestId('catalogue_articleBodyPage_list');
  // At most 40 steps of 400 pixels, 16,000 in all. Running out does not fail here: the
  // scrollIntoViewIfNeeded after the loop then waits for the missing text and times out.
  for (let step = 0; step < 40; step += 1) {
    if ((await body(page).getByText(lastText).count()) > 0) break;
    await list.evaluate((element) => element.scrollBy(0, 400));
    // Gives the list time to draw the newly reached rows before the next count, which does not
    // wait by itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await body(page).getByText(lastText).scrollIntoViewIfNeeded();
};

const closeBody = async (page: Page) => {
  await page.getByTestId('catalogue_articleBodyPage_close').click();
  // Waiting for removal keeps the next openBody from matching text of the body being closed.
  await page.getByTestId('catalogue_articleBodyPage').waitFor({ state: 'detached', timeout: TIMEOUT });
};

const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

const fontSizeOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);

/**
 * Errors are compared after the steps, so a failing step reports its own cause first; the app
 * closes either way.
 */
const journey = async (app: LaunchedApp, steps: (app: LaunchedApp) => Promise<void>) => {
  const pageErrors: string[] = [];
  app.page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    await steps(app);
    assert.deepEqual(pageErrors, [], 'no uncaught error');
  } finally {
    await app.close();
  }
};

describe('article body', () => {
  after(closeBrowser);

  for (const family of FAMILIES) {
    it(`${family}: the edge-case and kitchen-sink bodies at factors 1 and 1.45`, async () => {
      await journey(await openCatalogue(family), async ({ page }) => {
        for (const factor of [1, 1.45]) {
          await openBody(page, 'edgeCases', factor, 'Obično');
          // The first paragraph's first piece, at the reader's factor.
          assert.equal(await fontSizeOf(page, 'article_bodyItem_text_0_0_0'), `${20 * factor}px`);
          await body(page).getByText('zalutala stavka').waitFor();
          await shoot(page, `${family}-edgeCases-${factor}`);
          // Rows further down are drawn as the list scrolls to them.
          await scrollToEnd(page, 'Kraj tela.');
          await body(page).getByText('Poslednji pasus.').waitFor({ timeout: TIMEOUT });
          await body(page).getByText('novi red', { exact: false }).waitFor();
          // A count answers at once, so absence is checked only after the waits above have shown
          // that the end of the body is drawn.
          assert.equal(
            await body(page).getByText('window.zlo', { exact: false }).count(),
            0,
            'no script text',
          );
          assert.equal(await body(page).getByText('tabela').count(), 0, 'no table');
          await page.getByTestId('antrfile_title_1').waitFor();
          await shoot(page, `${family}-edgeCases-${factor}-end`);
          await closeBody(page);

          await openBody(page, 'kitchenSink', factor, 'Vlada je u');
          await body(page).getByText('Glavne izmene').waitFor();
          await shoot(page, `${family}-kitchenSink-${factor}`);
          await closeBody(page);
        }
      });
    });
  }

  it('an article link opens the article route with its id; script and data links do nothing', async () => {
    await journey(await openCatalogue('orbel'), async ({ page }) => {
      await openBody(page, 'edgeCases', 1, 'Obično');
      const pagesBefore = page.context().pages().length;
      await body(page).getByText('skripta', { exact: true }).click();
      await body(page).getByText('podaci', { exact: true }).click();
      await body(page).getByText('bez atributa', { exact: true }).click();
      // Nothing happening gives no event to wait for, so a fixed half second lets a tab or a
      // navigation show up.
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(page.context().pages().length, pagesBefore, 'no tab opened');
      assert.equal(await page.getByTestId('placeholderScreen_Article').count(), 0, 'no article opened');

      await body(page).getByText('članak po broju', { exact: true }).click();
      await page.getByTestId('placeholderScreen_Article').waitFor({ timeout: TIMEOUT });
      const params = JSON.parse((await page.getByTestId('placeholderScreen_params').textContent()) ?? '{}');
      // Strict comparison: the id must be a number, not the text 6003, and no other parameter may
      // come along.
      assert.deepEqual(params, { articleId: 6003 });
      await page
        .getByTestId('articlePlaceholder_title')
        .filter({ hasText: 'Raspisani lokalni izbori za proleće' })
        .waitFor({ timeout: TIMEOUT });
    });
  });

  it('the malformed article draws what it can', async () => {
    await journey(await openCatalogue('orbel'), async ({ page }) => {
      await openBody(page, 'malformed', 1, 'Poslednji pasus je ispravan.');
      await body(page).getByText('duboko ugnežden tekst').waitFor();
      await body(page).getByText('drugi pasus', { exact: false }).first().waitFor();
      assert.equal(await body(page).getByText('window.alert', { exact: false }).count(), 0, 'no script text');
      await page.getByTestId('catalogue_articleBodyPage_status').filter({ hasText: 'FULFILLED' }).waitFor();
    });
  });
});
