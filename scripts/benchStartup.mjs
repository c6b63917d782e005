/* global document, window, performance, requestAnimationFrame, MutationObserver, PerformanceObserver, setTimeout */
// `npm run bench:startup`: the first screen of each family's release web build (no catalogue) in
// Chromium against the local content platform's demo portal, as a returning reader meets it,
// against a bare Expo web app (one view, built in a scratch folder with the same Expo), all three
// timed in the same rounds in rotating order, with no throttling and on a slow phone (the
// processor 4× slower, 150 ms added to every request, the app's files among them). Per family it prints the first
// teaser drawn as a ratio to the bare app's first paint under both conditions, the JavaScript
// fetched before that teaser, the share of the main thread the idle home keeps busy over 5 s
// on the slow processor, and the first article's press-to-title time as a ratio to a second
// article's on the slow phone. Then, at 100 ms of service latency, the sequential round trips
// of the configuration load and of the initialisation load, each later step of the
// initialisation named with the rule that orders it after an earlier request.
// Not a test: it prints its figures and bounds, and exits non-zero when a bound is missed.
// Builds the families' release apps first (`--no-build` keeps the last ones); BENCH_ROUNDS sets
// the number of rounds (5), BENCH_UNTHROTTLED_STARTS the starts of each app with no throttling in
// a round (3): one such start varies by a fifth from the next, so five of them leave the ratio
// to chance.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { URL, URLSearchParams } from 'node:url';
import {
  CONDITIONS,
  TEASER_TITLE,
  launchBrowser,
  median,
  pageReports,
  releaseBuilds,
  returningReader,
  scriptSizes,
  serveBuild,
  throttle,
  watchFirstTeaser,
  untilQuiet,
} from './benchKit.mjs';

const FAMILIES = ['orbel', 'lumo'];
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5) || 5);
const UNTHROTTLED_STARTS = Math.max(1, Number(process.env.BENCH_UNTHROTTLED_STARTS ?? 3) || 3);
const TIMEOUT_MS = 60_000;
/** Bounds of the first teaser over the bare app's first paint, by condition. */
const MAX_TEASER_RATIO = { none: 4, slow: 5 };
/** The configuration in (its gate drawn open) over the bare app's first paint, no throttling. */
const MAX_CONFIG_RATIO = 2.5;
const IDLE_MS = 5000;
const INIT_LATENCY_MS = 100;
const MAX_INIT_ROUND_TRIPS = 7;
const VIEWPORT = { width: 390, height: 844 };
const ARTICLE_TITLE = '[data-testid$="featuredZone_title"]';
const ARTICLE_BACK = '[data-testid*="back_button_article"]';
const HOME = '[data-testid="homepage_topNavigation_wrapper"]';

// The bare app: a throwaway Expo project in an ignored folder beside the builds. It resolves
// every package from this checkout's node_modules, so it builds offline with the same Expo.
const BARE_DIR = resolve('dist/bench-bare');
const BARE_WEB = join(BARE_DIR, 'web');
const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }),
  // The web settings of app.config.ts.
  'app.json': JSON.stringify({
    expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const modules = path.resolve(__dirname, '../../node_modules');",
    'const config = getDefaultConfig(__dirname);',
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { View } from 'react-native';",
    'const Bare = () => <View testID="bare_view" style={{ flex: 1, backgroundColor: \'#233e99\' }} />;',
    'registerRootComponent(Bare);',
    '',
  ].join('\n'),
};

/** Writes the bare project and builds it when its files changed or it has no build yet. */
const buildBareApp = () => {
  mkdirSync(BARE_DIR, { recursive: true });
  let changed = !existsSync(join(BARE_WEB, 'index.html'));
  for (const [name, text] of Object.entries(BARE_FILES)) {
    const file = join(BARE_DIR, name);
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeFileSync(file, text);
    changed = true;
  }
  if (!changed) return BARE_WEB;
  const tmp = join(BARE_DIR, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'web', '--clear'], {
    cwd: BARE_DIR,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('The bare Expo web app did not build');
  return BARE_WEB;
};

// Runs in the bare app's page: reports its first paint.
const watchBare = () => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') window.__benchReport('firstPaint', entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
};

