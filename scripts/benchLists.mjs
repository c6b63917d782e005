/* global document, getComputedStyle, performance, requestAnimationFrame, setTimeout */
// `npm run bench:lists`: first the store part (scripts/benchLists.bench.ts under jest): in-feed
// banner insertion and page merging for 20 to 2000 items, and the latest news, a category
// archive and a search paged to their ends through the store's flows against the local content
// platform, with the cost per page. Then, in one Chromium run of the Orbel web build, a load
// more on the latest-news tab while it holds 200 items against one while it holds 20 (from the
// press, once the rows held are drawn to the last, to the next page's first row in the page),
// three runs each, printed with their ratio,
// which should stay at most 1.5 since the list is windowed. In the same Chromium run, the Lumo
// search tab: a load more on the term "dvesta" while it holds 200 results against one on
// "dvadeset" while it holds 20 (each load more brings a further page of 20), with their ratio,
// at most 1.5. Last, in the Orbel release build at CPU 4×, the frames dropped while the latest
// news is scrolled down and back up over the same rows while it holds 200 items against while
// it holds 20 (both pages open, scrolled in turns a few times each): the share dropped with
// 200 held at most 1.3 times the share with 20, each side's share counted over all its runs'
// frames together.
// The load mores use the journeys' web builds (dist/e2e-orbel and dist/e2e-lumo, E2E_LANE
// respected), building one when missing; the scrolling uses the release build of the start-up
// benches (kept with --no-build). BENCH_SEARCH_ONLY=1 (with BENCH_BROWSER_ONLY=1) times the
// search alone, BENCH_SCROLL_ONLY=1 the scrolling alone.
import {
  WAIT,
  familyEmulator,
  jestBench,
  launchBrowser,
  median,
  openReader,
  releaseBuilds,
  serveBuild,
  throttle,
  timePress,
  untilInitialised,
} from './benchKit.mjs';

const RUNS = 3;
const MAX_RATIO = 1.5;
const TAB = 'bottomNavigation_tab_bar_btn_latestNews_inactive';
const LOAD_MORE = 'latestNewsPage_footer_loadMore';
const LATEST_LIST = 'archive_wrapper_mobile_list';
const LATEST_ROW = 'latestNewsPage_listItem';
const PAGE = 20;

const storePart = () => jestBench('benchLists.bench.ts', '--silent=false');

const latestRequests = (emulator) =>
  emulator.scenario.log.filter((entry) => entry.route === 'articles' && entry.query.exclude_eng === 'true')
    .length;

/** How many rows (cards and in-feed banners) the list with the test id `listId` holds. */
const rowsHeld = (page, listId) =>
  page.getByTestId(listId).evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? element[key] : undefined;
    while (fiber && !Array.isArray(fiber.memoizedProps?.data)) fiber = fiber.return;
    return fiber ? fiber.memoizedProps.data.length : -1;
  });

/**
 * Once the rows held are drawn to the last one, presses load more and waits until the next page
 * is drawn: its request has gone out and its first row is in the page. That row is the one
 * after the rows held, or the one after it when an in-feed banner comes first (the last row
 * held likewise may be a banner).
 */
const loadMore = async (page, emulator, list = LATEST_SIDE) => {
  const button = page.getByTestId(list.button);
  await button.scrollIntoViewIfNeeded(WAIT);
  const held = await rowsHeld(page, list.list);
  if (held < 1) throw new Error(`no rows held by ${list.list}`);
  // A reader presses at the end of the rows drawn: the list draws a page it was handed a few
  // rows a batch, and a press before its last rows are in would time those batches too.
  await page.waitForFunction(
    ({ row, last }) =>
      document.querySelector(`[data-testid="${row}_${last}"], [data-testid="${row}_${last - 1}"]`),
    { row: list.row, last: held - 1 },
    { ...WAIT, polling: 'raf' },
  );
  const asked = list.requests(emulator);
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
    while (list.requests(emulator) === asked) {
      if (Date.now() - started > WAIT.timeout) {
        await page.screenshot({ path: 'e2e/output/benchLists-failure.png' });
        throw new Error('the load more asked for nothing');
      }
      await new Promise((done) => setTimeout(done, 5));
    }
    await page.waitForFunction(
      ({ row, first }) =>
        document.querySelector(`[data-testid="${row}_${first}"], [data-testid="${row}_${first + 1}"]`),
      { row: list.row, first: held },
      { ...WAIT, polling: 'raf' },
    );
  };
  return timePress(page, press, drawn);
};

