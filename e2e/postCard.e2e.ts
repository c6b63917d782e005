import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, type LaunchedApp, type LaunchOptions } from './harness';

// The post card in the component catalogue, in Chromium: the gallery of every variant in light,
// dark and the tablet layout (screenshots beside the journey's artifacts), where presses lead,
// the thumbnails of a long column fading in on entry and out on leaving, and a failing image.

const SHOTS = join(__dirname, 'artifacts', 'postCard');
const GALLERY = 'catalogue_postCard_gallery';
const NAVIGATION = 'catalogue_postCard_navigation';
const FAULTY_IMAGE = 'zagreb-trg.png';

const openCatalogue = async (options: Partial<LaunchOptions> = {}) => {
  const app = await launchApp({ family: 'orbel', ...options, query: options.query ?? '?catalogue' });
  await app.page.getByTestId(GALLERY).waitFor({ timeout: 20_000 });
  return app;
};

/** Console errors fail a journey, except the refused image that the journey itself asked for. */
const journey = async (app: LaunchedApp, steps: (app: LaunchedApp) => Promise<void>, allow404 = false) => {
  try {
    await steps(app);
    const errors = app.consoleErrors.filter((error) => !(allow404 && /404/.test(error)));
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
};

// A picture shown or hidden stays a hair inside full and no opacity (what no reader can tell).
const waitForOpacity = (app: LaunchedApp, testId: string, value: 0 | 1) =>
  app.page.waitForFunction(
    ({ testId, value }) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return !!element && Math.abs(Number(getComputedStyle(element).opacity) - value) < 0.002;
    },
    { testId, value },
    { timeout: 5_000 },
  );

/** The gallery once its pictures have faded in. */
const shoot = async (app: LaunchedApp, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.getByTestId(GALLERY).evaluate((gallery) => gallery.scrollIntoView({ block: 'start' }));
  await waitForOpacity(app, 'postCard_thumbnail_animationWrapper_gallery_0', 1);
  await waitForOpacity(app, 'postCard_thumbnail_animationWrapper_gallery_12', 1);
  await app.page.getByTestId(GALLERY).screenshot({ path: join(SHOTS, `${name}.png`) });
};

const navigationReadout = async (app: LaunchedApp, pattern: RegExp) =>
  app.page.getByTestId(NAVIGATION).filter({ hasText: pattern }).waitFor({ timeout: 5_000 });

