import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator, Family, LoggedRequest } from '../emulator';
import { closeBrowser, launchApp, storedEditionOf, type LaunchedApp } from './harness';

// Banners in the browser, on the catalogue's banner page fed with the family's home banner set:
// the billboard, in-feed banners of both strategies down a long scroll and the sticky footer,
// every ad asked of the emulator's ad host, non-personalised and with the page's targeting.

const TIMEOUT = 30_000;
const VIEWPORT = { width: 420, height: 860 };
const PAGE_SCROLL = 'catalogue_bannerPage_scroll';
const BILLBOARD = 'catalogue_billboardBanner';
const FOOTER = 'footerBanner_animated_wrapper_catalogue';
const FOOTER_CLOSE = 'footerBanner_button_catalogue';
const inFeed = (label: string) => `catalogue_bannerPage_inFeed_${label}`;
const adViewOf = (label: string) => `bannerGoogleAd_banner_${label}`;

const UNIT_PREFIX: Record<Family, string> = { orbel: '/2180/orbel_rs_app/', lumo: '/2180/lumo_rs_app/' };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const waitFor = async (check: () => boolean | Promise<boolean>, what: string, timeout = TIMEOUT) => {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) assert.fail(`timed out waiting for ${what}`);
    await sleep(100);
  }
};

const adRequests = (emulator: Emulator): LoggedRequest[] =>
  emulator.scenario.log.filter((entry) => entry.route === 'adRequest');
const requestsOf = (emulator: Emulator, family: Family, segment: string) =>
  adRequests(emulator).filter((entry) => entry.query.iu === `${UNIT_PREFIX[family]}${segment}`);
const targetingOf = (entry: LoggedRequest) =>
  Object.fromEntries(new URLSearchParams(entry.query.cust_params));

const openBannerPage = async (family: Family, setUp?: (emulator: Emulator) => void) => {
  const app = await launchApp({
    family,
    query: '?catalogue',
    viewport: VIEWPORT,
    storage: storedEditionOf(family),
    beforeLoad: setUp,
  });
  await app.page.getByTestId('catalogue_root').waitFor({ timeout: TIMEOUT });
  await app.page.getByTestId('catalogue_banners_openPage').click();
  await app.page.getByTestId(PAGE_SCROLL).waitFor({ timeout: TIMEOUT });
  return app;
};

const scrollTo = (app: LaunchedApp, top: number) =>
  app.page.getByTestId(PAGE_SCROLL).evaluate((element, y) => {
    element.scrollTop = y;
  }, top);

/** Where an element lies in the page's scrolled content. */
const offsetInPage = (app: LaunchedApp, testId: string) =>
  app.page.evaluate(
    ({ scrollId, id }) => {
      const scroller = document.querySelector(`[data-testid="${scrollId}"]`) as HTMLElement;
      const target = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      return target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    },
    { scrollId: PAGE_SCROLL, id: testId },
  );

const boxOf = async (app: LaunchedApp, testId: string) => app.page.getByTestId(testId).boundingBox();

const journey = async (app: LaunchedApp, steps: (app: LaunchedApp) => Promise<void>) => {
  try {
    await steps(app);
    // Other catalogue sections link to outside addresses, which never resolve on this machine.
    assert.deepEqual(
      app.consoleErrors.filter((error) => !error.includes('net::ERR_NAME_NOT_RESOLVED')),
      [],
    );
  } finally {
    await app.close();
  }
};

/** The scroll position that puts the element's top this far below the list's bottom edge. */
const belowBottom = async (app: LaunchedApp, testId: string, distance: number) => {
  const viewHeight = await app.page.getByTestId(PAGE_SCROLL).evaluate((element) => element.clientHeight);
  return (await offsetInPage(app, testId)) - viewHeight - distance;
};
const countOf = (app: LaunchedApp, testId: string) => app.page.getByTestId(testId).count();
const footerIsUp = async (app: LaunchedApp) => {
  const box = await boxOf(app, FOOTER);
  return box !== null && box.y < VIEWPORT.height && box.y + box.height > VIEWPORT.height - 120;
};
const footerIsDown = async (app: LaunchedApp) => ((await boxOf(app, FOOTER))?.y ?? 0) >= VIEWPORT.height;

const EMPTY_TARGETING = { category: 'home', article_id: '', article_title_app: '', article_tags: '' };

