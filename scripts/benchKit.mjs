/* global document, performance, requestAnimationFrame, window, MutationObserver, PerformanceObserver, URL, setTimeout, clearTimeout */
// What the browser benches share: a family's journey build (built when missing, or again with
// BENCH_REBUILD=1) served by the emulator on the edge-case fixtures on free ports, a family's
// release build (no catalogue) for the start-up benches, the jest half a bench may have, the
// wait for the initialised app, the page clock from a press to what it brings, the times a page
// reports through a binding, CPU and network throttling, and the scripts fetched before the first
// teaser.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb, buildWebAsync, journeyBuildOptions } from './buildWeb.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { startEmulator } = require('../emulator/index.ts');
const { launchBrowser } = require('../e2e/browser.ts');
const { webBuildDir } = require('../e2e/ports.ts');

export { launchBrowser };

export const WAIT = { timeout: 30_000 };

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The family's journey build, served by an emulator answering with the edge-case fixtures on
 * free ports (the build reads the addresses from the page), so two runs never collide.
 */
export const familyEmulator = async (family) => {
  const webRoot = resolve(webBuildDir(family));
  if (process.env.BENCH_REBUILD || !existsSync(webRoot))
    buildWeb(journeyBuildOptions(family, webBuildDir(family)));
  return startEmulator({ basePort: 0, webRoot, preset: 'edgeCases' });
};

const lane = Math.max(0, Math.floor(Number(process.env.E2E_LANE ?? 0)) || 0);

/** Where the start-up benches keep a family's release build, one per lane. */
export const releaseBuildDir = (family) => `dist/bench-${family}${lane ? `-${lane}` : ''}`;

/**
 * The families' release web builds as a reader gets them (no catalogue, no start-up status line),
 * with source maps, reading the emulator's addresses from the page so that they can be served on
 * free ports; built side by side, or the last ones kept with `--no-build`. Answers their folders.
 */
export const releaseBuilds = async (families) => {
  const keep = process.argv.includes('--no-build');
  const roots = {};
  await Promise.all(
    families.map(async (family) => {
      const outDir = releaseBuildDir(family);
      if (!keep || !existsSync(join(outDir, 'index.html'))) {
        await buildWebAsync({ family, outDir, dev: false, pageSettings: true, sourceMaps: true });
      }
      roots[family] = resolve(outDir);
    }),
  );
  return roots;
};

/** A build served by an emulator on free ports; the demo portal unless another preset is named. */
export const serveBuild = (webRoot, preset = 'demo') => startEmulator({ basePort: 0, webRoot, preset });

// A page reports its times through a binding, so that nothing of the bench runs in the page
// while it starts: `waitForFunction` would evaluate the bench's own script in the page and poll
// it every frame, a cost the measured page never meets otherwise.
const REPORT = '__benchReport';

/**
 * What a context's pages report, by name: `next(name)` resolves with the value of the first
 * report of that name since the last `forget(name)`, or rejects after `timeoutMs`.
 */