const LATEST_SIDE = { button: LOAD_MORE, list: LATEST_LIST, row: LATEST_ROW, requests: latestRequests };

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

const SEARCH_SIDE = {
  button: SEARCH_LOAD_MORE,
  list: 'searchScreen_articles_list_wrapper',
  row: 'smallPostCard_wrapper',
  requests: searchRequests,
};

const searchLoadMore = (page, emulator) => loadMore(page, emulator, SEARCH_SIDE);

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

const FRAME_MS = 1000 / 60;
const SCROLL_PX = 1500;
const SCROLL_PX_PER_MS = 1.5;
const MAX_FRAMES_RATIO = 1.3;
/**
 * Frame counts at CPU 4× vary more than load-more times, and with whatever else the machine
 * runs: more runs, their frames counted together. Each run opens both sides' pages and scrolls them in
 * turns, one pass of one page then one of the other, `SCROLL_CYCLES` passes each, the side
 * that comes first changing from pass to pass: a change of the machine's load weighs on both
 * sides within seconds, not on one page's whole run. Each run's own ratio is printed beside.
 */
const SCROLL_RUNS = 7;
/**
 * Passes over each page in a run, each down and back up: one pass draws about a hundred frames,
 * so that a single late frame moved a run's share by a point.
 */
const SCROLL_CYCLES = 3;

/**
 * Runs in the page: scrolls the latest-news list from its top down `distance` px and back up at
 * a steady pace, one step a frame, and answers the frames' times.
 */
const scrollInPage = ({ listId, distance, pxPerMs }) => {
  const list = document.querySelector(`[data-testid="${listId}"]`);
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
  if (!scroller) throw new Error('the list does not scroll');
  if (scroller.scrollHeight - scroller.clientHeight < distance) throw new Error('the list is too short');
  const leg = (from, to) =>
    new Promise((done) => {
      const times = [];
      let started;
      const step = (now) => {
        started ??= now;
        times.push(now);
        const moved = Math.min(Math.abs(to - from), (now - started) * pxPerMs);
        scroller.scrollTop = from + Math.sign(to - from) * moved;
        if (moved >= Math.abs(to - from)) done(times);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  return leg(0, distance).then((down) => leg(distance, 0).then((up) => [down, up]));
};

/** The frames drawn and dropped over the legs' frame times: a gap of n frames drops n - 1. */
const framesOf = (legs) => {
  let dropped = 0;
  let drawn = 0;
  for (const times of legs) {
    for (let i = 1; i < times.length; i += 1) {
      drawn += 1;
      dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / FRAME_MS) - 1);
    }
  }
  return { dropped, drawn };
};
const shareOf = ({ dropped, drawn }) => (dropped + drawn > 0 ? dropped / (dropped + drawn) : 0);

/** The latest news holding `held` items, at its top and at rest. */
const openAt = async (browser, emulator, held) => {
  emulator.scenario.reset();
  emulator.scenario.flags({
    'dev-display-latest-news-with-micro-sites-tab': true,
    'dynamic-in-feed-banners': true,
  });
  emulator.scenario.serve('lists:latest', 'count400');
  const { context, page } = await openReader(browser, emulator, { edition: 'rs' });
  try {
    await page.getByTestId(TAB).click(WAIT);
    await page.getByTestId(`${LATEST_ROW}_0`).waitFor(WAIT);
    for (let count = PAGE; count < held; count += PAGE) await loadMore(page, emulator);
    await page.getByTestId(LATEST_LIST).evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = 0;
    });
    await page.getByTestId(`${LATEST_ROW}_0`).waitFor(WAIT);
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, page };
};

