/*
 * Drives the catalogue's block gallery in a real Chromium page and checks what it draws and how it
 * reacts to clicks. A test opens one gallery page by id through openGallery and hands the launched
 * app to journey, which runs the steps, checks the console errors and closes the app. Theme and
 * page colour live inside one launch, so steps within a journey build on each other while journeys
 * do not. Blocks are found by their entry position, so the VARIANTS table has to follow the order
 * of the fixture page. The screenshots are written to disk and compared with nothing.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, launchApp, type LaunchedApp, type LaunchOptions } from './harness';

// The content blocks in the component catalogue, in Chromium: every block of the first home page
// drawn alone, with and without a page brand colour, light and dark and in the tablet layout
// (screenshots beside the journey's artifacts); the video block's arrows moving its window; a
// header link to another site opening a new tab; an SVG logo that fails leaving the header.

const SHOTS = join(__dirname, 'artifacts', 'blocks');
const GALLERY = 'catalogue_blocks_gallery';
const STATUS = 'catalogue_blocks_status';
/** The variants page holds a logo that always answers 500. */
const FIXTURE_FAILURES = /status of 500/;

/** Entry positions of the variants page (9201): its rows hold 5, 4 and 5 blocks. */
const VARIANTS = {
  bitmapLogoTagLink: 0,
  svgLogoOtherSite: 1,
  latestNewsFailingLogo: 4,
  videoWithoutCount: 9,
  videoOfOne: 10,
  videoOfNine: 12,
} as const;

/**
 * The query is set after the spread, so a caller's undefined still falls back to the catalogue:
 * passing only a viewport opens ?catalogue, while ?catalogue&tablet=1 is kept as given.
 */
const openGallery = async (pageId: number, options: Partial<LaunchOptions> = {}) => {
  const app = await launchApp({ family: 'orbel', ...options, query: options.query ?? '?catalogue' });
  await app.page.getByTestId(`catalogue_blocks_page_${pageId}`).click({ timeout: 20_000 });
  // The click only asks for the page. The status line with a number in it is the sign that the
  // blocks are there; entryIds does not wait for entries and could otherwise read a gallery that
  // is still empty.
  await app.page
    .getByTestId(STATUS)
    .filter({ hasText: /Blokova: \d+/ })
    .waitFor({ timeout: 20_000 });
  return app;
};

