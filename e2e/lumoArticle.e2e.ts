import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { LUMO_ARTICLE_IDS } from '../emulator/platform/articles/lumoArticles';
import { closeBrowser, type LaunchedApp } from './harness';
import { journey, WAIT } from './lumoArticleJourney';

// The Lumo article in Chromium against the emulator: opened as a card opens it, its featured
// zone, body with its in-text banners, galleries and related news; a body image and a gallery
// tile in the viewer; a related card and an author name opening their screens (the author's
// archive with its card); a refresh; the tablet grid; an article that fails and its retry; an
// SVG that fails keeping its placeholder.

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

/**
 * Scrolls the element to the middle of the page: at an edge it would lie under the screen's
 * header or under its bottom bar and sticky banner, which take the tap.
 */
const toMiddle = async (locator: ReturnType<LaunchedApp['page']['getByTestId']>) => {
  await locator.waitFor({ state: 'attached', ...WAIT });
  // What lies above can still grow (pictures, banners), so the scroll is repeated until it holds.
  for (let step = 0; step < 10; step += 1) {
    const off = await locator.evaluate((element) => {
      // The nearest scrolling ancestor is the article's list.
      let list = element.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      if (!list) return 0;
      const box = element.getBoundingClientRect();
      const frame = list.getBoundingClientRect();
      const by = box.top + box.height / 2 - (frame.top + frame.height / 2);
      list.scrollBy(0, by);
      return by;
    });
    await locator.page().waitForTimeout(200);
    if (Math.abs(off) < 40) return;
  }
};

/** The ten paragraphs and the in-text banners of the body, in the order they are drawn. */
const paragraphsAndBanners = (app: LaunchedApp) =>
  app.page.evaluate(() => {
    const order: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        const match = /^Pasus broj (\d+) lumo/.exec(node.textContent ?? '');
        if (match) order.push(`P${match[1]}`);
      } else if (
        /^article_bodyItem_dynamicBanner_in_text_\d$/.test(
          (node as Element).getAttribute('data-testid') ?? '',
        )
      ) {
        order.push('B');
      }
    }
    return order;
  });

/** Calls the pull-to-refresh handler of the control, as a pull would (the browser has no pull). */
const pullToRefresh = (app: LaunchedApp) =>
  last(app, 'article_refreshControl').evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
    while (fiber && !fiber.memoizedProps?.onRefresh) fiber = fiber.return;
    fiber?.memoizedProps?.onRefresh?.();
  });

const articleRequests = (app: LaunchedApp, id: number) =>
  app.emulator.scenario.log.filter((entry) => entry.path === `/api/v1/articles/${id}/`).length;

/** Whether the element shows the placeholder picture (drawn as a background on the web). */
const showsPlaceholder = (app: LaunchedApp, testId: string) =>
  last(app, testId).evaluate((box) =>
    [box, ...Array.from(box.querySelectorAll('*'))].some((element) =>
      getComputedStyle(element).backgroundImage.includes('lumo-placeholder'),
    ),
  );

