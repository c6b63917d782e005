/*
 * Exercises comment threads from both ends: the steps act on the page as a reader would, and the
 * checks look at what is drawn and at the emulator's log of requests. A thread is entered by one
 * of two helpers: open scrolls the article to its comments section and presses the button there,
 * openFromArticle navigates straight to the thread; both finish once the first comment is drawn.
 * Each test launches its own app and closes it in a finally block, so a failure leaves none
 * running. Within a test the log, the forms and the stored name carry over, so the steps cannot be
 * reordered freely.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// Comments in Chromium against the emulator: the thread of an article opened from its comments
// box, paged to its 35 comments; a reply refused without a name and sent with one, the name
// kept over a reload; a reply reported; a post refused with the service's reason; the billboard
// and the sticky footer banner on a phone, and the side banner of the tablet grid; a thread left
// while its further page is held back, and the next article's thread, which shows its own only.

const WAIT = { timeout: 30_000 };
const ARTICLE = 6003;
/**
 * The number of matches stands for the number of top-level comments drawn; the paging checks count
 * it as 10, 30 and 35.
 */
const REPLY_BUTTONS = '[data-testid^="comments_commentItem_customButtomReply_"]';
/**
 * Unlike the reply buttons, these also stand on replies, so their order follows the thread:
 * comment, its replies, next comment.
 */
const REPORT_BUTTONS = '[data-testid^="comments_commentItem_customButtonReport_"]';
const SUCCESS = 'Komentar je poslat na moderaciju';
const NAME_MISSING = 'Unesite ime';
const TOO_MANY = 'Previše komentara za kratko vreme. Pokušajte kasnije.';

const open = async (app: LaunchedApp) => {
  const { page } = app;
  await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  // The article id is handed over as an argument because the function runs in the page and cannot
  // see this module's constants.
  await page.evaluate((articleId) => {
    (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
      'Article',
      { articleId },
    );
  }, ARTICLE);
  const read = page.getByTestId('articlePage_commentSection_readCommentButton');
  // Wheel events go to whatever lies under the pointer, so it is first put over the page. The
  // point is the centre of a 420 by 860 window.
  await page.mouse.move(210, 430);
  // Scrolls until the button is drawn, at most 60 times 600 pixels, with a pause for new rows
  // after each turn. isVisible() answers at once and does not ask whether the button is inside the
  // window; the click below scrolls to it. If it never appears, that click fails with its timeout.
  for (let step = 0; step < 60 && !(await read.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await read.click();
  // On failure a screenshot, the console errors and the comment service's requests are saved or
  // printed, and the error is thrown again so that the test still fails.
  try {
    await page.getByTestId('comments_commentItem_wrapper_0').first().waitFor(WAIT);
  } catch (error) {
    await page.screenshot({ path: 'e2e/artifacts/comments/open.png' });
    console.log(
      app.consoleErrors,
      app.emulator.scenario.log.filter((e) => e.hostId === 'comments'),
    );
    throw error;
  }
};

/**
 * The parameter's type is taken from launchApp itself, so the two cannot diverge. beforeLoad runs
 * against the emulator ahead of the page, in time for the thread's first request.
 */
const launch = (beforeLoad?: Parameters<typeof launchApp>[0]['beforeLoad']) =>
  launchApp({ family: 'orbel', storage: { ...STORED.orbelEdition, ...STORED.termsAccepted }, beforeLoad });

const VIEWPORT = { width: 420, height: 860 };
const TABLET = { query: '?tablet=1', viewport: { width: 1024, height: 1366 } };
const FOOTER = 'footerBanner_animated_wrapper_Comments';
const SCROLLER = 'commentsPage_flatlist';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * For conditions the page cannot wait for itself, such as an entry in the emulator's log. The
 * check runs before the clock is looked at, so a condition that already holds returns without a
 * pause. After 30 seconds the test fails with the given description, and an error thrown by the
 * check passes straight through.
 */
const waitUntil = async (check: () => Promise<boolean>, what: string) => {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > WAIT.timeout) assert.fail(`timed out waiting for ${what}`);
    await sleep(100);
  }
};
/**
 * Compares the last path segment of iu, slash included, so "article_footer" does not match a unit
 * whose name merely ends that way. A request without iu counts as empty and is left out.
 */
const adRequests = (app: LaunchedApp, segment: string) =>
  app.emulator.scenario.log.filter(
    (entry) => entry.route === 'adRequest' && (entry.query.iu ?? '').endsWith(`/${segment}`),
  );