// Runs in the app's page: reports when the configuration is in (its gate drawn open: the
// shell's loader, or the shell itself, shows) and when the home shell first shows (drawn out of
// sight does not count), on the wall clock the emulator's log uses.
const watchStart = () => {
  const wall = () => performance.timeOrigin + performance.now();
  const shows = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
  const observer = new MutationObserver(() => {
    if (
      window.__gateOpenAt === undefined &&
      document.querySelector('[data-testid="app_shellLoader"], [data-testid="app_root"]')
    ) {
      window.__gateOpenAt = performance.now();
      window.__benchReport('gateOpen', { at: window.__gateOpenAt, wall: wall() });
    }
    if (shows('[data-testid="homepage_topNavigation_wrapper"]')) {
      window.__benchReport('home', { at: performance.now(), wall: wall() });
      observer.disconnect();
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
};

// Runs in the app's page: reports when a press reaches the page.
const watchPresses = () => {
  document.addEventListener('pointerdown', () => window.__benchReport('pressed', performance.now()), {
    capture: true,
  });
};

/** In the page: reports the frame in which the article titled `title` is first drawn. */
const watchArticleTitle = ([selector, title]) => {
  const drawn = () =>
    [...document.querySelectorAll(selector)].some((element) => element.textContent === title);
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => window.__benchReport('articleTitle', performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
};

const list = (values, digits = 0) => values.map((value) => value.toFixed(digits)).join(', ');
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
/** Each value once, with how many times it came: "446 KB × 14, 452 KB × 1". */
const tally = (values) => {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].map(([value, count]) => `${value} × ${count}`).join(', ');
};
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** A fresh page of a returning reader, its reports and its throttled processor. */
const openPage = async (browser, family, condition) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const reports = await pageReports(context);
  if (family) {
    await returningReader(context, family);
    await context.addInitScript(watchFirstTeaser, TEASER_TITLE);
    await context.addInitScript(watchStart);
    await context.addInitScript(watchPresses);
  } else {
    await context.addInitScript(watchBare);
  }
  const page = await context.newPage();
  const session = await throttle(page, condition);
  return { context, page, reports, session };
};

const measureBare = async (browser, emulator, condition) => {
  const { context, page, reports } = await openPage(browser, null, condition);
  try {
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'commit' });
    return { firstPaint: await reports.next('firstPaint', TIMEOUT_MS) };
  } finally {
    await context.close();
  }
};

/** The share of the main thread busy with tasks over IDLE_MS, nothing pressed. */
const idleBusyShare = async (session) => {
  await session.send('Performance.enable');
  const taskSeconds = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')
      .value;
  const before = await taskSeconds();
  const started = Date.now();
  await sleep(IDLE_MS);
  const busy = (await taskSeconds()) - before;
  return busy / ((Date.now() - started) / 1000);
};

/** Page-clock ms from a press on the teaser titled `title` to its article's title drawn. */
const openArticle = async (page, reports, title) => {
  reports.forget('pressed');
  reports.forget('articleTitle');
  await page.evaluate(watchArticleTitle, [ARTICLE_TITLE, title]);
  await page.locator(TEASER_TITLE).filter({ hasText: title }).first().click({ timeout: TIMEOUT_MS });
  const pressed = await reports.next('pressed', TIMEOUT_MS);
  const drawn = await reports.next('articleTitle', TIMEOUT_MS);
  return drawn - pressed;
};

/** The first and a second article opened from the home, each from its teaser's press to its title. */
const firstAndSecondArticle = async (page, reports, firstTitle) => {
  const first = await openArticle(page, reports, firstTitle);
  await page.locator(ARTICLE_BACK).first().click({ timeout: TIMEOUT_MS });
  await page.locator(HOME).waitFor({ timeout: TIMEOUT_MS });
  const titles = await page.locator(TEASER_TITLE).allTextContents();
  const secondTitle = titles.find((title) => title && title !== firstTitle);
  if (!secondTitle) throw new Error('the home shows no second teaser');
  const second = await openArticle(page, reports, secondTitle);
  return { first, second };
};