/** The placeholder picture of the SVG body image (the image area's identifier sits on it). */
const SVG_IMAGE = 'articleImageWrapper_backgroundImage_bodyImage_3';
/** What is drawn over the placeholder. */
const SVG_DRAWN = 'articleImageWrapper_animatedWrapper_bodyImage_3';
const SVG_PRESSABLE = 'articleImageWrapper_pressableWrapper_bodyImage_3';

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
      await toMiddle(bodyImage);
      await bodyImage.click();
      await app.page.getByTestId('fullscreen_image_wrapper').waitFor(WAIT);
      await app.page.getByText('Most u zoru | Foto: Lumo/Beta').first().waitFor(WAIT);
      await app.page.getByTestId('fullscreen_image_closeButton').click();
      await app.page.getByTestId('fullscreen_image_wrapper').waitFor({ state: 'detached', ...WAIT });
      await last(app, 'article_featuredZone_title').waitFor(WAIT);

      // The phone strip of seven: the third tile opens the viewer at the third picture.
      const strip = last(app, 'image_gallery_horizontal_layout_9');
      await toMiddle(strip);
      await last(app, 'article_imageGallery_image_wrapper_9_2').click();
      await app.page.getByText('Slika 3', { exact: false }).first().waitFor(WAIT);
      await app.page.getByTestId('fullscreen_image_closeButton').click();
      await app.page.getByTestId('fullscreen_image_wrapper').waitFor({ state: 'detached', ...WAIT });

      // Related news: the editors' title, and a card opening a new article.
      await toMiddle(last(app, 'relatedNews_wrapper_10'));
      await app.page.getByText('Naslov urednika').first().waitFor(WAIT);
      await last(app, 'smallPostCard_wrapper_3').click();
      await app.page.getByText('Lumo običan članak').last().waitFor(WAIT);
    });
  });

  it('places the in-text banners after the third and the seventh paragraph', async () => {
    await journey(
      (emulator) => emulator.scenario.serve('banners:dynamic-in-text', 'f3s4'),
      async (app) => {
        await openArticle(app, LUMO_ARTICLE_IDS.branded);
        await app.page.getByText('Pasus broj 1 lumo teksta', { exact: false }).first().waitFor(WAIT);
        // First 3, then every 4: after the third and the seventh paragraph (the third banner
        // follows the next body block).
        const tenth = app.page.getByText('Pasus broj 10 lumo teksta', { exact: false }).first();
        // The text block draws its later entries as the page scrolls towards them.
        for (let step = 0; step < 30 && !(await tenth.count()); step += 1) {
          await last(app, 'article_content_list').evaluate((list) => list.scrollBy(0, 400));
          await app.page.waitForTimeout(100);
        }
        await tenth.scrollIntoViewIfNeeded(WAIT);
        const order = await paragraphsAndBanners(app);
        assert.deepEqual(order.slice(0, order.indexOf('P10') + 1), [
          'P1',
          'P2',
          'P3',
          'B',
          'P4',
          'P5',
          'P6',
          'P7',
          'B',
          'P8',
          'P9',
          'P10',
        ]);
      },
    );
  });

  it('opens the author archive from a name', async () => {
    await journey(undefined, async (app) => {
      await openArticle(app, LUMO_ARTICLE_IDS.branded);
      await last(app, 'article_featuredZone_author_wrapper_0').click();
      await app.page.getByTestId('lumo_authorName').getByText('Ana Petrović').last().waitFor(WAIT);
    });
  });

  it('shows the connection page for an article answering 500, and the article after its retry', async () => {
    await journey(
      (emulator) => emulator.scenario.fault({ route: 'article', mode: 'status', status: 500, times: 1 }),
      async (app) => {
        await openArticle(app, LUMO_ARTICLE_IDS.plain);
        // The Lumo error page keeps its own identifier whatever its caller names it.
        await last(app, 'errorPage_wrapper').waitFor(WAIT);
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
        const image = last(app, SVG_IMAGE);
        await image.scrollIntoViewIfNeeded(WAIT);
        await last(app, SVG_PRESSABLE).and(app.page.locator('[aria-disabled="true"]')).waitFor(WAIT);
        assert.equal(await last(app, SVG_DRAWN).locator('svg').count(), 0, 'a failed SVG draws nothing');
        assert.ok(await showsPlaceholder(app, SVG_IMAGE), 'the placeholder stays');
        await last(app, SVG_PRESSABLE).click({ force: true });
        await app.page.waitForTimeout(500);
        assert.equal(await app.page.getByTestId('fullscreen_image_wrapper').count(), 0);
      },
    );
  });

  it('asks for the article again on a refresh', async () => {
    await journey(undefined, async (app) => {
      await openArticle(app, LUMO_ARTICLE_IDS.plain);
      await last(app, 'article_featuredZone_title').waitFor(WAIT);
      const before = articleRequests(app, LUMO_ARTICLE_IDS.plain);
      await pullToRefresh(app);
      const deadline = Date.now() + 10_000;
      while (articleRequests(app, LUMO_ARTICLE_IDS.plain) === before) {
        assert.ok(Date.now() < deadline, 'no article request after the refresh');
        await app.page.waitForTimeout(100);
      }
      await last(app, 'article_featuredZone_title').waitFor(WAIT);
    });
  });

  it('lays an upright tablet out as the grid with its side banner', async () => {
    await journey(
      undefined,
      async (app) => {
        await openArticle(app, LUMO_ARTICLE_IDS.branded);
        await last(app, 'device_responsiveGrid_tabletWrapper').waitFor(WAIT);
        await last(app, 'tabletGrid_with_stickyBanner_list').waitFor(WAIT);
        await last(app, 'article_featuredZone_title').waitFor(WAIT);
        const side = app.page.getByTestId(/^tabletGrid_with_stickyBanner_stickySBBanner/);
        assert.ok((await side.count()) > 0, 'the side banner stands beside the content');
      },
      { query: '?tablet=1', viewport: { width: 820, height: 1180 } },
    );
  });
});