/** Console errors fail a journey, except refused requests the journey itself asked for. */
const journey = async (app: LaunchedApp, steps: (app: LaunchedApp) => Promise<void>, allowed?: RegExp) => {
  // The error check sits inside the try, after the steps, so a failing step reports its own error
  // first, and the app is closed in either case.
  try {
    await steps(app);
    // Without a pattern any console error fails the journey. With FIXTURE_FAILURES a message
    // containing "status of 500" is dropped, while one about a 404 still counts.
    const errors = app.consoleErrors.filter((error) => !(allowed && allowed.test(error)));
    // Comparing with an empty list, not a length, makes the failure print the messages themselves.
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
};

/**
 * Returns the ids in document order, which the first test relies on when it takes the last entry.
 * The list is a snapshot: entries drawn later are not in it.
 */
const entryIds = (page: Page) =>
  page
    .getByTestId(GALLERY)
    .evaluate((gallery) =>
      Array.from(gallery.querySelectorAll('[data-testid^="catalogue_blocks_entry_"]')).map(
        (entry) => entry.getAttribute('data-testid') ?? '',
      ),
    );

/** Each block alone, as one screenshot per block. */
const shootEach = async (page: Page, name: string) => {
  // Missing parent folders are created and an existing folder is accepted, so a second run writes
  // over the shots of the first.
  const folder = join(SHOTS, name);
  mkdirSync(folder, { recursive: true });
  // One at a time, because taking an element's screenshot scrolls the shared page to it. An id
  // such as catalogue_blocks_entry_3 gives the file entry_3.png.
  for (const id of await entryIds(page)) {
    await page
      .getByTestId(id)
      .screenshot({ path: join(folder, `${id.replace('catalogue_blocks_', '')}.png`) });
  }
};

/**
 * The browser reports computed colours in one normal form, so two results can be compared as plain
 * strings.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('content blocks', () => {
  after(closeBrowser);

  it('draws every block of the home page alone, with and without the page colour, light, dark and on a tablet', async () => {
    await journey(await openGallery(1001, { viewport: { width: 420, height: 2000 } }), async ({ page }) => {
      const entries = await entryIds(page);
      // Featured, breaking, latest news, most read, branded, special, video, small cards, most
      // commented, the TV block sent as a content block and a small-cards block whose feed the page
      // lacks, which draws nothing; the rest of the page is no custom block.
      assert.equal(entries.length, 11, entries.join(', '));
      // The length check above guarantees a last entry; the empty string only satisfies the type.
      const feedless = entries.at(-1) ?? '';
      assert.equal(
        await page
          .getByTestId(feedless)
          .getByTestId(/small_cards_block/)
          .count(),
        0,
      );
      // Reading an attribute requires exactly one match, so this line also fails if the page draws
      // two latest-news titles.
      const latest =
        (await page.getByTestId(/^latest_news_header_title_\d+$/).getAttribute('data-testid')) ?? '';
      // The block's position is the last part of its test id: latest_news_header_title_2 would
      // give "2". The button and band below are addressed with it, so the test does not fix where
      // the block stands.
      const position = latest.split('_').at(-1);
      await page.getByTestId(`latest_news_bottom_button_${position}`).waitFor();
      const band = `latest_news_bottom_border_${position}`;
      // Has to be read before the page colour is switched on, as the wait below compares against
      // it.
      const plainBand = await backgroundOf(page, band);
      await shootEach(page, 'phone-light');
      await page.getByTestId('catalogue_blocks_pageColor').click();
      // The new colour arrives some time after the click. Polling until the band differs from its
      // plain colour keeps the next shots from showing the old state. The id and colour go in as
      // an argument because the function runs in the page and cannot see the test's variables.
      await page.waitForFunction(
        ({ id, before }) =>
          getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element).backgroundColor !==
          before,
        { id: band, before: plainBand },
      );
      await shootEach(page, 'phone-light-pageColor');
      await page.getByTestId('catalogue_theme_dark').click();
      await page.getByTestId('catalogue_theme_current').filter({ hasText: 'dark' }).waitFor();
      await shootEach(page, 'phone-dark-pageColor');
      // The same button is a toggle: its first press put the page colour on, this one takes it off
      // while the dark theme stays.
      await page.getByTestId('catalogue_blocks_pageColor').click();
      await shootEach(page, 'phone-dark');
    });
    // The tablet override and the window size are launch options, so this layout needs an app of
    // its own, which starts again in light without the page colour.
    await journey(
      await openGallery(1001, { query: '?catalogue&tablet=1', viewport: { width: 1024, height: 2000 } }),
      async ({ page }) => {
        await shootEach(page, 'tablet-light');
        await page.getByTestId('catalogue_blocks_pageColor').click();
        await shootEach(page, 'tablet-light-pageColor');
      },
    );
  });

  it('moves the video window one card per arrow press and draws no video block without a count above 1', async () => {
    await journey(
      await openGallery(9201),
      async ({ page }) => {
        await shootEach(page, 'variants-light');
        const index = VARIANTS.videoOfNine;
        const list = page.getByTestId(`video_block_content_list_${index}`);
        // The id carries the block's position and then the card's: card(0) is
        // video_block_small_card_in_video_block_12_0.
        const card = (position: number) =>
          list.getByTestId(`video_block_small_card_in_video_block_${index}_${position}`);
        const down = page.getByTestId(`video_block_bottom_arrow_button_${index}_DOWN`);
        const up = page.getByTestId(`video_block_bottom_arrow_button_${index}_UP`);
        await list.scrollIntoViewIfNeeded();
        await card(0).waitFor();
        // Of the nine videos six are drawn at a time, at first cards 0 to 5.
        assert.equal(await list.getByTestId(/^video_block_small_card_in_video_block_/).count(), 6);
        // The window becomes 1 to 6, so card 6 appears and card 0 leaves. A second press gives 2
        // to 7, and the press up returns to 1 to 6. Each press is followed by a wait for the card
        // it brings in, because count() reads at once and would otherwise see the window before it
        // moved.
        await down.click();
        await card(6).waitFor();
        assert.equal(await card(0).count(), 0);
        await down.click();
        await card(7).waitFor();
        await up.click();
        await card(1).waitFor();
        assert.equal(await card(7).count(), 0);
        // Entries 9 and 10 still exist as gallery entries; what must be absent is any video block
        // inside them.
        for (const empty of [VARIANTS.videoWithoutCount, VARIANTS.videoOfOne]) {
          assert.equal(
            await page
              .getByTestId(`catalogue_blocks_entry_${empty}`)
              .getByTestId(/video_block/)
              .count(),
            0,
          );
        }
      },
      FIXTURE_FAILURES,
    );
  });

  it('opens a header link to another site in a new tab and keeps links of the own site in the app', async () => {
    await journey(
      await openGallery(9201),
      async (app) => {
        const { page } = app;
        // The button's test id has no position in it, so it has to be looked up inside its entry.
        const header = (entry: number) =>
          page.getByTestId(`catalogue_blocks_entry_${entry}`).getByTestId('featured_block_header_button');
        await header(VARIANTS.bitmapLogoTagLink).click();
        // A tab that does not open gives nothing to wait for, so the check allows half a second
        // for one to appear.
        await page.waitForTimeout(500);
        assert.equal(page.context().pages().length, 1, 'a tag page of the own site is looked up, not opened');
        // The listener has to be in place before the click. Were the click awaited first, the tab
        // could open unheard and the wait would run into its timeout.
        const [tab] = await Promise.all([
          page.context().waitForEvent('page', { timeout: 5_000 }),
          header(VARIANTS.svgLogoOtherSite).click(),
        ]);
        await tab.waitForLoadState();
        assert.equal(tab.url(), `${app.emulator.origin('third-party')}/politika-privatnosti/`);
        await tab.close();
      },
      FIXTURE_FAILURES,
    );
  });

  it('keeps the title and bars when an SVG logo answers 500', async () => {
    const app = await openGallery(9201, {
      // Set before the page loads, since the logo is requested as soon as the gallery draws its
      // blocks.
      beforeLoad: (emulator) =>
        emulator.scenario.fault({
          route: 'originalImage',
          params: { file: 'logo-portala.svg' },
          mode: 'status',
          status: 500,
        }),
    });
    await journey(
      app,
      async ({ page }) => {
        const at = VARIANTS.svgLogoOtherSite;
        await page.getByTestId(`featured_block_header_title_${at}`).filter({ hasText: 'LOGO SVG' }).waitFor();
        await page.getByTestId(`featured_block_header_divider_${at}`).waitFor();
        await page.getByTestId(`header_bottomDecorator_divider_${at}`).waitFor();
        // Gives the failed logo time to show up wrongly; count() itself does not wait.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId(`featured_block_header_logo_svg_${at}`).count(), 0);
        // The fixture's logo that always fails: the latest-news title keeps its vertical bar.
        const latest = VARIANTS.latestNewsFailingLogo;
        await page
          .getByTestId(`latest_news_header_title_${latest}`)
          .filter({ hasText: 'NAJNOVIJE' })
          .waitFor();
        await page.getByTestId(`latest_news_header_vertical_bar_${latest}`).waitFor();
        assert.equal(await page.getByTestId(`latest_news_header_logo_svg_${latest}`).count(), 0);
      },
      FIXTURE_FAILURES,
    );
  });
});