/**
 * Hooks the app puts on window for the journeys. The browser's own Window type does not know them,
 * hence the casts through unknown.
 */
type JourneyWindow = {
  __journeyNavigate: (name: string, params: object) => void;
  __backKey: { press: () => boolean };
};
/** The plain article, whose thread holds ten comments of its own ("Komentar broj 1." …). */
const OTHER_ARTICLE = 7002;

/** Opens the thread straight from a loaded article, as its bottom bar does. */
const openFromArticle = async (app: LaunchedApp, article: number = ARTICLE) => {
  const { page } = app;
  await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  await page.evaluate((articleId) => {
    const navigate = (window as unknown as { __journeyNavigate: (name: string, params: object) => void })
      .__journeyNavigate;
    navigate('Article', { articleId });
  }, article);
  // The article has to be drawn before the thread is opened on top of it. That leaves the article
  // underneath, where the back key returns to.
  await page.getByTestId('article_content_list').first().waitFor(WAIT);
  await page.evaluate((articleId) => {
    const navigate = (window as unknown as { __journeyNavigate: (name: string, params: object) => void })
      .__journeyNavigate;
    navigate('Comments', { articleId });
  }, article);
  await page.getByTestId('comments_commentItem_wrapper_0').first().waitFor(WAIT);
};

