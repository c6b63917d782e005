/* global window, performance, document */
// `npm run bench:comments`: first the conversion into comment records and the first draw of a
// 500-comment thread with three-deep replies (under jest, scripts/benchComments.bench.tsx); then,
// in one Chromium run against the local content platform and comments service, the time from a
// press on "load more" to the further page drawn for a thread holding 200 comments against one
// holding 20 (the same page of 20 comments in both), three runs each, printed with their ratio.
// The same Chromium run then measures the Lumo comments screen: a further page on a thread
// holding 200 comments against one holding 20 (at most 1.5 times as long), and the first draw
// of a thread whose first page holds 500 comments nested two deep.
// Uses the journeys' web builds (dist/e2e-orbel and dist/e2e-lumo, E2E_LANE respected), building
// them when missing or when BENCH_REBUILD is set.
import { createRequire } from 'node:module';
import {
  WAIT,
  familyEmulator,
  jestBench,
  launchBrowser,
  median,
  openReader,
  timePress,
  untilInitialised,
} from './benchKit.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { ARTICLE_IDS } = require('../emulator/platform/articles.ts');
const { LUMO_THREAD_ARTICLES } = require('../emulator/platform/lumoCommentArticles.ts');

const RUNS = 3;
const LOAD_MORE = 'commentZone_footerLoadMore';
const ORBEL_SCROLLER = 'commentsPage_flatlist';
const LUMO_SCROLLER = 'pageTemplate_list_root';
/** The Lumo further page may take at most this many times as long on the long thread. */
const MAX_LUMO_RATIO = 1.5;

const openThread = async (browser, emulator, variant) => {
  emulator.scenario.reset();
  emulator.scenario.serve('commentsThread', variant);
  const { context, page } = await openReader(browser, emulator, { edition: 'rs' });
  await untilInitialised(page);
  const articleId = ARTICLE_IDS.kitchenSink;
  await page.evaluate((id) => window.__journeyNavigate('Article', { articleId: id }), articleId);
  await page.getByTestId('article_content_list').first().waitFor(WAIT);
  await page.evaluate((id) => window.__journeyNavigate('Comments', { articleId: id }), articleId);
  await page.getByTestId(LOAD_MORE).waitFor(WAIT);
  return { context, page };
};

/** Where an element lies in the thread's scrolled content, or null while it is not drawn. */
const offsetInThread = (id, scrollerId) => {
  const scroller = document.querySelector(`[data-testid="${scrollerId}"]`);
  const element = document.querySelector(`[data-testid="${id}"]`);
  if (!scroller || !element) return null;
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
};

/** Presses "load more" and waits until the page has been drawn above the button. */
const furtherPage = async (page, scrollerId = ORBEL_SCROLLER) => {
  const button = page.getByTestId(LOAD_MORE);
  if (scrollerId === ORBEL_SCROLLER) await button.scrollIntoViewIfNeeded();
  else {
    // In the middle of the window, where the Lumo sticky footer banner never covers it.
    await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
  }
  const before = await page.evaluate(
    ([id, scroller]) => {
      const scrollerElement = document.querySelector(`[data-testid="${scroller}"]`);
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!scrollerElement || !element) return null;
      return (
        element.getBoundingClientRect().top -
        scrollerElement.getBoundingClientRect().top +
        scrollerElement.scrollTop
      );
    },
    [LOAD_MORE, scrollerId],
  );
  return timePress(
    page,
    () => button.click(),
    () =>
      page.evaluate(
        ({ id, top, measure, scrollerId: scroller }) =>
          new Promise((done, fail) => {
            const offsetOf = new Function(`return (${measure})`)();
            const started = performance.now();
            const tick = () => {
              const offset = offsetOf(id, scroller);
              const now = performance.now();
              if (offset !== null && offset > top + 100) done(now);
              else if (now - started > 20_000)
                fail(new Error(`the page never came: button at ${offset}, was ${top}`));
              else window.requestAnimationFrame(tick);
            };
            window.requestAnimationFrame(tick);
          }),
        { id: LOAD_MORE, top: before, measure: offsetInThread.toString(), scrollerId },
      ),
  );
};

