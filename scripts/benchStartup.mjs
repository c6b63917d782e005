/* global document, window, performance, MutationObserver, PerformanceObserver, setTimeout, clearTimeout */
// `npm run bench:startup`: how long the web app takes from navigation to CONFIG_LOADED and to
// APP_INITIALIZED in Chromium against the local content platform, at 0 ms and at 100 ms of
// emulator latency; CONFIG_LOADED at no latency as a ratio to the first paint of a bare Expo
// web app (one view, built in the same run with the same Expo and web settings); and the
// sequential round trips of the configuration load and of the initialisation load, each later
// step of the initialisation load named with the rule that orders it after an earlier request.
// Not a test: it prints its figures and bounds, and exits non-zero when a bound is missed.
// Uses the journeys' web builds (dist/e2e-<family>), building them when missing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { URL, URLSearchParams } from 'node:url';
import { buildWeb, journeyBuildOptions } from './buildWeb.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { startEmulator } = require('../emulator/index.ts');
const { launchBrowser } = require('../e2e/browser.ts');
const { E2E_BASE_PORT, webBuildDir } = require('../e2e/ports.ts');

const FAMILIES = ['orbel', 'lumo'];
const LATENCY_MS = 100;
const RUNS = 5;
const TIMEOUT_MS = 30_000;
/** A build whose shell does not start the initialisation load yet never reaches it. */
const INIT_TIMEOUT_MS = 15_000;
const MAX_CONFIG_RATIO = 2.5;
const MAX_INIT_ROUND_TRIPS = 7;

// The bare app: a throwaway Expo project in an ignored folder beside the builds. It resolves
// every package from this checkout's node_modules, so it builds offline.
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

const bundleBytes = (webRoot) => {
  const folder = join(webRoot, '_expo/static/js/web');
  return existsSync(folder)
    ? readdirSync(folder).reduce((sum, name) => sum + readFileSync(join(folder, name)).length, 0)
    : 0;
};

// The page reports its times through a binding the bench exposes, so that nothing of the bench
// runs in the page while it starts: waiting with `waitForFunction` would evaluate the bench's
// own script in the page (and poll it every frame) in the middle of the configuration load,
// after the app's script and before its requests, a cost the bare app never meets there.
const REPORT = '__benchReport';

// Runs in the page before its scripts: reports the time the status beneath the gate first reads
// CONFIG_LOADED, and the time the home first shows APP_INITIALIZED, on the page's own clock
// (0 = navigation start).
const watchStatus = () => {
  const shows = (status) =>
    [...document.querySelectorAll('[data-testid="app_status"], [data-testid^="placeholderHome_"]')].some(
      (node) => node.textContent === status,
    );
  const check = () => {
    if (window.__configLoadedAt === undefined && shows('CONFIG_LOADED')) {
      window.__configLoadedAt = performance.now();
      window.__benchReport('configLoaded', window.__configLoadedAt);
    }
    if (
      window.__appInitializedAt === undefined &&
      (document.querySelector('[data-testid="homepage_topNavigation_wrapper"]') || shows('APP_INITIALIZED'))
    ) {
      window.__appInitializedAt = performance.now();
      window.__benchReport('appInitialized', window.__appInitializedAt);
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
};

// Runs in the bare app's page: reports the first paint, and when its one view is in the document.
const watchBare = () => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') window.__benchReport('firstPaint', entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="bare_view"]')) {
      window.__benchReport('view', performance.now());
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true });
};

/**
 * The times a context's page reports, by name: `next(name)` resolves with the time of the next
 * report of that name, or rejects after `timeoutMs`.
 */