describe('post card', () => {
  after(closeBrowser);

  it('draws every variant with badges, without category or date, with comments off and external, in light, dark and tablet', async () => {
    // A window tall enough for the whole gallery, so every picture is in view for the screenshots.
    await journey(await openCatalogue({ viewport: { width: 420, height: 4200 } }), async (app) => {
      const { page } = app;
      await page.getByTestId(GALLERY).scrollIntoViewIfNeeded();
      for (let index = 0; index < 14; index += 1) {
        await page.getByTestId(`catalogue_postCard_${index}`).waitFor();
      }
      await page.getByTestId('postCard_breakingBadge_gallery_0').waitFor();
      // The latest-news card's time badge: a clock time, three hours back.
      assert.match((await page.getByTestId('timeBadge_label_gallery_3').textContent()) ?? '', /^\d\d:\d\d$/);
      await page.getByTestId('postCard_liveBadge_gallery_1').waitFor();
      assert.equal(await page.getByTestId('postCard_badgeText_live_gallery_1').textContent(), 'UŽIVO');
      assert.equal(await page.getByTestId('postCard_badgeText_breaking_gallery_0').textContent(), 'UDARNO');
      // The breaking-news card: live before breaking in its top row.
      const top = page.getByTestId('postCard_metaInfo_topArea_wrapper_gallery_6');
      const order = await top.evaluate((row) =>
        Array.from(row.children).map((child) => child.getAttribute('data-testid')),
      );
      assert.deepEqual(order, ['postCard_liveBadge_gallery_6', 'postCard_breakingBadge_gallery_6']);
      assert.equal(await page.getByTestId('postCard_category_gallery_7').count(), 0, 'no category');
      assert.equal(await page.getByTestId('postCard_time_gallery_8').count(), 0, 'no date');
      assert.equal(await page.getByTestId('postCard_commentBalloon_gallery_9').count(), 0, 'comments off');
      assert.equal(await page.getByTestId('postCard_commentBalloon_gallery_0').count(), 1);
      assert.equal(
        await page.getByTestId('thumbnail_commentBalloon_numberOfComments_gallery_11').textContent(),
        '2k',
      );
      await shoot(app, 'gallery-light');
      await page.getByTestId('catalogue_theme_dark').click();
      await page.getByTestId('catalogue_theme_current').filter({ hasText: 'dark' }).waitFor();
      await shoot(app, 'gallery-dark');
    });
    await journey(
      await openCatalogue({ query: '?catalogue&tablet=1', viewport: { width: 1024, height: 4200 } }),
      (app) => shoot(app, 'gallery-tablet'),
    );
  });

  it('routes presses: an internal card pushes "Article", a category the archive, an external card opens its address', async () => {
    await journey(
      await openCatalogue(),
      async (app) => {
        const { page } = app;
        await page.getByTestId('postCard_title_gallery_0').click();
        await navigationReadout(app, /PUSH Article \{"articleId":101,"loadStarted":true\}/);
        // The most-commented balloon is its own button: a tap there does not open the card's article.
        await page.getByTestId('postCard_commentBalloon_withAction_button_gallery_11').click();
        await page.waitForTimeout(300);
        assert.doesNotMatch((await page.getByTestId(NAVIGATION).textContent()) ?? '', /"articleId":112/);
        await page.getByTestId('customButton_label_gallery_0').click();
        await navigationReadout(app, /PUSH ArchiveNews \{"id":10,"screenType":"category","name":"DRUŠTVO"/);
        // The article's own site is outside the loopback world: the browser is handed a stand-in page.
        await page
          .context()
          .route('https://www.example.rs/**', (route) =>
            route.fulfill({ contentType: 'text/html', body: '<p>article</p>' }),
          );
        const [popup] = await Promise.all([
          page.context().waitForEvent('page', { timeout: 5_000 }),
          page.getByTestId('postCard_title_gallery_12').click(),
        ]);
        assert.equal(popup.url(), 'https://www.example.rs/vesti/113');
        await popup.close();
        // The balloon asked the catalogue's own host for the article, which it does not serve.
      },
      true,
    );
  });

  it('fades each thumbnail of a long column in on entry and shows the placeholder again after it leaves', async () => {
    await journey(await openCatalogue(), async (app) => {
      const { page } = app;
      for (const index of [8, 14, 20]) {
        const wrapper = `postCard_thumbnail_animationWrapper_column_${index}`;
        const thumbnail = page.getByTestId(`postCard_thumbnail_column_${index}`);
        // Out of view: only the placeholder.
        await waitForOpacity(app, wrapper, 0);
        await thumbnail.scrollIntoViewIfNeeded();
        await waitForOpacity(app, wrapper, 1);
        await page.getByTestId('catalogue_scroll').evaluate((scroll) => scroll.scrollTo({ top: 0 }));
        await waitForOpacity(app, wrapper, 0);
        await thumbnail.scrollIntoViewIfNeeded();
        await waitForOpacity(app, wrapper, 1);
        await page.getByTestId('catalogue_scroll').evaluate((scroll) => scroll.scrollTo({ top: 0 }));
      }
    });
  });

  it('leaves only the placeholder when an image answers 404', async () => {
    const app = await openCatalogue({
      beforeLoad: (emulator) =>
        emulator.scenario.fault({
          route: 'mediaOriginalImage',
          params: { file: FAULTY_IMAGE },
          mode: 'status',
          status: 404,
        }),
    });
    await journey(
      app,
      async ({ page }) => {
        await page.getByTestId('postCard_thumbnail_gallery_13').scrollIntoViewIfNeeded();
        await page.getByTestId('postCard_thumbnail_gallery_13').waitFor();
        const loaded = await page
          .getByTestId('postCard_thumbnail_image_gallery_13')
          .evaluate((element) =>
            Array.from(element.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0),
          );
        assert.equal(loaded, false, 'the refused image draws nothing over the placeholder');
        const placeholder = await page
          .getByTestId('postCard_thumbnail_gallery_13')
          .evaluate((element) => getComputedStyle(element).width);
        assert.notEqual(placeholder, '0px');
      },
      true,
    );
  });
});
