/* global window, document, fetch, setTimeout */
// `npm run bench:liveblog`: in one Chromium run against the local content platform, the new-entry
// count after a burst of 200 socket events (every one must count), then the time from a press
// on the new-entries pill to the reloaded first entry for a blog holding 100 entries against one
// holding 20 (all their pages loaded first), three runs each, printed with their ratio; then, in
// the same browser, the Lumo load more: from the press to the first entry of the next page drawn
// (the rest of the page follows a frame later), the last page of 20 on a Lumo blog of 100 entries
// (80 held) against the second page of 20 on one of 40 (20 held), with their ratio (at most 1.5).
// Uses the journeys' web builds (dist/e2e-orbel and dist/e2e-lumo, E2E_LANE respected), building
// them when missing.
import { createRequire } from 'node:module';
import {
  WAIT,
  familyEmulator,
  launchBrowser,
  median,
  openReader,
  timePress,
  untilInitialised,
} from './benchKit.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { LIVE_BLOG_ARTICLE_IDS } = require('../emulator/platform/liveBlog.ts');
const { LUMO_LIVE_BLOG_IDS } = require('../emulator/platform/lumoLiveBlog.ts');

const RUNS = 3;
const BURST = 200;
const PILL = 'article_liveBlogNewEntriesPill';

