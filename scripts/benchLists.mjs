/* global document, performance, setTimeout */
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

const RUNS = 3;
const MAX_RATIO = 1.5;
const TAB = 'bottomNavigation_tab_bar_btn_latestNews_inactive';
const LOAD_MORE = 'latestNewsPage_footer_loadMore';
const PAGE = 20;

const storePart = () => jestBench('benchLists.bench.ts', '--silent=false');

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
  const press = () =>
    button.evaluate((element) => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? element[key] : undefined;
      while (fiber && !fiber.memoizedProps?.onPress) fiber = fiber.return;
      const started = performance.now();
      fiber?.memoizedProps?.onPress?.();
      return started;
    });
  const drawn = async () => {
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
  };
  return timePress(page, press, drawn);
};

/** The cost of the load more after the list holds `held` items. */
const loadMoreAt = async (browser, emulator, held) => {
  emulator.scenario.reset();
  emulator.scenario.flags({
    'dev-display-latest-news-with-micro-sites-tab': true,
    'dynamic-in-feed-banners': true,
  });
  emulator.scenario.serve('lists:latest', 'count400');
  const { context, page } = await openReader(browser, emulator, { edition: 'rs' });
  try {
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
  const { context, page } = await openReader(browser, emulator);
  try {
    await untilInitialised(page);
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
  const emulator = await familyEmulator('lumo');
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
  const emulator = await familyEmulator('orbel');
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