describe('comments', () => {
  after(closeBrowser);

  it('pages through the thread, replies under a name it keeps and reports a reply', async () => {
    const app = await launch();
    const { page, emulator } = app;
    try {
      await open(app);
      // Opened to the thread's title: it stands near the top of the window.
      await page.waitForTimeout(800);
      // An element that is not drawn has no box, and the check below treats that as a failure too.
      const title = await page.getByTestId('comments_commentsZone_titleText').boundingBox();
      assert.ok(title && title.y < 200, `title at ${title?.y}`);
      // The title counts 52, more than the 35 top-level comments the paging reaches, so the two
      // numbers must not be expected to agree.
      assert.match((await page.getByTestId('comments_commentsZone_titleText').textContent()) ?? '', /\| 52$/);

      // The window of the list fills in as it settles.
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 10,
        REPLY_BUTTONS,
        WAIT,
      );
      // The first 10 are followed by 20 more and then by the last 5. Each click waits for its full
      // count, so the next one is not made while a page is still loading.
      const more = page.getByTestId('commentZone_footerLoadMore');
      await more.click();
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 30,
        REPLY_BUTTONS,
      );
      await more.click();
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 35,
        REPLY_BUTTONS,
      );
      // With all 35 loaded the button is removed from the document, not just hidden.
      await more.waitFor({ state: 'detached', ...WAIT });
      // Taken before the reload further down, which reads the thread again. The comparison covers
      // the number of reads, so a page requested twice would fail, and also the order of the query
      // keys.
      const reads = emulator.scenario.log.filter((entry) => entry.route === 'commentsThread');
      assert.deepEqual(
        reads.map((entry) => entry.queryPairs.map(([key]) => key).join(',')),
        [
          'urlId,direction,asTree,parentId,limit',
          'urlId,direction,asTree,parentId,limit,skip',
          'urlId,direction,asTree,parentId,limit,skip',
        ],
      );
      // skip equals the number of comments already held: none is sent at first, then 10, then 30.
      assert.deepEqual(
        reads.map((entry) => entry.query.skip ?? ''),
        ['', '10', '30'],
      );
      // The markup in a comment shows as its text.
      await page
        .getByText('<b>Sramota!</b><script>alert("xss")</script>', { exact: false })
        .first()
        .waitFor(WAIT);

      // A reply without a name: the message and the red mark, nothing sent.
      await page.locator(REPLY_BUTTONS).first().click();
      // The ending replyComment picks the form under a comment; the thread's main form has the
      // same fields with the ending sendComment.
      await page
        .getByTestId('comments_leaveCommentForm_commentField_replyComment')
        .fill('Potpuno se slažem.');
      await page.getByTestId('comments_leaveCommentForm_button_replyComment').click();
      await page.getByText(NAME_MISSING).first().waitFor(WAIT);
      const border = await page
        .getByTestId('comments_leaveCommentForm_usernameField_replyComment')
        .evaluate((element) => getComputedStyle(element).borderTopWidth);
      assert.equal(border, '2px');
      // The missing name must be caught in the page, so the service may not have seen any post at
      // this point.
      assert.equal(emulator.scenario.log.filter((entry) => entry.route === 'commentsPost').length, 0);

      // With a name: the success message once the service has taken it.
      const name = page.getByTestId('comments_leaveCommentForm_usernameField_replyComment');
      await name.fill('Jovana');
      // Leaves the field as a reader moving on would, so whatever the app ties to that happens
      // before the press.
      await name.blur();
      await page.getByTestId('comments_leaveCommentForm_button_replyComment').click();
      await page.getByText(SUCCESS).first().waitFor(WAIT);
      const posts = emulator.scenario.log.filter((entry) => entry.route === 'commentsPost');
      assert.equal(posts.length, 1);
      // Checks the exact set of fields and their order. parentId is the one that attaches the text
      // to the comment being answered.
      assert.deepEqual(Object.keys(posts[0]?.body as object), [
        'url',
        'urlId',
        'commenterName',
        'comment',
        'parentId',
      ]);
      // The field is emptied after a success. The refused post in the next test must leave its
      // text standing.
      assert.equal(
        await page.getByTestId('comments_leaveCommentForm_commentField_replyComment').inputValue(),
        '',
      );

      // Report the first reply of the first comment.
      await page.getByTestId('comments_leaveCommentForm_headerCloseButton_replyComment').click();
      // Counting starts at 0: button 0 belongs to the first comment itself and button 1 to its
      // first reply.
      await page.locator(REPORT_BUTTONS).nth(1).click();
      await page.getByTestId('comments_reportModal_buttonReport').click();
      await page.waitForFunction(() => true);
      // Gives the request up to 50 times 100 ms, 5 seconds in all, to reach the service. Running
      // out raises nothing here; the check after the loop reports the missing entry.
      for (
        let wait = 0;
        wait < 50 && !emulator.scenario.log.some((entry) => entry.route === 'commentsFlag');
        wait += 1
      ) {
        await page.waitForTimeout(100);
      }
      const flag = emulator.scenario.log.find((entry) => entry.route === 'commentsFlag');
      assert.ok(flag, 'the flag reached the service');
      assert.match(flag.path, /^\/api\/v1\/comments\/c\d+\/flag$/);
      assert.ok(flag.query.anonUserId && flag.query.anonUserId !== '');
      await page.getByText('Komentar je uspešno prijavljen').first().waitFor(WAIT);

      // The name is there after a reload.
      await app.reload();
      // The name was typed in the reply form and is read here from the main form, so this shows
      // both that it outlives the reload and that the two forms share it.
      await open(app);
      assert.equal(
        await page.getByTestId('comments_leaveCommentForm_usernameField_sendComment').inputValue(),
        'Jovana',
      );
    } finally {
      await app.close();
    }
  });

  it('shows the reason of a refused post, keeps the text and claims no success', async () => {
    // The refusal is arranged before the page loads and concerns posts only, so the thread itself
    // still opens normally.
    const app = await launch((emulator) => emulator.scenario.serve('commentsPost', 'tooManyRequests'));
    const { page } = app;
    try {
      await open(app);
      await page.getByTestId('comments_leaveCommentForm_usernameField_sendComment').fill('Marko');
      await page
        .getByTestId('comments_leaveCommentForm_commentField_sendComment')
        .fill('Ovo je moj komentar.');
      await page.getByTestId('comments_leaveCommentForm_button_sendComment').click();
      await page.getByText(TOO_MANY).first().waitFor(WAIT);
      assert.equal(
        await page.getByTestId('comments_leaveCommentForm_commentField_sendComment').inputValue(),
        'Ovo je moj komentar.',
      );
      // A message that must not come cannot be awaited; the pause gives a late success message
      // time to betray itself.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(SUCCESS).count(), 0);
    } finally {
      await app.close();
    }
  });

  it('shows the billboard over the article head and the sticky footer only while the billboard is away', async () => {
    // The window size is fixed because the footer's position is judged against VIEWPORT.height
    // below.
    const app = await launchApp({
      family: 'orbel',
      viewport: VIEWPORT,
      storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
    });
    const { page } = app;
    try {
      await openFromArticle(app);
      await page.getByTestId('commentsPage_billboardBanner').getByText('Ad 320×100').waitFor(WAIT);
      // Until its ad has been asked for, the footer could be out of sight for lack of a banner.
      // Waiting for the request makes the next check about the billboard.
      await waitUntil(async () => adRequests(app, 'article_footer').length > 0, 'the footer ad request');
      // A top edge at 860 or more is below the window and counts as hidden, and so does a footer
      // without a box; a top edge at 800 would be in view.
      const footerTop = async () => (await page.getByTestId(FOOTER).boundingBox())?.y ?? VIEWPORT.height;
      // Time for a footer that wrongly ignores the billboard to slide in before its position is
      // read.
      await sleep(1200);
      assert.ok((await footerTop()) >= VIEWPORT.height, 'the footer waits while the billboard is in view');

      const scrollTo = (top: number) =>
        page.getByTestId(SCROLLER).evaluate((element, y) => {
          element.scrollTop = y;
        }, top);
      // 900 is more than the window's height of 860, enough to carry the billboard at the top out
      // of view. The footer's movement takes time, so both directions are polled.
      await scrollTo(900);
      await waitUntil(async () => (await footerTop()) < VIEWPORT.height, 'the footer sliding up');
      await scrollTo(0);
      await waitUntil(async () => (await footerTop()) >= VIEWPORT.height, 'the footer sliding away');
      assert.equal(await page.getByTestId('comments_page_responsive_wrapper_mobile').count(), 1);
    } finally {
      await app.close();
    }
  });

  it("keeps a further page of a thread left while it was held back out of the next article's thread", async () => {
    const app = await launch();
    const { page, emulator } = app;
    const reads = () => emulator.scenario.log.filter((entry) => entry.route === 'commentsThread').length;
    const topLevel = () =>
      page.evaluate((selector) => document.querySelectorAll(selector).length, REPLY_BUTTONS);
    try {
      await openFromArticle(app);
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 10,
        REPLY_BUTTONS,
        WAIT,
      );
      // Taken before the click, so that the wait below recognises the new read by a higher number.
      const asked = reads();
      // Raised only now, after the first page is in, so the delay falls on the further page.
      emulator.scenario.latency(2500);
      await page.getByTestId('commentZone_footerLoadMore').click();
      // The delay may be lifted only once the request has arrived; lifted sooner, it would be
      // answered at once and nothing would be held back. The test counts on a request already
      // logged keeping its delay, while the next article loads quickly.
      await waitUntil(async () => reads() > asked, 'the further page to be asked for');
      emulator.scenario.latency(0);
      // Back to the article, and on to another article's thread while the page is still held.
      await page.evaluate(() => (window as unknown as JourneyWindow).__backKey.press());
      await page.getByTestId('article_content_list').first().waitFor(WAIT);
      await openFromArticle(app, OTHER_ARTICLE);
      await page.getByText('Komentar broj 1.').first().waitFor(WAIT);
      // Longer than the 2500 ms of the delay, so the held page has been answered by the time the
      // thread is examined.
      await page.waitForTimeout(3000);
      // Had the late page been added here, there would be more than 10. The text check below
      // covers a mix-up that leaves the number unchanged.
      assert.equal(await topLevel(), 10);
      assert.equal(await page.getByText('Pitanje je samo ko će izaći na birališta.').count(), 0);
    } finally {
      await app.close();
    }
  });

  it('draws the thread beside the side banner on a tablet and pages it there', async () => {
    const app = await launchApp({
      family: 'orbel',
      query: TABLET.query,
      viewport: TABLET.viewport,
      storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
    });
    const { page } = app;
    try {
      await openFromArticle(app);
      // This wrapper shows that the tablet grid was chosen; the phone test looks for its mobile
      // counterpart.
      await page.getByTestId('comments_page_responsive_wrapper_tablet').waitFor(WAIT);
      await waitUntil(async () => adRequests(app, 'article_side_1').length > 0, 'the side banner request');
      const side = await page.getByTestId('tabletGrid_with_stickyBanner_stickySBBanner').boundingBox();
      const thread = await page.getByTestId('comments_commentItem_wrapper_0').first().boundingBox();
      assert.ok(side && thread, 'the side banner and the thread are drawn');
      // The banner has to begin where the thread ends or further right. A comment at 16 with a
      // width of 640 ends at 656, so a banner at 680 passes and one at 600 overlaps.
      assert.ok(
        side.x >= thread.x + thread.width,
        `side banner at ${side.x}, thread ends at ${thread.x + thread.width}`,
      );
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 10,
        REPLY_BUTTONS,
        WAIT,
      );
      // Going from 10 to 30 here shows that paging also works inside the grid.
      await page.getByTestId('commentZone_footerLoadMore').click();
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 30,
        REPLY_BUTTONS,
        WAIT,
      );
    } finally {
      await app.close();
    }
  });
});