const control = async (emulator, method, name, body) => {
  const response = await fetch(`${emulator.origin('socket')}/__emulator/socket/${name}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return response.json();
};

const untilOpen = async (emulator) => {
  const started = Date.now();
  while ((await control(emulator, 'GET', 'connections')).open !== 1) {
    if (Date.now() - started > WAIT.timeout) throw new Error('The live-blog socket never opened');
    await new Promise((done) => setTimeout(done, 50));
  }
};

const openArticle = async (browser, emulator, articleId) => {
  emulator.scenario.reset();
  emulator.scenario.flags({ 'live-blog': true });
  const { context, page } = await openReader(browser, emulator, { edition: 'rs' });
  await page
    .getByTestId(/^postCard_/)
    .first()
    .waitFor(WAIT);
  await page.evaluate((id) => window.__journeyNavigate('Article', { articleId: id }), articleId);
  await page.getByTestId('article_liveBlogEntryContainer_0').waitFor(WAIT);
  await untilOpen(emulator);
  return { context, page };
};

const burst = async (browser, emulator) => {
  const { context, page } = await openArticle(browser, emulator, LIVE_BLOG_ARTICLE_IDS.fortyFive);
  try {
    await control(emulator, 'POST', 'emit', { articleId: LIVE_BLOG_ARTICLE_IDS.fortyFive, n: BURST });
    await page.getByTestId(PILL).getByText(`(${BURST})`, { exact: false }).waitFor(WAIT);
    return Number(/\((\d+)\)/.exec((await page.getByTestId(PILL).textContent()) ?? '')?.[1] ?? 0);
  } finally {
    await context.close();
  }
};

const pillReload = async (browser, emulator, articleId) => {
  const { context, page } = await openArticle(browser, emulator, articleId);
  try {
    const button = page.getByTestId('article_liveBlogLoadMoreButton');
    while ((await button.count()) > 0) {
      const shown = await page.getByTestId(/^article_liveBlogEntryContainer_\d+$/).count();
      await button.click();
      await page.waitForFunction(
        (before) =>
          document.querySelectorAll('[data-testid^="article_liveBlogEntryContainer_"]').length > before ||
          !document.querySelector('[data-testid="article_liveBlogLoadMoreButton"]'),
        shown,
        WAIT,
      );
    }
    await control(emulator, 'POST', 'emit', { articleId, n: 1 });
    await page.getByTestId(PILL).waitFor(WAIT);
    return await timePress(
      page,
      () => page.getByTestId(PILL).click(),
      () => page.getByTestId('article_liveBlogEntryBlogTitle_0').getByText('Nova objava 1').waitFor(WAIT),
    );
  } finally {
    await context.close();
  }
};

const LUMO_LOAD_MORE = 'customGradientButton_wrapper_article_liveBlogLoadMoreButton';
const LUMO_MAX_RATIO = 1.5;

const pressLumoLoadMore = (page) => page.getByTestId(LUMO_LOAD_MORE).click();

const lumoEntry = (page, index) =>
  page.getByTestId(`article_liveBlogEntryBlogCard_${index}`).waitFor({ state: 'attached', ...WAIT });

/**
 * Page-clock ms from a press on the Lumo load-more pill to the first entry of the page it brings,
 * once the blog holds `held` entries (the pages before loaded first, a page of 20 each).
 */
const lumoLoadMore = async (browser, emulator, articleId, held) => {
  emulator.scenario.reset();
  emulator.scenario.flags({ 'live-blog': true });
  const { context, page } = await openReader(browser, emulator);
  try {
    await untilInitialised(page);
    await page.evaluate((id) => window.__journeyNavigate('Article', { articleId: id }), articleId);
    await lumoEntry(page, 19);
    for (let shown = 20; shown < held; shown += 20) {
      await page.getByTestId(LUMO_LOAD_MORE).scrollIntoViewIfNeeded(WAIT);
      await pressLumoLoadMore(page);
      await lumoEntry(page, shown + 19);
    }
    await page.getByTestId(LUMO_LOAD_MORE).scrollIntoViewIfNeeded(WAIT);
    return await timePress(
      page,
      () => pressLumoLoadMore(page),
      () => lumoEntry(page, held),
    );
  } finally {
    await context.close();
  }
};

const lumoBench = async (browser) => {
  const emulator = await familyEmulator('lumo');
  try {
    const times = { 80: [], 20: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times[80].push(await lumoLoadMore(browser, emulator, LUMO_LIVE_BLOG_IDS.hundred, 80));
      times[20].push(await lumoLoadMore(browser, emulator, LUMO_LIVE_BLOG_IDS.forty, 20));
    }
    const [large, small] = [median(times[80]), median(times[20])];
    const ratio = large / small;
    console.log(
      `Lumo load more of 20 entries, 80 held (blog of 100): ${large.toFixed(0)} ms (median of ${RUNS}; ${times[80].map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `Lumo load more of 20 entries, 20 held (blog of 40): ${small.toFixed(0)} ms (median of ${RUNS}; ${times[20].map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`Lumo ratio 80 held / 20 held: ${ratio.toFixed(2)} (at most ${LUMO_MAX_RATIO})`);
    if (!(ratio <= LUMO_MAX_RATIO)) process.exitCode = 1;
  } finally {
    await emulator.stop();
  }
};

const main = async () => {
  const emulator = await familyEmulator('orbel');
  const browser = await launchBrowser();
  try {
    try {
      const counted = await burst(browser, emulator);
      console.log(
        `burst of ${BURST} new-entry events: count ${counted}${counted === BURST ? ' (all counted)' : ''}`,
      );
      const times = { 100: [], 20: [] };
      for (let run = 0; run < RUNS; run += 1) {
        times[100].push(await pillReload(browser, emulator, LIVE_BLOG_ARTICLE_IDS.hundred));
        times[20].push(await pillReload(browser, emulator, LIVE_BLOG_ARTICLE_IDS.twenty));
      }
      const [large, small] = [median(times[100]), median(times[20])];
      console.log(`pill reload, blog of 100 entries: ${large.toFixed(0)} ms (median of ${RUNS})`);
      console.log(`pill reload, blog of 20 entries: ${small.toFixed(0)} ms (median of ${RUNS})`);
      console.log(`ratio 100 / 20: ${(large / small).toFixed(2)}`);
      if (counted !== BURST) process.exitCode = 1;
    } finally {
      await emulator.stop();
    }
    await lumoBench(browser);
  } finally {
    await browser.close();
  }
};

await main();