describe('banners on the catalogue banner page', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as const) {
    it(`${family}: billboard, in-feed banners of both strategies and the footer, each ad asked non-personalised with the page's targeting`, async () => {
      await journey(await openBannerPage(family), async (app) => {
        const { emulator } = app;
        const H = VIEWPORT.height;

        // The billboard asks at once; so does the footer, which waits below the screen meanwhile.
        await app.page.getByTestId(BILLBOARD).getByText('Ad 320×100').waitFor({ timeout: TIMEOUT });
        await waitFor(
          () => requestsOf(emulator, family, 'home_footer').length === 1,
          'the footer ad request',
        );
        assert.deepEqual(
          adRequests(emulator)
            .map((entry) => [entry.query.iu, entry.query.sz])
            .sort(),
          [
            [`${UNIT_PREFIX[family]}home_billboard`, '320x100|320x50'],
            [`${UNIT_PREFIX[family]}home_footer`, '320x50'],
          ],
        );
        await sleep(1200);
        assert.ok(await footerIsDown(app), 'the footer stays down while the billboard is in view');

        // The billboard leaves the view: the footer slides up.
        await scrollTo(app, 400);
        await waitFor(() => footerIsUp(app), 'the footer sliding up');

        // A banner that has asked for nothing yet holds its slot's size under the skeleton.
        assert.equal((await boxOf(app, inFeed('in_feed_3')))?.height, 250);

        // A default in-feed banner asks once it comes within half a screen of the bottom edge.
        const inFeed1 = inFeed('in_feed_1');
        await scrollTo(app, await belowBottom(app, inFeed1, 200));
        await waitFor(
          () => requestsOf(emulator, family, 'home_in_feed_1').length === 1,
          'the first in-feed request',
        );
        const inFeed1Top = await offsetInPage(app, inFeed1);
        await scrollTo(app, inFeed1Top - 100);
        await app.page.getByTestId(inFeed1).getByText('Ad 300×250').waitFor({ timeout: TIMEOUT });

        // One screen beyond the top edge it keeps its ad; one and a half screens beyond, it lets go.
        await scrollTo(app, inFeed1Top + 250 + H);
        await sleep(800);
        assert.equal(await countOf(app, adViewOf('in_feed_1')), 1);
        await scrollTo(app, inFeed1Top - 100);
        await sleep(800);
        assert.equal(requestsOf(emulator, family, 'home_in_feed_1').length, 1);

        await scrollTo(app, inFeed1Top + 250 + 1.5 * H + 300);
        await waitFor(
          async () => (await countOf(app, adViewOf('in_feed_1'))) === 0,
          'the far banner dropping its ad',
        );
        // Its box keeps the ad's size while the skeleton stands in: nothing below it moves.
        assert.equal((await boxOf(app, inFeed1))?.height, 250);
        // The lazy one below has come into view meanwhile and asked.
        await waitFor(
          () => requestsOf(emulator, family, 'home_in_feed_2').length === 1,
          'the lazy in-feed request',
        );
        await app.page.getByTestId(inFeed('in_feed_2')).getByText('Ad 300×250').waitFor({ timeout: TIMEOUT });

        await scrollTo(app, inFeed1Top - 100);
        await waitFor(
          () => requestsOf(emulator, family, 'home_in_feed_1').length === 2,
          'the default banner asking again',
        );
        // The lazy banner, far away now, keeps its ad.
        assert.equal(await countOf(app, adViewOf('in_feed_2')), 1);
        assert.equal(requestsOf(emulator, family, 'home_in_feed_2').length, 1);

        // Closed, the footer stays away while the billboard comes and goes.
        await scrollTo(app, 400);
        await waitFor(() => footerIsUp(app), 'the footer up again');
        await app.page.getByTestId(FOOTER_CLOSE).click();
        await waitFor(async () => (await countOf(app, FOOTER)) === 0, 'the footer going away');
        await scrollTo(app, 0);
        await sleep(600);
        await scrollTo(app, 400);
        await sleep(1500);
        assert.equal(await countOf(app, FOOTER), 0);

        // Another screen over the page and back: a new footer and a new billboard ad.
        await app.page.getByTestId('catalogue_bannerPage_cover').click();
        await app.page.getByTestId('bannerGoogleAd_placeholder_').waitFor({ timeout: TIMEOUT });
        await app.page.getByTestId('catalogue_bannerPage_cover').click();
        await waitFor(() => requestsOf(emulator, family, 'home_footer').length === 2, 'a new footer ad');
        await waitFor(() => footerIsUp(app), 'the new footer sliding up');
        assert.ok(requestsOf(emulator, family, 'home_billboard').length >= 2);

        // Every request was non-personalised and carried the page's targeting.
        for (const entry of adRequests(emulator)) {
          assert.equal(entry.query.npa, '1', entry.query.iu);
          assert.deepEqual(targetingOf(entry), EMPTY_TARGETING, entry.query.iu);
        }
      });
    });
  }

  it('orbel: late banner sets draw their banners when they arrive; an in-feed unit without an ad collapses while the others show', async () => {
    const app = await openBannerPage('orbel', (emulator) => {
      emulator.scenario.serve('banners:delivery', 'late');
      emulator.scenario.serve('ads:fail', 'home_in_feed_1');
    });
    await journey(app, async () => {
      await app.page
        .getByTestId('catalogue_banners_sets')
        .getByText('Baneri: učitava')
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await countOf(app, BILLBOARD), 0);
      await app.page.getByTestId(BILLBOARD).getByText('Ad 320×100').waitFor({ timeout: TIMEOUT });

      const inFeed1 = inFeed('in_feed_1');
      await scrollTo(app, (await offsetInPage(app, inFeed1)) - 300);
      await waitFor(
        () => requestsOf(app.emulator, 'orbel', 'home_in_feed_1').length === 1,
        'the failing request',
      );
      await waitFor(async () => (await boxOf(app, inFeed1))?.height === 0, 'the failed slot collapsing');
      assert.equal(await countOf(app, adViewOf('in_feed_1')), 0);

      const inFeed3 = inFeed('in_feed_3');
      await scrollTo(app, (await offsetInPage(app, inFeed3)) - 300);
      await app.page.getByTestId(inFeed3).getByText('Ad 300×250').waitFor({ timeout: TIMEOUT });
      assert.equal(requestsOf(app.emulator, 'orbel', 'home_in_feed_1').length, 1);
    });
  });
});
