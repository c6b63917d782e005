/* global window, document, performance, setTimeout */
// `npm run bench:lists`: first the store part (scripts/benchLists.bench.ts under jest): in-feed
// banner insertion and page merging for 20 to 2000 items, and the latest news, a category
// archive and a search paged to their ends through the store's flows against the local content
// platform, with the cost per page. Then, in one Chromium run of the Orbel web build, a load
// more on the latest-news tab while it holds 200 items against one while it holds 20 (from the
// press to the next page's first card drawn), three runs each, printed with their ratio, which
// should stay at most 1.5 since the list is windowed. In the same Chromium run, the Lumo search
// tab: a load more on the term "dvesta" while it holds 200 results against one on "dvadeset"
// while it holds 20 (each load more brings a further page of 20), with their ratio, at most 1.5.
// Uses the journeys' web builds (dist/e2e-orbel and dist/e2e-lumo, E2E_LANE respected),
// building one when missing. BENCH_SEARCH_ONLY=1 (with BENCH_BROWSER_ONLY=1) times the search alone.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { buildWeb, journeyBuildOptions } from './buildWeb.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { startEmulator } = require('../emulator/index.ts');
const { launchBrowser } = require('../e2e/browser.ts');
const { E2E_BASE_PORT, webBuildDir } = require('../e2e/ports.ts');

const RUNS = 3;
const MAX_RATIO = 1.5;
const WAIT = { timeout: 30_000 };
const TAB = 'bottomNavigation_tab_bar_btn_latestNews_inactive';
const LOAD_MORE = 'latestNewsPage_footer_loadMore';
const PAGE = 20;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const storePart = () => {
  const run = spawnSync(
    'npx',
    ['jest', '--selectProjects', 'web', '--testMatch', '**/scripts/benchLists.bench.ts', '--silent=false'],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) process.exitCode = 1;
};

const latestRequests = (emulator) =>
  emulator.scenario.log.filter((entry) => entry.route === 'articles' && entry.query.exclude_eng === 'true')
    .length;

/**
 * Presses load more and waits until the next page is drawn: its request has gone out and the
 * button, which a spinner replaces while the page loads, stands again.
 */
