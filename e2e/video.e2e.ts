/*
 * Plays the app's video page in a real browser and checks which player runs, what the page names
 * as active and which play events reach the analytics log. Each test runs inside journey, which
 * opens an app on that page, hands it to the steps and closes it whatever the outcome. The steps
 * bring a player into the DOM with reach, press it, then poll with until, because a video starts
 * and pauses some time after the click. The browser is shared by the tests and closed once, after
 * the suite.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { closeBrowser, launchApp, storedEditionOf, type LaunchedApp } from './harness';

// Video players in Chromium, Orbel build, both video flags on, through the catalogue's page of
// the article with videos (featured Brid, CDN and image items; body CDN and Brid blocks). The
// clips, the pre-roll and the video platform's media service are the emulator's third-party
// host; every other outside address gets a blank page, so nothing leaves the machine.

const TIMEOUT = 20_000;
const BRID = 'videoBrid_player_featuredZone';
const BODY_CDN = 'playerWrapper_elementWrapper_contentZone_1';
const GEOBLOCKED = 'videoErrorPlaceholder_message_bodyContent_cdn_8';

/**
 * Requests to the two loopback names don't match the predicate, so they go on to the emulator
 * untouched. The route sits on the context rather than on one page, so it also covers a tab the
 * app opens later.
 */
const keepOnTheMachine = (context: BrowserContext) =>
  context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body></body></html>' }),
  );

const openVideoPage = async (): Promise<LaunchedApp> => {
  const app = await launchApp({
    family: 'orbel',
    query: '?catalogue',
    storage: storedEditionOf('orbel'),
    beforeLoad: (emulator) =>
      emulator.scenario.flags({
        'mobile-app-brid-module-temp': true,
        'mobile-app-cdn-player': true,
        ga_custom_events_mobile: true,
      }),
  });
  // The route can only be set once launchApp has handed over a page, so the app is reloaded to
  // repeat its requests with the route in place.
  await keepOnTheMachine(app.page.context());
  await app.reload();
  const open = app.page.getByTestId('catalogue_video_open');
  await open.waitFor({ timeout: TIMEOUT });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await app.page.getByTestId('catalogue_videoPage').waitFor({ timeout: TIMEOUT });
  return app;
};

/**
 * The finally block closes the app after a failed assertion too, and the error still reaches the
 * test runner.
 */
const journey = async (steps: (app: LaunchedApp) => Promise<void>) => {
  const app = await openVideoPage();
  try {
    await steps(app);
  } finally {
    await app.close();
  }
};

/** Scrolls the page's list until the element is drawn, then brings it to the middle. */
const reach = async (page: Page, testId: string): Promise<Locator> => {
  const target = page.getByTestId(testId);
  const list = page.getByTestId('catalogue_videoPage_list');
  // At most 40 steps of 300 pixels, so the list moves down by up to 12,000 pixels and never up.
  // The count is asked of the page anew on each pass, and the loop ends as soon as one element has
  // the id.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 300));
    // Gives the list time to draw the rows that the scroll brought near.
    await page.waitForTimeout(100);
  }
  // If the loop ran out without a match, this call waits for the element and then fails, so a
  // missing player ends the test here.
  await target.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
  return target.first();
};

/**
 * A video that has not started yet counts as paused too, so a false answer means that play was
 * really asked for.
 */
const isPaused = (video: Locator) => video.evaluate((element) => (element as HTMLVideoElement).paused);

/**
 * Polls every 100 ms until the check holds. A check that throws ends the wait at once with its own
 * error, and only running out of time gives the message with the given words.
 */
const until = async (check: () => Promise<boolean>, what: string) => {
  const deadline = Date.now() + TIMEOUT;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting until ${what}`);
};

/**
 * The callback runs inside the page, so it can use nothing from this module and must return plain
 * data. A page without a log gives an empty list; otherwise the sources come in the order they
 * were logged.
 */
const videoPlayClicks = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __analyticsLog?: { op: string; args: unknown[] }[] }).__analyticsLog ?? [])
      .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
      .map((call) => call.args[1] as { click_class?: string; from?: string })
      .filter((params) => params.click_class === 'video_play')
      .map((params) => params.from),
  );

describe('video players', () => {
  after(closeBrowser);

  it('starting the Brid video pauses the body CDN video; the in-app browser pauses both and tells "other"', async () => {
    await journey(async ({ page }) => {
      const brid = page.getByTestId(BRID);
      await brid.waitFor({ timeout: TIMEOUT });
      const bridVideo = brid.locator('video');
      // Being in the DOM is enough here, since the poster has not been pressed yet; the default
      // wait would ask for a visible element.
      await bridVideo.waitFor({ state: 'attached', timeout: TIMEOUT });

      // The CDN clip goes first, so that there is a playing video for the Brid player to pause.
      const cdn = await reach(page, BODY_CDN);
      await cdn.getByTestId('videoThumbnail_playButton').click({ timeout: TIMEOUT });
      const cdnVideo = cdn.locator('video');
      await until(async () => !(await isPaused(cdnVideo)), 'the CDN video plays');
      assert.equal(
        await page.getByTestId('catalogue_videoPage_active').textContent(),
        'Aktivan: bodyContent_cdn_1',
      );

      // This works only while the featured player is still in the DOM after the scroll down to the
      // body: evaluate waits for the element but does not scroll the list to find it.
      await brid.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await brid.getByTestId('bridPlayer_poster').click({ timeout: TIMEOUT });
      await until(async () => !(await isPaused(bridVideo)), 'the Brid video plays');
      await until(() => isPaused(cdnVideo), 'the CDN video pauses');
      assert.equal(
        await page.getByTestId('catalogue_videoPage_active').textContent(),
        'Aktivan: featuredContent_510101_39001',
      );

      const link = page.getByText('izveštaj partnera').first();
      await link.scrollIntoViewIfNeeded();
      // The wait is set up before the click, because a tab that opened before anyone listened
      // would be missed.
      const opened = page.context().waitForEvent('page', { timeout: TIMEOUT });
      await link.click();
      const tab = await opened;
      await tab.close();
      // The CDN video was paused already, so its half of the check shows that it did not start
      // again when the Brid video stopped.
      await until(async () => (await isPaused(bridVideo)) && (await isPaused(cdnVideo)), 'both videos pause');
      assert.equal(
        await page.getByTestId('catalogue_videoPage_active').textContent(),
        'Aktivan: inAppBrowser',
      );
      // Read at the end, so one list shows the two starts and the link press in order, with no
      // extra event between them.
      const clicks = await videoPlayClicks(page);
      assert.deepEqual(clicks, ['cdn player', 'brid player', 'other']);
    });
  });

  it('shows the geoblock placeholder with its code for the clip that answers 403', async () => {
    await journey(async ({ page }) => {
      // The player is made on first sight and its clip's refusal arrives without a press.
      await reach(page, 'playerWrapper_elementWrapper_contentZone_8');
      const message = page.getByTestId(GEOBLOCKED);
      await message.waitFor({ timeout: TIMEOUT });
      const text = (await message.textContent()) ?? '';
      assert.match(text, /nije dostupan u vašoj zemlji/);
      assert.match(text, /Error code #403/);
    });
  });
});
