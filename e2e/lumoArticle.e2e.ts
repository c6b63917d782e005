import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator } from '../emulator';
import { LUMO_ARTICLE_IDS } from '../emulator/platform/articles/lumoArticles';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo article in Chromium against the emulator: opened as a card opens it, its featured
// zone, body, galleries and related news; a body image and a gallery tile in the viewer; a
// related card and an author name opening their screens; an article that fails and its retry.

const WAIT = { timeout: 30_000 };

const journey = async (
  beforeLoad: ((emulator: Emulator) => void) | undefined,
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted }, beforeLoad });
  try {
    await run(app);
  } finally {
    await app.close();
  }
};

const openArticle = async (app: LaunchedApp, articleId: number) => {
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  await app.page.evaluate(
    (id) =>
      (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
        'Article',
        { articleId: id },
      ),
    articleId,
  );
};

/** The top-most screen's element of that id (several article screens can be stacked). */
const last = (app: LaunchedApp, id: string) => app.page.getByTestId(id).last();

describe('Lumo article', () => {
  after(closeBrowser);

  it('shows the featured zone, the body, galleries and related news; images open the viewer', async () => {
    await journey(undefined, async (app) => {
      await openArticle(app, LUMO_ARTICLE_IDS.branded);
      await last(app, 'article_featuredZone_title').waitFor(WAIT);
      assert.equal(await last(app, 'article_featuredZone_author_placeholder').textContent(), 'AUTOR:');
      assert.match(
        (await last(app, 'article_featuredZone_timeAndDate_publishedAt').textContent()) ?? '',
        / > /,
      );
      await app.page.getByText('Pasus broj 1 lumo teksta', { exact: false }).first().waitFor(WAIT);

      // A body image without a link opens the viewer, which closes again.
      const bodyImage = last(app, 'articleImageWrapper_pressableWrapper_bodyImage_1');
      await bodyImage.scrollIntoViewIfNeeded(WAIT);
      await bodyImage.click();
      await app.page.getByTestId('fullscreen_image_wrapper').waitFor(WAIT);
      await app.page.getByText('Most u zoru | Foto: Lumo/Beta').first().waitFor(WAIT);
      await app.page.getByTestId('fullscreen_image_closeButton').click();
      await app.page.getByTestId('fullscreen_image_wrapper').waitFor({ state: 'detached', ...WAIT });
      await last(app, 'article_featuredZone_title').waitFor(WAIT);

      // The phone strip of seven: the third tile opens the viewer at the third picture.
      const strip = last(app, 'image_gallery_horizontal_layout_9');
      await strip.scrollIntoViewIfNeeded();
      await last(app, 'article_imageGallery_image_wrapper_9_2').click();
      await app.page.getByText('Slika 3', { exact: false }).first().waitFor(WAIT);
      await app.page.getByTestId('fullscreen_image_closeButton').click();
      await app.page.getByTestId('fullscreen_image_wrapper').waitFor({ state: 'detached', ...WAIT });

      // Related news: the editors' title, and a card opening a new article.
      await last(app, 'relatedNews_wrapper_10').scrollIntoViewIfNeeded();
      await app.page.getByText('Naslov urednika').first().waitFor(WAIT);
      await last(app, 'smallPostCard_wrapper_3').click();
      await app.page.getByText('Lumo običan članak').last().waitFor(WAIT);
    });
  });

  it('opens the author archive from a name', async () => {
    await journey(undefined, async (app) => {
      await openArticle(app, LUMO_ARTICLE_IDS.branded);
      await last(app, 'article_featuredZone_author_wrapper_0').click();
      await app.page
        .getByText('Archive: the news of a category, tag or author', { exact: false })
        .last()
        .waitFor(WAIT);
    });
  });

  it('shows the connection page for an article answering 500, and the article after its retry', async () => {
    await journey(
      (emulator) => emulator.scenario.fault({ route: 'article', mode: 'status', status: 500, times: 1 }),
      async (app) => {
        await openArticle(app, LUMO_ARTICLE_IDS.plain);
        await last(app, 'articlePage_errorPageWrapper').waitFor(WAIT);
        await last(app, 'errorPage_restart_button').click();
        await last(app, 'article_featuredZone_title').waitFor(WAIT);
        assert.equal(await last(app, 'article_featuredZone_title').textContent(), 'Lumo običan članak');
      },
    );
  });

  it('keeps the placeholder of an SVG answering 500, whose tap opens nothing', async () => {
    await journey(
      (emulator) => emulator.scenario.fault({ route: 'mediaImageRendition', mode: 'status', status: 500 }),
      async (app) => {
        await openArticle(app, LUMO_ARTICLE_IDS.branded);
        const svg = last(app, 'articleImageWrapper_pressableWrapper_bodyImage_3');
        await svg.scrollIntoViewIfNeeded(WAIT);
        await app.page.waitForTimeout(1500);
        await svg.click({ force: true });
        await app.page.waitForTimeout(500);
        assert.equal(await app.page.getByText('Grb', { exact: true }).count(), 0);
      },
    );
  });
});