const reports = async (context) => {
  const waiting = new Map();
  const seen = new Map();
  await context.exposeBinding(REPORT, (_source, name, time) => {
    seen.set(name, time);
    waiting.get(name)?.(time);
  });
  return {
    next: (name, timeoutMs) =>
      new Promise((resolve, reject) => {
        if (seen.has(name)) return resolve(seen.get(name));
        const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeoutMs} ms`)), timeoutMs);
        waiting.set(name, (time) => {
          clearTimeout(timer);
          resolve(time);
        });
      }),
  };
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const list = (values) => values.map((value) => value.toFixed(0)).join(', ');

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
const BANNER_RULES = {
  bannersDynamicInText: {
    after: 'banners "archive_page", "article_page" and "home_page"',
    why: 'the in-text rule is kept only beside a stored article-page set',
  },
  bannersDynamicInFeed: {
    after: 'bannersDynamicInText',
    why: 'the in-feed rule comes after the in-text rule',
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
    const rule = ORDERED_AFTER[family][name] ?? BANNER_RULES[entry.route];
    byDepth.set(depth, [...(byDepth.get(depth) ?? []), { name, rule, withFirstStep }]);
  }
  return [...byDepth.entries()].sort(([a], [b]) => a - b).map(([depth, names]) => ({ depth, names }));
};

const newReaderContext = async (browser) => {
  const context = await browser.newContext();
  const reported = await reports(context);
  // A returning reader: the edition is chosen and the terms accepted, so the launch gates let
  // the app through as they do on every later start.
  await context.addInitScript(() => {
    window.localStorage.setItem('activeEdition', JSON.stringify('rs'));
    window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    // The start-up status line this script waits for is a development setting the page asks for.
    window.__showStartupStatus = true;
  });
  await context.addInitScript(watchStatus);
  return { context, reported };
};

const measure = async (browser, emulator, latencyMs) => {
  emulator.scenario.reset();
  emulator.scenario.latency(latencyMs);
  const { context, reported } = await newReaderContext(browser);
  try {
    const page = await context.newPage();
    const started = Date.now();
    // When the page sent each request, on the emulator's clock.
    const sent = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      sent.push({ time: Date.now(), key: addressKey(url.pathname, url.searchParams) });
    });
    const configLoaded = reported.next('configLoaded', TIMEOUT_MS);
    const appInitialized = reported
      .next('appInitialized', TIMEOUT_MS + INIT_TIMEOUT_MS)
      .catch(() => undefined);
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'commit' });
    const loadedAt = await configLoaded;
    const requests = apiRequests(emulator.scenario.log, started + loadedAt + 5);
    const initializedAt = await appInitialized;
    const initRequests =
      initializedAt === undefined
        ? []
        : apiRequests(emulator.scenario.log, started + initializedAt + 5, started + loadedAt + 5);
    return { loadedAt, requests, initializedAt, initRequests, sent };
  } finally {
    await context.close();
  }
};

const measureBare = async (browser, emulator) => {
  const context = await browser.newContext();
  try {
    const reported = await reports(context);
    await context.addInitScript(watchBare);
    const page = await context.newPage();
    const firstPaint = reported.next('firstPaint', TIMEOUT_MS);
    const view = reported.next('view', TIMEOUT_MS);
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'commit' });
    return { firstPaintAt: await firstPaint, viewAt: await view };
  } finally {
    await context.close();
  }
};

const bareFirstPaint = async (browser) => {
  const webRoot = buildBareApp();
  const emulator = await startEmulator({ basePort: 0, webRoot });
  try {
    const samples = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await measureBare(browser, emulator));
    const paints = samples.map((sample) => sample.firstPaintAt);
    console.log(
      `bare Expo app (${(bundleBytes(webRoot) / 1e6).toFixed(2)} MB of script): first paint after ` +
        `${median(paints).toFixed(0)} ms (median of ${RUNS}; ${list(paints)}), its view in the page after ` +
        `${median(samples.map((sample) => sample.viewAt)).toFixed(0)} ms`,
    );
    return median(paints);
  } finally {
    await emulator.stop();
  }
};

const printInitPath = (family, sample) => {
  const steps = initSteps(sample, LATENCY_MS, family);
  const trips = steps.length;
  const unordered = steps.flatMap((step) =>
    step.depth === 1 ? [] : step.names.filter((item) => !item.rule && !item.withFirstStep),
  );
  console.log(
    `      critical path of the initialisation load: ${trips} round trips for ` +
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
  return trips <= MAX_INIT_ROUND_TRIPS && unordered.length === 0;
};

const benchFamily = async (browser, family, bareMs) => {
  const webRoot = resolve(webBuildDir(family));
  if (!existsSync(webRoot)) {
    buildWeb(journeyBuildOptions(family, webBuildDir(family)));
  }
  let within = true;
  const emulator = await startEmulator({ basePort: E2E_BASE_PORT[family], webRoot, preset: 'edgeCases' });
  try {
    for (const latencyMs of [0, LATENCY_MS]) {
      const samples = [];
      for (let run = 0; run < RUNS; run += 1) samples.push(await measure(browser, emulator, latencyMs));
      const times = samples.map((sample) => sample.loadedAt);
      const last = samples[samples.length - 1];
      console.log(
        `${family.padEnd(5)} latency ${String(latencyMs).padStart(3)} ms: CONFIG_LOADED after ` +
          `${median(times).toFixed(0)} ms (median of ${RUNS}; ${list(times)})`,
      );
      if (latencyMs === 0) {
        const ratio = median(times) / bareMs;
        console.log(
          `      ${(bundleBytes(webRoot) / 1e6).toFixed(2)} MB of script; CONFIG_LOADED / bare first paint: ` +
            `${ratio.toFixed(2)} (at most ${MAX_CONFIG_RATIO})`,
        );
        if (!(ratio <= MAX_CONFIG_RATIO)) within = false;
      } else {
        console.log(`      sequential round trips of the load: ${roundTrips(last.requests, latencyMs)}`);
        for (const entry of last.requests) {
          console.log(`        ${entry.hostId.padEnd(14)} ${entry.method} ${entry.path}`);
        }
      }
      const initTimes = samples.map((sample) => sample.initializedAt).filter((t) => t !== undefined);
      if (initTimes.length === 0) {
        console.log('      APP_INITIALIZED not reached (the shell does not start the initialisation load)');
        within = false;
        continue;
      }
      console.log(
        `      APP_INITIALIZED after ${median(initTimes).toFixed(0)} ms ` +
          `(median of ${initTimes.length}; ${list(initTimes)})`,
      );
      if (latencyMs > 0 && last.initializedAt !== undefined && !printInitPath(family, last)) within = false;
    }
  } finally {
    await emulator.stop();
  }
  return within;
};

const main = async () => {
  const browser = await launchBrowser();
  try {
    const bareMs = await bareFirstPaint(browser);
    for (const family of FAMILIES) {
      if (!(await benchFamily(browser, family, bareMs))) process.exitCode = 1;
    }
  } finally {
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