/**
 * One start of a family's app: the first teaser and the scripts fetched before it, the
 * configuration's end; on the slow phone also the idle home and the first and second article.
 */
const measureFamily = async (browser, emulator, webRoot, family, condition) => {
  emulator.scenario.reset();
  const { context, page, reports, session } = await openPage(browser, family, condition);
  try {
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'commit' });
    const teaser = await reports.next('firstTeaser', TIMEOUT_MS);
    const gateOpen = await reports.next('gateOpen', TIMEOUT_MS);
    const sample = {
      teaser: teaser.at,
      gateOpen: gateOpen.at,
      scripts: scriptSizes(webRoot, teaser.scripts),
    };
    if (condition === CONDITIONS.slow) {
      await reports.next('home', TIMEOUT_MS);
      await untilQuiet(page);
      sample.idleBusy = await idleBusyShare(session);
      Object.assign(sample, await firstAndSecondArticle(page, reports, teaser.title));
    }
    return sample;
  } finally {
    await context.close();
  }
};

/** The content platform's API requests of a time span (no media, ads, flag proxy or reachability probe). */
const apiRequests = (log, until, from = -Infinity) =>
  log.filter(
    (entry) =>
      (entry.path.startsWith('/api/') ||
        entry.path.startsWith('/wp-json/') ||
        entry.path === '/languages.json') &&
      entry.time > from &&
      entry.time <= until,
  );

/** Requests that arrive within half a latency of a wave's first request belong to that wave. */
const roundTrips = (requests, latencyMs) => {
  let waves = 0;
  let waveStart = -Infinity;
  for (const entry of [...requests].sort((a, b) => a.time - b.time)) {
    if (entry.time - waveStart >= latencyMs / 2) {
      waves += 1;
      waveStart = entry.time;
    }
  }
  return waves;
};

/** A request's name: its route and what it asks for. */
const nameOf = (entry) => {
  const detail = entry.query.search ?? entry.query.page_type ?? '';
  return detail ? `${entry.route} "${detail}"` : entry.route || entry.path;
};

const menuChain = (titles) =>
  Object.fromEntries(
    titles
      .slice(1)
      .map((title, index) => [
        `menus "${title}"`,
        { after: `menus "${titles[index]}"`, why: 'the menu sections load one after another' },
      ]),
  );

/** What orders a start-up request after another: the request it waits for, and why. */
const ORDERED_AFTER = {
  orbel: menuChain([
    'Main menu mobile app',
    'Social share mobile app',
    'Social share author mobile app',
    'Social share article mobile app',
    'TV section mobile app',
    'Promo navigation bar mobile app',
  ]),
  lumo: menuChain([
    'Main menu mobile app',
    'Social share author mobile app',
    'Social share article mobile app',
    'TV section mobile app',
    'Local section mobile app',
    'Promo navigation bar mobile app',
  ]),
};
const RULES_BY_ROUTE = {
  bannersDynamicInText: {
    after: 'banners "archive_page", "article_page" and "home_page"',
    why: 'the in-text rule is kept only beside a stored article-page set',
  },
  bannersDynamicInFeed: {
    after: 'bannersDynamicInText',
    why: 'the in-feed rule comes after the in-text rule',
  },
  page: {
    after: 'menus "Main menu mobile app"',
    why: "the first tab's page is asked once the main menu names it",
  },
  // The Lumo landing page's own request: a start quick enough draws the home before the last
  // menu section is in, and the page then asks for its colours within the measured span.
  pageBranding: {
    after: 'page',
    why: 'a landing page asks for its branding once its page is in',
  },
};

/** A request's address as the page and the platform both see it. */
const addressKey = (path, pairs) => `${path}?${new URLSearchParams(pairs).toString()}`;

/**
 * The initialisation load's steps: a request belongs to the step after the latest step of any
 * request answered before it reached the platform, so a request held back (by the app, or by
 * the browser's connections to one host) counts as one more round trip. Each step beyond the
 * first names the rule that orders its requests after an earlier one; a request the page sent
 * with the first step, which reached the platform only once a connection was free, says so.
 */
