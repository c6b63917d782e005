import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator } from '../emulator';
import { LUMO_THREAD_ARTICLES } from '../emulator/platform/lumoCommentArticles';
import { closeBrowser, launchApp, STORED, type LaunchedApp } from './harness';

// The Lumo comments in Chromium against the emulator, as a new reader walks to them: Home, the
// "Sport" tab, the derby's card, its comments teaser, the screen opened at the thread's title;
// paging to the end, reply forms that close each other, a send refused for a missing name and
// one accepted, a report; back to the article and to the Sport page; the name after a reload.
// Faults: a post under the name "fail" shows the service's reason and keeps the text; a first
// page answering 500 shows the error page, whose retry loads the thread; a thread left while its
// further page is held back, and the next article's thread, which shows its own only.

const WAIT = { timeout: 30_000 };
const ARTICLE = LUMO_THREAD_ARTICLES.sport;
const TITLE = 'Derbi odlučen u nadoknadi';
const LOAD_MORE = 'commentZone_footerLoadMore';
const REPLY = (index: number) => `comments_commentItem_customButtomReply_${index}`;
const FORM = (part: string, key: 'sendComment' | 'replyComment') =>
  `comments_leaveCommentForm_${part}_${key}`;

type Window = {
  __journeyNavigate: (name: string, params: object) => void;
  __backKey: { press: () => boolean };
};

const journey = async (
  beforeLoad: ((emulator: Emulator) => void) | undefined,
  run: (app: LaunchedApp) => Promise<void>,
) => {
  const app = await launchApp({ family: 'lumo', storage: { ...STORED.termsAccepted }, beforeLoad });
  try {
    await run(app);
  } catch (error) {
    await app.page.screenshot({ path: 'e2e/artifacts/lumoComments-failure.png' }).catch(() => undefined);
    console.log(app.consoleErrors.slice(-10));
    throw error;
  } finally {
    await app.close();
  }
};

const started = (app: LaunchedApp) =>
  app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
const log = (app: LaunchedApp, route: string) =>
  app.emulator.scenario.log.filter((entry) => entry.route === route);
const back = (app: LaunchedApp) => app.page.evaluate(() => (window as unknown as Window).__backKey.press());

