/* global window, document, performance, setTimeout */
// `npm run bench:lists`: first the store part (scripts/benchLists.bench.ts under jest): in-feed
// banner insertion and page merging for 20 to 2000 items, and the latest news, a category
// archive and a search paged to their ends through the store's flows against the local content
// platform, with the cost per page. Then, in one Chromium run of the Orbel web build, a load
// more on the latest-news tab while it holds 200 items against one while it holds 20 (from the
// press to the next page's first card drawn), three runs each, printed with their ratio, which
// should stay at most 1.5 since the list is windowed.
// Uses the journeys' web build (dist/e2e-orbel, E2E_LANE respected), building it when missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { buildWeb } from './buildWeb.mjs';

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
const loadMore = async (page, emulator) => {
  const button = page.getByTestId(LOAD_MORE);
  await button.scrollIntoViewIfNeeded(WAIT);
  const asked = latestRequests(emulator);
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
  while (latestRequests(emulator) === asked) {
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
    LOAD_MORE,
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

const browserPart = async () => {
  const webRoot = resolve(webBuildDir('orbel'));
  if (!existsSync(webRoot))
    buildWeb({ family: 'orbel', basePort: E2E_BASE_PORT.orbel, outDir: webBuildDir('orbel'), dev: true });
  const emulator = await startEmulator({ basePort: E2E_BASE_PORT.orbel, webRoot });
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
  } finally {
    await browser.close();
    await emulator.stop();
  }
};

if (!process.env.BENCH_BROWSER_ONLY) storePart();
await browserPart();