const initSteps = (sample, latencyMs, family) => {
  const sorted = [...sample.initRequests].sort((a, b) => a.time - b.time);
  const firstAnswer = (sorted[0]?.time ?? 0) + latencyMs;
  const sent = [...sample.sent];
  const steps = [];
  for (const entry of sorted) {
    const answeredBefore = steps.filter((step) => step.entry.time + latencyMs <= entry.time);
    const depth = 1 + Math.max(0, ...answeredBefore.map((step) => step.depth));
    const key = addressKey(entry.path, entry.queryPairs);
    const index = sent.findIndex((request) => request.key === key);
    const sentAt = index >= 0 ? sent.splice(index, 1)[0].time : entry.time;
    steps.push({ entry, depth, withFirstStep: sentAt < firstAnswer });
  }
  const byDepth = new Map();
  for (const { entry, depth, withFirstStep } of steps) {
    const name = nameOf(entry);
    const rule = ORDERED_AFTER[family][name] ?? RULES_BY_ROUTE[entry.route];
    byDepth.set(depth, [...(byDepth.get(depth) ?? []), { name, rule, withFirstStep }]);
  }
  return [...byDepth.entries()].sort(([a], [b]) => a - b).map(([depth, names]) => ({ depth, names }));
};

/** One start at INIT_LATENCY_MS of service latency: the configuration's and the initialisation's requests. */
const measureRequests = async (browser, emulator, family) => {
  emulator.scenario.reset();
  emulator.scenario.latency(INIT_LATENCY_MS);
  const { context, page, reports } = await openPage(browser, family, CONDITIONS.none);
  try {
    // When the page sent each request, on the emulator's clock.
    const sent = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      sent.push({ time: Date.now(), key: addressKey(url.pathname, url.searchParams) });
    });
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'commit' });
    const gateOpen = await reports.next('gateOpen', TIMEOUT_MS);
    const home = await reports.next('home', TIMEOUT_MS);
    return {
      configRequests: apiRequests(emulator.scenario.log, gateOpen.wall),
      initRequests: apiRequests(emulator.scenario.log, home.wall, gateOpen.wall),
      sent,
    };
  } finally {
    await context.close();
  }
};

const printInitPath = (family, sample) => {
  console.log(
    `      sequential round trips of the configuration load: ${roundTrips(sample.configRequests, INIT_LATENCY_MS)}`,
  );
  for (const entry of sample.configRequests) {
    console.log(`        ${entry.hostId.padEnd(14)} ${entry.method} ${entry.path}`);
  }
  const steps = initSteps(sample, INIT_LATENCY_MS, family);
  const unordered = steps.flatMap((step) =>
    step.depth === 1 ? [] : step.names.filter((item) => !item.rule && !item.withFirstStep),
  );
  console.log(
    `      critical path of the initialisation load: ${steps.length} round trips for ` +
      `${sample.initRequests.length} requests (at most ${MAX_INIT_ROUND_TRIPS}, every later step ordered)`,
  );
  for (const { depth, names } of steps) {
    if (depth === 1) {
      console.log(`        step 1, together: ${names.map((item) => item.name).join(', ')}`);
      continue;
    }
    for (const { name, rule, withFirstStep } of names) {
      const reason = rule
        ? `after ${rule.after}: ${rule.why}`
        : withFirstStep
          ? 'sent with step 1, waited for a free connection to the host'
          : 'NOT ORDERED by any rule: held back';
      console.log(`        step ${depth}: ${name}, ${reason}`);
    }
  }
  return steps.length <= MAX_INIT_ROUND_TRIPS && unordered.length === 0;
};