const timedPage = async (browser, emulator, variant, pagesBefore) => {
  const { context, page } = await openThread(browser, emulator, variant);
  try {
    for (let loaded = 0; loaded < pagesBefore; loaded += 1) await furtherPage(page);
    return await furtherPage(page);
  } finally {
    await context.close();
  }
};

const openLumoThread = async (browser, emulator, variant, waitFor) => {
  emulator.scenario.reset();
  emulator.scenario.serve('commentsThread', variant);
  const { context, page } = await openReader(browser, emulator);
  await untilInitialised(page);
  const openedAt = await page.evaluate(() => performance.now());
  await page.evaluate(
    (id) => window.__journeyNavigate('Comments', { articleId: id }),
    LUMO_THREAD_ARTICLES.bench,
  );
  await page.getByTestId(waitFor).first().waitFor(WAIT);
  const drawnAt = await page.evaluate(() => performance.now());
  // The banners and the sticky footer banner settle before anything is timed on the page.
  await page.waitForTimeout(1500);
  return { context, page, firstDraw: drawnAt - openedAt };
};

const timedLumoPage = async (browser, emulator, variant, pagesBefore) => {
  const { context, page } = await openLumoThread(browser, emulator, variant, LOAD_MORE);
  try {
    for (let loaded = 0; loaded < pagesBefore; loaded += 1) await furtherPage(page, LUMO_SCROLLER);
    return await furtherPage(page, LUMO_SCROLLER).catch((error) => {
      const reads = emulator.scenario.log.filter((entry) => entry.route === 'commentsThread');
      console.error(`the thread was read with skip ${reads.map((entry) => entry.query.skip).join(', ')}`);
      throw error;
    });
  } finally {
    await context.close();
  }
};

/** From opening the screen to the first comment card drawn. */
const lumoFirstDraw = async (browser, emulator) => {
  const { context, firstDraw } = await openLumoThread(
    browser,
    emulator,
    'bench500',
    'comments_commentItem_wrapper_0',
  );
  await context.close();
  return firstDraw;
};

const lumoHalf = async (browser) => {
  const emulator = await familyEmulator('lumo');
  try {
    const times = { 200: [], 20: [], draw: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // Pages of ten top-level comments: 20 held after the first page, 200 after four further ones.
      times[20].push(await timedLumoPage(browser, emulator, 'bench20', 0));
      times[200].push(await timedLumoPage(browser, emulator, 'bench200', 4));
      times.draw.push(await lumoFirstDraw(browser, emulator));
    }
    const [large, small] = [median(times[200]), median(times[20])];
    const ratio = large / small;
    console.log(`Lumo further page, thread holding 200 comments: ${large.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`Lumo further page, thread holding 20 comments: ${small.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`Lumo ratio 200 / 20: ${ratio.toFixed(2)} (at most ${MAX_LUMO_RATIO})`);
    console.log(
      `Lumo first draw, 500 comments nested: ${median(times.draw).toFixed(0)} ms (median of ${RUNS})`,
    );
    if (ratio > MAX_LUMO_RATIO) {
      console.error(`the Lumo further page on the long thread took ${ratio.toFixed(2)} times as long`);
      process.exitCode = 1;
    }
  } finally {
    await emulator.stop();
  }
};

const main = async () => {
  if (!jestBench('benchComments.bench.tsx')) throw new Error('the jest half of the comments bench failed');
  const emulator = await familyEmulator('orbel');
  const browser = await launchBrowser();
  try {
    const times = { 200: [], 20: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // 20 held after the first page; 200 after two further pages.
      times[20].push(await timedPage(browser, emulator, 'bench20', 0));
      times[200].push(await timedPage(browser, emulator, 'bench200', 2));
    }
    const [large, small] = [median(times[200]), median(times[20])];
    console.log(`further page, thread holding 200 comments: ${large.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`further page, thread holding 20 comments: ${small.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio 200 / 20: ${(large / small).toFixed(2)}`);
    await emulator.stop();
    await lumoHalf(browser);
  } finally {
    await browser.close();
    await emulator.stop().catch(() => undefined);
  }
};

await main();
