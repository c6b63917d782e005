import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, launchApp, storedEditionOf } from './harness';
import {
  blockWithText,
  journey,
  keepOnTheMachine,
  openKitchenSink,
  scrollUntil,
  TEN_GALLERY_TITLE,
  TIMEOUT,
  viewer,
} from './galleryJourney';

// Body pictures and the full-screen viewer in Chromium. Orbel build: the kitchen-sink article's
// picture opens the viewer and closes it, its ten-picture gallery counts and pages with the
// arrows, a long caption expands and collapses, the back key closes the viewer, and the picture
// whose file is gone keeps its placeholder and opens nothing. Lumo build, through the component
// catalogue: the third tile opens its viewer at the third picture. Every outside address gets a
// blank answer.

const MISSING_CAPTION = 'Fotografija koje više nema.';

const counterText = async (page: Page) =>
  (await page.getByTestId('gallery_counter').innerText()).replace(/\s+/g, ' ');
const pressBackKey = (page: Page) =>
  page.evaluate(() => (window as unknown as { __backKey: { press: () => boolean } }).__backKey.press());

describe('body pictures and the full-screen viewer (Orbel build)', () => {
  after(closeBrowser);

  it('a body picture opens the viewer, whose close button closes it', async () => {
    await journey(await openKitchenSink(), async (page) => {
      await page.locator('[data-testid^="articleImageWrapper_pressableWrapper_bodyImage_"]').first().click();
      await viewer(page).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('gallery_counter').count(), 0, 'one picture has no counter');
      await page.getByTestId('fullscreen_image_closeButton').click();
      await viewer(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  });

  it('the ten-picture gallery counts and pages, expands a long caption and closes with the back key', async () => {
    await journey(await openKitchenSink(), async (page) => {
      const gallery = blockWithText(page, 'article_imageGallery_wrapper_', TEN_GALLERY_TITLE);
      await scrollUntil(page, gallery);
      await gallery.locator('[data-testid^="article_imageGallery_image_wrapper_"]').first().click();
      await page.getByTestId('gallery_counter').waitFor({ timeout: TIMEOUT });
      assert.equal(await counterText(page), '1 / 10');

      await page.getByTestId('gallery_counter_arrow_RIGHT').click();
      assert.equal(await counterText(page), '2 / 10');

      // The second picture's caption runs to three lines: two show, with the more label.
      const caption = page.getByTestId('zoomableImage_withCaption_readMoreText_1');
      await caption.getByTestId('readMoreText_moreButton_root').click({ timeout: TIMEOUT });
      await caption.getByTestId('readMoreText_lessButton_root').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('fullscreen_image_closeButton').waitFor({ timeout: TIMEOUT });
      await caption.getByTestId('readMoreText_lessButton_root').click();
      await caption.getByTestId('readMoreText_moreButton_root').waitFor({ timeout: TIMEOUT });

      assert.equal(await pressBackKey(page), true);
      await viewer(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      await gallery.first().waitFor({ timeout: TIMEOUT });
    });
  });

  it('the picture whose file is gone keeps its placeholder and its tap opens nothing', async () => {
    const app = await openKitchenSink();
    await journey(app, async (page) => {
      const frame = blockWithText(page, 'articleImageWrapper_bodyImage_', MISSING_CAPTION);
      await scrollUntil(page, frame);
      // The emulator answers 404 for the file (its own tests hold that); here the app asks for it.
      const askedFor = () =>
        app.emulator.scenario.log.some((entry) => entry.path.includes('obrisana-fotografija'));
      for (let wait = 0; wait < 100 && !askedFor(); wait += 1) await page.waitForTimeout(100);
      assert.ok(askedFor(), 'the picture was asked for');
      await page.waitForTimeout(500);
      const picture = frame.locator('[data-testid^="imageFormatResolver_nonSvg_"] img');
      assert.equal(await picture.count(), 0, 'no picture over the placeholder');
      await frame
        .locator('[data-testid^="articleImageWrapper_backgroundImage_"]')
        .waitFor({ timeout: TIMEOUT });
      await frame.locator('[data-testid^="articleImageWrapper_pressableWrapper_"]').click({ force: true });
      await page.waitForTimeout(1000);
      assert.equal(await viewer(page).count(), 0, 'no viewer opened');
    });
  });
});

describe('the full-screen viewer (Lumo build, catalogue)', () => {
  after(closeBrowser);

  it('the third tile opens the viewer at the third picture', async () => {
    const app = await launchApp({ family: 'lumo', query: '?catalogue', storage: storedEditionOf('lumo') });
    await journey(app, async (page) => {
      await keepOnTheMachine(page.context());
      const tile = page.getByTestId('article_imageGallery_image_wrapper_1_2');
      await tile.waitFor({ timeout: TIMEOUT });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.getByTestId('gallery_counter').waitFor({ timeout: TIMEOUT });
      for (let wait = 0; wait < 50 && (await counterText(page)) !== '3 / 10'; wait += 1)
        await page.waitForTimeout(100);
      assert.equal(await counterText(page), '3 / 10');
      await page.getByTestId('fullscreen_image_closeButton').click();
      await viewer(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  });
});