/** Prints a family's figures against the bare app's; answers whether its bounds hold. */
const report = (family, samples, bare) => {
  let within = true;
  const ratio = (name) => median(samples[name].map((sample) => sample.teaser)) / bare[name];
  for (const name of ['none', 'slow']) {
    const teasers = samples[name].map((sample) => sample.teaser);
    const value = ratio(name);
    const ok = value <= MAX_TEASER_RATIO[name];
    if (!ok) within = false;
    console.log(
      `${family.padEnd(5)} first teaser, ${CONDITIONS[name].label}: ${median(teasers).toFixed(0)} ms ` +
        `(median of ${teasers.length}; ${list(teasers)}); ÷ bare first paint ${value.toFixed(2)} ` +
        `(at most ${MAX_TEASER_RATIO[name]}${ok ? '' : ', MISSED'})`,
    );
  }
  const scripts = samples.none.map((sample) => sample.scripts);
  const typical = [...scripts].sort((a, b) => a.gzip - b.gzip)[Math.floor(scripts.length / 2)];
  console.log(
    `      JS fetched before the first teaser: ${kb(typical.gzip)} gzip, ${(typical.bytes / 1e6).toFixed(2)} MB ` +
      `(${typical.files.length} files; ${scripts.length} starts: ${tally(scripts.map((entry) => kb(entry.gzip)))})`,
  );
  const idle = samples.slow.map((sample) => sample.idleBusy * 100);
  console.log(
    `      idle home, main thread busy over ${IDLE_MS / 1000} s at CPU 4×: ${median(idle).toFixed(0)} % (${list(idle)})`,
  );
  const firsts = samples.slow.map((sample) => sample.first);
  const seconds = samples.slow.map((sample) => sample.second);
  console.log(
    `      first article ÷ second, press → title, ${CONDITIONS.slow.label}: ` +
      `${(median(firsts) / median(seconds)).toFixed(2)} (${median(firsts).toFixed(0)} ms; ${list(firsts)} / ` +
      `${median(seconds).toFixed(0)} ms; ${list(seconds)})`,
  );
  const config = median(samples.none.map((sample) => sample.gateOpen)) / bare.none;
  if (!(config <= MAX_CONFIG_RATIO)) within = false;
  console.log(
    `      configuration in (its gate drawn open), no throttling: ÷ bare first paint ` +
      `${config.toFixed(2)} (at most ${MAX_CONFIG_RATIO})`,
  );
  return within;
};

const main = async () => {
  const roots = await releaseBuilds(FAMILIES);
  const bareRoot = buildBareApp();
  const emulators = {
    bare: await serveBuild(bareRoot),
    ...Object.fromEntries(
      await Promise.all(FAMILIES.map(async (family) => [family, await serveBuild(roots[family])])),
    ),
  };
  const browser = await launchBrowser();
  try {
    const apps = ['bare', ...FAMILIES];
    const samples = Object.fromEntries(apps.map((app) => [app, { none: [], slow: [] }]));
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = [...apps.slice(round % apps.length), ...apps.slice(0, round % apps.length)];
      const conditions = round % 2 ? ['slow', 'none'] : ['none', 'slow'];
      for (const name of conditions) {
        const starts = name === 'none' ? UNTHROTTLED_STARTS : 1;
        for (let start = 0; start < starts; start += 1) {
          for (const app of order) {
            samples[app][name].push(
              app === 'bare'
                ? await measureBare(browser, emulators.bare, CONDITIONS[name])
                : await measureFamily(browser, emulators[app], roots[app], app, CONDITIONS[name]),
            );
          }
        }
      }
      console.log(`round ${round + 1} of ${ROUNDS}: ${order.join(', ')}`);
    }
    const bare = {};
    for (const name of ['none', 'slow']) {
      const paints = samples.bare[name].map((sample) => sample.firstPaint);
      bare[name] = median(paints);
      console.log(
        `bare Expo app, first paint, ${CONDITIONS[name].label}: ${bare[name].toFixed(0)} ms ` +
          `(median of ${paints.length}; ${list(paints)})`,
      );
    }
    const bareScripts = scriptSizes(
      bareRoot,
      readdirSync(join(bareRoot, '_expo/static/js/web')).map((name) => `/_expo/static/js/web/${name}`),
    );
    console.log(
      `bare Expo app's JS: ${kb(bareScripts.gzip)} gzip, ${(bareScripts.bytes / 1e6).toFixed(2)} MB`,
    );
    for (const family of FAMILIES) {
      if (!report(family, samples[family], bare)) process.exitCode = 1;
      if (!printInitPath(family, await measureRequests(browser, emulators[family], family))) {
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(emulators).map((emulator) => emulator.stop()));
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