/** One pass down and up over the page's list at CPU 4×: its legs' frame times. */
const scrollPass = async (page) => {
  // The rows about the top are drawn again and the pictures in; then the page is at rest.
  await page.waitForTimeout(1500);
  const session = await throttle(page, { cpu: 4, latencyMs: 0 });
  try {
    return await page.evaluate(scrollInPage, {
      listId: LATEST_LIST,
      distance: SCROLL_PX,
      pxPerMs: SCROLL_PX_PER_MS,
    });
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
};

/** One run: both sides' pages open, their passes in turns; each side's share dropped. */
const scrollRun = async (browser, emulator, run) => {
  const pages = {};
  try {
    for (const held of [200, 20]) pages[held] = await openAt(browser, emulator, held);
    const legs = { 200: [], 20: [] };
    for (let cycle = 0; cycle < SCROLL_CYCLES; cycle += 1) {
      for (const held of (run + cycle) % 2 === 0 ? [200, 20] : [20, 200]) {
        legs[held].push(...(await scrollPass(pages[held].page)));
      }
    }
    return { 200: framesOf(legs[200]), 20: framesOf(legs[20]) };
  } finally {
    for (const opened of Object.values(pages)) await opened.context.close();
  }
};

/** The scrolling side: the Orbel release build, the edge-case fixtures. */
const scrollPart = async (browser) => {
  const { orbel } = await releaseBuilds(['orbel']);
  const emulator = await serveBuild(orbel, 'edgeCases');
  try {
    const runs = { 200: [], 20: [] };
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      const counted = await scrollRun(browser, emulator, run);
      runs[200].push(counted[200]);
      runs[20].push(counted[20]);
    }
    // A run draws a few hundred frames a side, so that one late frame moves its share by a
    // third of a point: each side's share is counted over the frames of all its runs, and the
    // runs' own shares are printed beside.
    const pooled = (counts) =>
      shareOf({
        dropped: counts.reduce((sum, count) => sum + count.dropped, 0),
        drawn: counts.reduce((sum, count) => sum + count.drawn, 0),
      });
    const ratioOf = (large, small) => (small > 0 ? large / small : large > 0 ? Infinity : 1);
    const [large, small] = [pooled(runs[200]), pooled(runs[20])];
    const percent = (counts) => counts.map((count) => `${(shareOf(count) * 100).toFixed(1)} %`).join(', ');
    const framesIn = (counts) => counts.reduce((sum, count) => sum + count.dropped + count.drawn, 0);
    for (const held of [200, 20]) {
      const share = held === 200 ? large : small;
      console.log(
        `frames dropped scrolling the latest news holding ${held} items at CPU 4×: ${(share * 100).toFixed(1)} % of ${framesIn(runs[held])} frames over ${SCROLL_RUNS} runs (each run's: ${percent(runs[held])})`,
      );
    }
    const ratio = ratioOf(large, small);
    const pairs = runs[200].map((count, run) => ratioOf(shareOf(count), shareOf(runs[20][run])));
    console.log(
      `dropped frames ratio 200 / 20: ${ratio.toFixed(2)} (at most ${MAX_FRAMES_RATIO}; each run's: ${pairs.map((value) => value.toFixed(2)).join(', ')})`,
    );
    if (!(ratio <= MAX_FRAMES_RATIO)) process.exitCode = 1;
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
    await scrollPart(browser);
  } finally {
    await browser.close();
    await emulator.stop();
  }
};

const alone = process.env.BENCH_SEARCH_ONLY ? searchPart : process.env.BENCH_SCROLL_ONLY ? scrollPart : null;
if (!process.env.BENCH_BROWSER_ONLY) storePart();
if (alone) {
  const browser = await launchBrowser();
  try {
    await alone(browser);
  } finally {
    await browser.close();
  }
} else {
  await browserPart();
}