const loadMore = async (page, emulator, buttonId = LOAD_MORE, requestsOf = latestRequests) => {
  const button = page.getByTestId(buttonId);
  await button.scrollIntoViewIfNeeded(WAIT);
  const asked = requestsOf(emulator);
  // The press handler itself, as a tap would call it: the sticky footer banner may lie over
  // the button at the bottom of the window.
  const pressedAt = await button.evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? element[key] : undefined;
    while (fiber && !fiber.memoizedProps?.onPress) fiber = fiber.return;
    const started = performance.now();
    fiber?.memoizedProps?.onPress?.();
    return started;
  });
  const started = Date.now();
  while (requestsOf(emulator) === asked) {
    if (Date.now() - started > WAIT.timeout) {
      await page.screenshot({ path: 'e2e/output/benchLists-failure.png' });
      throw new Error('the load more asked for nothing');
    }
    await new Promise((done) => setTimeout(done, 5));
  }
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`) !== null &&
      !document.querySelector('[data-testid^="customButton_loader"]'),
    buttonId,
    { ...WAIT, polling: 'raf' },
  );
  return (await page.evaluate(() => performance.now())) - pressedAt;
};

/** The cost of the load more after the list holds `held` items. */
const loadMoreAt = async (browser, emulator, held) => {
  emulator.scenario.reset();
  emulator.scenario.flags({
    'dev-display-latest-news-with-micro-sites-tab': true,
    'dynamic-in-feed-banners': true,
  });
  emulator.scenario.serve('lists:latest', 'count400');
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(() => {
    window.localStorage.setItem('activeEdition', JSON.stringify('rs'));
    window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    // The start-up status line this script waits for is a development setting the page asks for.
    window.__showStartupStatus = true;
  });
  const page = await context.newPage();
  try {
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'load' });
    await page.getByTestId(TAB).click(WAIT);
    await page.getByTestId('latestNewsPage_listItem_0').waitFor(WAIT);
    for (let count = PAGE; count < held; count += PAGE) await loadMore(page, emulator);
    return await loadMore(page, emulator);
  } finally {
    await context.close();
  }
};

const SEARCH_INPUT = 'searchScreen_input';
const SEARCH_LOAD_MORE = 'searchScreen_loadMore_button';
const SEARCH_TAB = /^bottomNavigation_tab_bar_btn_search_(active|inactive)$/;
const SEARCH_TERMS = { 200: 'dvesta', 20: 'dvadeset' };

const searchRequests = (emulator) =>
  emulator.scenario.log.filter((entry) => entry.route === 'articles' && 'search' in entry.query).length;

const searchLoadMore = (page, emulator) => loadMore(page, emulator, SEARCH_LOAD_MORE, searchRequests);

/** The cost of a search load more while the results list holds `held` items. */
const searchLoadMoreAt = async (browser, emulator, held) => {
  emulator.scenario.reset();
  emulator.scenario.flags({ 'dynamic-in-feed-banners': true });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(() => {
    window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    // The start-up status line this script waits for is a development setting the page asks for.
    window.__showStartupStatus = true;
  });
  const page = await context.newPage();
  try {
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'load' });
    await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
    await page.getByTestId(SEARCH_TAB).click(WAIT);
    await page.getByTestId(SEARCH_INPUT).fill(SEARCH_TERMS[held]);
    await page.getByTestId(SEARCH_LOAD_MORE).waitFor(WAIT);
    for (let count = PAGE; count < held; count += PAGE) await searchLoadMore(page, emulator);
    return await searchLoadMore(page, emulator);
  } finally {
    await context.close();
  }
};

/** The Lumo search's side of the browser part, in the browser already running. */
const searchPart = async (browser) => {
  const webRoot = resolve(webBuildDir('lumo'));
  if (!existsSync(webRoot)) buildWeb(journeyBuildOptions('lumo', webBuildDir('lumo')));
  const emulator = await startEmulator({ basePort: E2E_BASE_PORT.lumo, webRoot, preset: 'edgeCases' });
  try {
    const times = { 200: [], 20: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times[200].push(await searchLoadMoreAt(browser, emulator, 200));
      times[20].push(await searchLoadMoreAt(browser, emulator, 20));
    }
    const [large, small] = [median(times[200]), median(times[20])];
    const ratio = large / small;
    console.log(`search load more holding 200 results: ${large.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`search load more holding 20 results: ${small.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`search ratio 200 / 20: ${ratio.toFixed(2)} (at most ${MAX_RATIO})`);
    if (ratio > MAX_RATIO) process.exitCode = 1;
  } finally {
    await emulator.stop();
  }
};

const browserPart = async () => {
  const webRoot = resolve(webBuildDir('orbel'));
  if (!existsSync(webRoot)) buildWeb(journeyBuildOptions('orbel', webBuildDir('orbel')));
  const emulator = await startEmulator({ basePort: E2E_BASE_PORT.orbel, webRoot, preset: 'edgeCases' });
  const browser = await launchBrowser();
  try {
    const times = { 200: [], 20: [] };
    for (let run = 0; run < RUNS; run += 1) {
      times[200].push(await loadMoreAt(browser, emulator, 200));
      times[20].push(await loadMoreAt(browser, emulator, 20));
    }
    const [large, small] = [median(times[200]), median(times[20])];
    const ratio = large / small;
    console.log(`load more on the latest news holding 200 items: ${large.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`load more on the latest news holding 20 items: ${small.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio 200 / 20: ${ratio.toFixed(2)} (at most ${MAX_RATIO})`);
    if (ratio > MAX_RATIO) process.exitCode = 1;
    await searchPart(browser);
  } finally {
    await browser.close();
    await emulator.stop();
  }
};

if (!process.env.BENCH_BROWSER_ONLY) storePart();
if (process.env.BENCH_SEARCH_ONLY) {
  const browser = await launchBrowser();
  try {
    await searchPart(browser);
  } finally {
    await browser.close();
  }
} else {
  await browserPart();
}