export const pageReports = async (context) => {
  const waiting = new Map();
  const seen = new Map();
  await context.exposeBinding(REPORT, (_source, name, value) => {
    if (seen.has(name)) return;
    seen.set(name, value);
    waiting.get(name)?.(value);
  });
  return {
    next: (name, timeoutMs = WAIT.timeout) =>
      new Promise((resolvePromise, reject) => {
        if (seen.has(name)) return resolvePromise(seen.get(name));
        const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeoutMs} ms`)), timeoutMs);
        waiting.set(name, (value) => {
          clearTimeout(timer);
          resolvePromise(value);
        });
      }),
    forget: (name) => {
      seen.delete(name);
      waiting.delete(name);
    },
  };
};

/** A teaser's title on either family's home: the first one drawn is the first screen's end. */
export const TEASER_TITLE = '[data-testid^="postCard_title"], [data-testid*="Card_title_"]';

/**
 * Runs in the page before its scripts: reports "firstTeaser" once a teaser's title shows in the
 * page (one drawn out of sight, under a hidden parent, does not count until it is revealed) and
 * its frame is about to be painted, with its text and every script the page had asked for by
 * then (page clock, 0 = navigation start).
 */
export const watchFirstTeaser = (selector) => {
  performance.setResourceTimingBufferSize(5000);
  const observer = new MutationObserver(() => {
    const teaser = [...document.querySelectorAll(selector)].find((element) => element.checkVisibility());
    if (!teaser) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && /\.js(\?|$)/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      window.__benchReport('firstTeaser', { at, title: teaser.textContent, scripts });
    });
  });
  // A part revealed changes only its style.
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  });
};

/**
 * The scripts a page fetched, by the files of its build: each one's minified and gzip size (at
 * the highest level, as a server would send it); a script the build does not hold (the page
 * settings the emulator serves to the benches' builds) is listed apart.
 */
export const scriptSizes = (webRoot, paths) => {
  const files = [];
  const elsewhere = [];
  for (const path of new Set(paths)) {
    const file = join(webRoot, path);
    if (!existsSync(file)) {
      elsewhere.push(path);
      continue;
    }
    const code = readFileSync(file);
    files.push({ path, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length });
  }
  const sum = (field) => files.reduce((total, file) => total + file[field], 0);
  return { files, elsewhere, bytes: sum('bytes'), gzip: sum('gzip') };
};

/** The reader's processor and network: none, or the slow phone of the start-up bounds. */
export const CONDITIONS = {
  none: { label: 'no throttling', cpu: 1, latencyMs: 0 },
  slow: { label: 'CPU 4× + 150 ms', cpu: 4, latencyMs: 150 },
};

/**
 * Slows a page's processor and adds latency to every request it makes, the app's own files
 * among them, as the browser's developer tools do; answers the page's DevTools session.
 */
export const throttle = async (page, { cpu, latencyMs }) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return session;
};

/** A returning reader: terms accepted and, for Orbel, the edition chosen. */
export const returningReader = (context, family) =>
  context.addInitScript(
    (chosen) => {
      if (chosen) window.localStorage.setItem('activeEdition', JSON.stringify(chosen));
      window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    },
    family === 'orbel' ? 'rs' : null,
  );

/** Runs a bench's jest half (`scripts/<file>`) in the web project; a failure fails the bench. */
export const jestBench = (file, ...options) => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--selectProjects',
      'web',
      '--testMatch',
      `**/scripts/${file}`,
      ...options,
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (run.status !== 0) process.exitCode = 1;
  return run.status === 0;
};

/** Waits for the start-up status line the bench pages ask for to say the app is initialised. */
export const untilInitialised = (page) =>
  page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);

/**
 * Page-clock ms from a press to what it brings. `press` acts (and may answer the page-clock time
 * it pressed at, when it presses inside the page); `drawn` waits and may answer the page-clock
 * time the result was drawn at, else the end of its wait counts.
 */
export const timePress = async (page, press, drawn) => {
  const before = await page.evaluate(() => performance.now());
  const pressed = await press();
  const drawnAt = await drawn();
  const end = typeof drawnAt === 'number' ? drawnAt : await page.evaluate(() => performance.now());
  return end - (typeof pressed === 'number' ? pressed : before);
};

/**
 * A returning reader's page on the app: terms accepted, the edition chosen when given, the
 * start-up status line asked for; answers once the page has loaded.
 */
export const openReader = async (browser, emulator, { edition } = {}) => {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript((chosen) => {
    if (chosen) window.localStorage.setItem('activeEdition', JSON.stringify(chosen));
    window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    window.__showStartupStatus = true;
  }, edition);
  const page = await context.newPage();
  await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'load' });
  return { context, page };
};

/**
 * A page counts as idle once no request has been in flight and no long task has run for this
 * long (at most QUIET_MAX_MS).
 */
const QUIET_MS = 1000;
const QUIET_MAX_MS = 15_000;

// Runs in the page: keeps the end of the page's last long task (50 ms or more) from now on.
const watchLongTasks = () => {
  window.__benchLastLongTask = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLastLongTask = Math.max(window.__benchLastLongTask, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask' });
};

/**
 * Waits until no request of the page has been in flight, and no long task has run in it, for
 * QUIET_MS (at most QUIET_MAX_MS): the page's start has then ended, network and drawing alike. A
 * page whose start still draws and loads code after its last request on a slow phone is not idle
 * yet; a page that keeps animating or polling in short tasks is, and is measured so.
 */
export const untilQuiet = async (page) => {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = lastChange;
  const change = (delta) => () => {
    inFlight += delta;
    lastChange = Date.now();
  };
  const onRequest = change(1);
  const onDone = change(-1);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  await page.evaluate(watchLongTasks);
  const sinceLongTask = () => page.evaluate(() => performance.now() - window.__benchLastLongTask);
  try {
    while (Date.now() - started < QUIET_MAX_MS) {
      if (inFlight <= 0 && Date.now() - lastChange >= QUIET_MS && (await sinceLongTask()) >= QUIET_MS) return;
      await new Promise((done) => setTimeout(done, 100));
    }
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
};
