/* global document, window, performance, MutationObserver */
// `npm run bench:startup`: how long the web app takes from navigation to CONFIG_LOADED and to
// APP_INITIALIZED in Chromium against the local content platform, at 0 ms and at 100 ms of
// emulator latency, and how many sequential round trips the configuration load and the
// initialisation load make. Not a test: it prints.
// Uses the journeys' web builds (dist/e2e-<family>), building them when missing.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { buildWeb, journeyBuildOptions } from './buildWeb.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { startEmulator } = require('../emulator/index.ts');
const { launchBrowser } = require('../e2e/browser.ts');
const { E2E_BASE_PORT, webBuildDir } = require('../e2e/ports.ts');

const FAMILIES = ['orbel', 'lumo'];
const LATENCIES = [0, 100];
const RUNS = 3;
const TIMEOUT_MS = 30_000;
/** A build whose shell does not start the initialisation load yet never reaches it. */
const INIT_TIMEOUT_MS = 15_000;

// Runs in the page before its scripts: notes the time the status beneath the gate first reads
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
    }
    if (
      window.__appInitializedAt === undefined &&
      (document.querySelector('[data-testid="homepage_topNavigation_wrapper"]') || shows('APP_INITIALIZED'))
    ) {
      window.__appInitializedAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Requests of a load, in a time span: everything but the app's own files, the flag proxy and
 * the network-state reachability probe (HEAD of the base's root).
 */
const loadRequests = (log, until, from = -Infinity) =>
  log.filter(
    (entry) =>
      entry.hostId !== 'app' &&
      !entry.path.startsWith('/configcat/') &&
      !(entry.method === 'HEAD' && entry.path === '/') &&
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

const measure = async (browser, emulator, family, latencyMs) => {
  emulator.scenario.reset();
  emulator.scenario.latency(latencyMs);
  const context = await browser.newContext();
  try {
    // A returning reader: the edition is chosen and the terms accepted, so the launch gates let
    // the app through as they do on every later start.
    await context.addInitScript(() => {
      window.localStorage.setItem('activeEdition', JSON.stringify('rs'));
      window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    });
    await context.addInitScript(watchStatus);
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__configLoadedAt !== undefined, null, { timeout: TIMEOUT_MS });
    const loadedAt = await page.evaluate(() => window.__configLoadedAt);
    const requests = loadRequests(emulator.scenario.log, started + loadedAt + 5);
    const initializedAt = await page
      .waitForFunction(() => window.__appInitializedAt !== undefined, null, { timeout: INIT_TIMEOUT_MS })
      .then(() => page.evaluate(() => window.__appInitializedAt))
      .catch(() => undefined);
    const initRequests =
      initializedAt === undefined
        ? []
        : loadRequests(emulator.scenario.log, started + initializedAt + 5, started + loadedAt + 5);
    return { loadedAt, requests, initializedAt, initRequests };
  } finally {
    await context.close();
  }
};

const main = async () => {
  const browser = await launchBrowser();
  try {
    for (const family of FAMILIES) {
      const webRoot = resolve(webBuildDir(family));
      if (!existsSync(webRoot)) {
        buildWeb(journeyBuildOptions(family, webBuildDir(family)));
      }
      const emulator = await startEmulator({ basePort: E2E_BASE_PORT[family], webRoot });
      try {
        for (const latencyMs of LATENCIES) {
          const samples = [];
          for (let run = 0; run < RUNS; run += 1)
            samples.push(await measure(browser, emulator, family, latencyMs));
          const times = samples.map((sample) => sample.loadedAt);
          const last = samples[samples.length - 1];
          console.log(
            `${family.padEnd(5)} latency ${String(latencyMs).padStart(3)} ms: CONFIG_LOADED after ` +
              `${median(times).toFixed(0)} ms (median of ${RUNS}; ${times.map((t) => t.toFixed(0)).join(', ')})`,
          );
          if (latencyMs > 0) {
            console.log(`      sequential round trips of the load: ${roundTrips(last.requests, latencyMs)}`);
            for (const entry of last.requests) {
              console.log(`        ${entry.hostId.padEnd(14)} ${entry.method} ${entry.path}`);
            }
          }
          const initTimes = samples.map((sample) => sample.initializedAt).filter((t) => t !== undefined);
          if (initTimes.length === 0) {
            console.log(
              '      APP_INITIALIZED not reached (the shell does not start the initialisation load)',
            );
            continue;
          }
          console.log(
            `      APP_INITIALIZED after ${median(initTimes).toFixed(0)} ms ` +
              `(median of ${initTimes.length}; ${initTimes.map((t) => t.toFixed(0)).join(', ')})`,
          );
          if (latencyMs > 0 && last.initializedAt !== undefined) {
            console.log(
              `      critical path of the initialisation load: ${roundTrips(last.initRequests, latencyMs)} ` +
                `round trips for ${last.initRequests.length} requests`,
            );
            for (const entry of last.initRequests) {
              const detail = entry.query.search ?? entry.query.page_type ?? '';
              console.log(
                `        ${entry.hostId.padEnd(14)} ${entry.method} ${entry.path} ${detail}`.trimEnd(),
              );
            }
          }
        }
      } finally {
        await emulator.stop();
      }
    }
  } finally {
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
