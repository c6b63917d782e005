import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser } from './harness';
import {
  blockWithText,
  journey,
  openKitchenSink,
  scrollUntil,
  TEN_GALLERY_TITLE,
  TIMEOUT,
  viewer,
} from './galleryJourney';

// The time to open the kitchen-sink article's ten-picture gallery in the full-screen viewer, set
// against the time to open one picture (Orbel build). It runs alone on the machine, as a busy one
// would skew it.

/** Opens the viewer by a tap and gives the milliseconds until its first page is drawn. */
const timeToOpen = async (page: Page, tap: Locator, drawn: Locator) => {
  const started = Date.now();
  await tap.click();
  await drawn.waitFor({ timeout: TIMEOUT });
  const elapsed = Date.now() - started;
  await page.getByTestId('fullscreen_image_closeButton').click();
  await viewer(page).waitFor({ state: 'detached', timeout: TIMEOUT });
  return elapsed;
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

describe('body pictures and the full-screen viewer (Orbel build)', () => {
  after(closeBrowser);

  it('times the opening of the ten-picture gallery against one picture', async () => {
    await journey(await openKitchenSink(), async (page) => {
      const single = page.locator('[data-testid^="articleImageWrapper_pressableWrapper_bodyImage_"]').first();
      const singles = [];
      for (let round = 0; round < 3; round += 1) {
        singles.push(
          await timeToOpen(
            page,
            single,
            page.getByTestId('zoomableImage_withCaption_zoomableImageWrapper_0'),
          ),
        );
      }
      const gallery = blockWithText(page, 'article_imageGallery_wrapper_', TEN_GALLERY_TITLE);
      await scrollUntil(page, gallery);
      const tile = gallery.locator('[data-testid^="article_imageGallery_image_wrapper_"]').first();
      const galleries = [];
      for (let round = 0; round < 3; round += 1) {
        galleries.push(await timeToOpen(page, tile, page.getByTestId('gallery_counter')));
      }
      const ratio = median(galleries) / Math.max(1, median(singles));
      console.log(
        `viewer bench: ten-picture gallery ${median(galleries)} ms, one picture ${median(singles)} ms, ratio ${ratio.toFixed(2)}`,
      );
      assert.ok(Number.isFinite(ratio));
    });
  });
});