const waitFor = async (check: () => boolean | Promise<boolean>, what: string) => {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Wheels the page down until the element shows. */
const scrollTo = async (app: LaunchedApp, testId: string) => {
  const target = app.page.getByTestId(testId).first();
  await app.page.mouse.move(210, 430);
  for (let step = 0; step < 80 && !(await target.isVisible()); step += 1) {
    await app.page.mouse.wheel(0, 500);
    await app.page.waitForTimeout(80);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
};

const openThreadDirectly = async (app: LaunchedApp) => {
  await started(app);
  await app.page.evaluate(
    (articleId) => (window as unknown as Window).__journeyNavigate('Comments', { articleId }),
    ARTICLE,
  );
  await app.page.getByTestId(FORM('button', 'sendComment')).waitFor(WAIT);
};

describe('Lumo comments', () => {
  after(closeBrowser);

  it('walks from Home to the derby thread, pages it, replies, sends, reports and goes back', async () => {
    await journey(undefined, async (app) => {
      const { page } = app;
      await started(app);
      await page
        .getByTestId(/^homepage_topNavigation_tabButton_\d+$/)
        .filter({ hasText: 'SPORT' })
        .first()
        .click();
      const card = page.getByText(TITLE, { exact: true }).first();
      await card.waitFor(WAIT);
      await card.scrollIntoViewIfNeeded();
      await card.click();

      const teaser = await scrollTo(app, 'articlePage_commentSection_readCommentButton');
      assert.match((await teaser.textContent()) ?? '', /Pročitaj komentare \(25\)/);
      await teaser.click();

      // Opened at the thread's title.
      const title = page.getByTestId('comments_commentsZone_titleText');
      await title.waitFor(WAIT);
      await page.getByTestId(REPLY(0)).first().waitFor(WAIT);
      await page.waitForTimeout(800);
      assert.equal(await title.textContent(), '25 Komentara');
      const box = await title.boundingBox();
      // The list scrolled to it once the thread was in; banners above that load later still push it
      // down a little, so it stands in the upper half of the window rather than right under the header.
      const scrolled = await page
        .getByTestId('pageTemplate_list_root')
        .evaluate((element) => element.scrollTop);
      assert.ok(scrolled > 300, `the list stands at ${scrolled}`);
      assert.ok(box && box.y > 40 && box.y < 430, `the title stands at ${box?.y}`);
      await page.getByText('KOMENTARI (25)').first().waitFor(WAIT);

      // One further page, then the thread is shown in full and the button goes.
      const more = page.getByTestId(LOAD_MORE);
      assert.equal(await more.textContent(), 'Učitaj još (5)');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await more.waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(
        log(app, 'commentsThread').map((entry) => [entry.query.urlId, entry.query.skip]),
        [
          ['9001', '0'],
          ['9001', '10'],
        ],
      );
      // Markup in a comment is its text.
      await page
        .getByText('<b>Bravo!</b><script>alert("gol")</script>', { exact: false })
        .first()
        .waitFor(WAIT);

      // A second reply form closes the first.
      await page.getByTestId(REPLY(0)).first().click();
      await page.getByTestId(FORM('button', 'replyComment')).waitFor(WAIT);
      await page.getByTestId(REPLY(1)).first().click();
      await page.getByTestId(REPLY(0)).first().waitFor(WAIT);
      assert.equal(await page.getByTestId(FORM('button', 'replyComment')).count(), 1);
      assert.equal(await page.getByTestId(REPLY(1)).count(), 0);

      // Without a name: the toast and the red outline, nothing sent.
      await page.getByTestId(FORM('commentField', 'replyComment')).fill('Tako je, zaslužena pobeda.');
      await page.getByTestId(FORM('button', 'replyComment')).click();
      await page.getByText('Unesite ime').first().waitFor(WAIT);
      const outline = await page
        .getByTestId(FORM('usernameField', 'replyComment'))
        .evaluate((element) => getComputedStyle(element).borderTopColor);
      assert.equal(outline, 'rgb(239, 68, 68)');
      assert.equal(log(app, 'commentsPost').length, 0);

      // With a name: the success toast once the service took it, and the form closes.
      await page.getByTestId(FORM('usernameField', 'replyComment')).fill('Jovana');
      await page.getByTestId(FORM('button', 'replyComment')).click();
      await page.getByText('Komentar je poslat na moderaciju').first().waitFor(WAIT);
      const [post] = log(app, 'commentsPost');
      assert.deepEqual(post?.body, {
        url: `https://lumo.example/sport/${ARTICLE}/lumo-tema`,
        urlId: 9001,
        commenterName: 'Jovana',
        comment: 'Tako je, zaslužena pobeda.',
        parentId: 's003',
      });
      await page.getByTestId(FORM('button', 'replyComment')).waitFor({ state: 'detached', ...WAIT });

      // Report the first comment: the service logs the flag.
      await page.getByTestId('comments_commentItem_customButtonReport_0').first().click();
      await page.getByTestId('comments_reportModal_buttonReport').click();
      await page.getByText('Komentar je uspešno prijavljen').first().waitFor(WAIT);
      const [flag] = log(app, 'commentsFlag');
      assert.equal(flag?.path, '/api/v1/comments/s001/flag');
      assert.ok(flag?.query.anonUserId, 'the flag names the device');
      await page.getByTestId('comments_reportModal_wrapper').waitFor({ state: 'detached', ...WAIT });

      // Back to the article, and back to the same landing page.
      await back(app);
      await page.getByTestId('articlePage_commentSection_readCommentButton').first().waitFor(WAIT);
      await back(app);
      await page.getByText(TITLE, { exact: true }).first().waitFor(WAIT);

      // After a reload the name is in the form.
      await app.reload();
      await openThreadDirectly(app);
      await waitFor(
        async () => (await page.getByTestId(FORM('usernameField', 'sendComment')).inputValue()) === 'Jovana',
        'the stored name',
      );
      assert.equal(app.consoleErrors.filter((line) => /Uncaught|TypeError/.test(line)).length, 0);
    });
  });

  it('shows the reason of a post refused under the name "fail" and keeps the text', async () => {
    await journey(undefined, async (app) => {
      const { page } = app;
      await openThreadDirectly(app);
      await page.getByTestId(FORM('usernameField', 'sendComment')).fill('fail');
      await page.getByTestId(FORM('commentField', 'sendComment')).fill('Ovaj tekst ostaje.');
      await page.getByTestId(FORM('button', 'sendComment')).click();
      await page.getByText('Ime "fail" nije dozvoljeno.').first().waitFor(WAIT);
      assert.equal(
        await page.getByTestId(FORM('commentField', 'sendComment')).inputValue(),
        'Ovaj tekst ostaje.',
      );
      assert.equal(await page.getByText('Komentar je poslat na moderaciju').count(), 0);
    });
  });

  it('shows the error page for a first page answering 500, and its retry loads the thread', async () => {
    await journey(
      (emulator) =>
        emulator.scenario.fault({ route: 'commentsThread', mode: 'status', status: 500, times: 1 }),
      async (app) => {
        const { page } = app;
        await started(app);
        await page.evaluate(
          (articleId) => (window as unknown as Window).__journeyNavigate('Comments', { articleId }),
          ARTICLE,
        );
        await page.getByTestId('errorPage_wrapper').waitFor(WAIT);
        assert.equal(await page.getByTestId(REPLY(0)).count(), 0);
        await page.getByTestId('errorPage_restart_button').click();
        await page.getByTestId(REPLY(0)).first().waitFor(WAIT);
        assert.equal(await page.getByTestId(LOAD_MORE).textContent(), 'Učitaj još (5)');
      },
    );
  });

  it("keeps a further page of a thread left while it was held back out of the next article's thread", async () => {
    await journey(undefined, async (app) => {
      const { page, emulator } = app;
      const reads = () => log(app, 'commentsThread').length;
      const topLevel = () =>
        page.evaluate(
          () => document.querySelectorAll('[data-testid^="comments_commentItem_customButtomReply_"]').length,
        );
      await openThreadDirectly(app);
      await page.getByText('Učitaj još (5)').waitFor(WAIT);
      const asked = reads();
      const more = await scrollTo(app, LOAD_MORE);
      emulator.scenario.latency(2500);
      await more.click();
      await waitFor(() => reads() > asked, 'the further page to be asked for');
      emulator.scenario.latency(0);
      await back(app);
      await page.evaluate(
        (articleId) => (window as unknown as Window).__journeyNavigate('Comments', { articleId }),
        LUMO_THREAD_ARTICLES.overCounted,
      );
      await page.getByText('Učitaj još (30)').waitFor(WAIT);
      await page.waitForTimeout(3000);
      assert.equal(await topLevel(), 10);
      assert.equal(await page.getByText('Učitaj još (30)').count(), 1);
    });
  });
});
