/* global document, window, performance, requestAnimationFrame, MutationObserver */
// `npm run bench:landing`: what the first window of the 200-block page 9000 mounts, on the real
// store under jest (scripts/benchLanding.bench.tsx); then, in Chromium against the local content
// platform, when the first block of page 9000 and of the 10-block page 9001 is drawn (its frame
// about to be painted) as the first home tab, counted from the page request and from the answer's
// arrival (its first byte: the long page is drawn as it streams in), its answer held back past the
// home's showing (medians of eleven, each page after a reload, the two pages in turn: one showing
// varies by more than the two pages differ, so five were too few for the bounds). Not a test: it
// prints its figures and bounds, and exits non-zero when a bound is missed. Uses the journeys' Orbel web build (dist/e2e-orbel), building it when missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { buildWeb, journeyBuildOptions } from './buildWeb.mjs';

const require = createRequire(import.meta.url);
require('tsx/cjs');
const { launchApp, closeBrowser, STORED } = require('../e2e/harness.ts');
const { webBuildDir } = require('../e2e/ports.ts');

const ROUNDS = 11;
const MAX_FROM_REQUEST = 1.5;
const MAX_FROM_ANSWER = 1.2;
const FIRST_BLOCK = '[data-testid="landingPage_root_1001"] [data-testid$="_wrapper_0"]';
const WAIT = { timeout: 30_000 };
const PAGE_PATH = '/api/v1/pages/1001/';

const storePart = () => {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--selectProjects',
      'web',
      '--testMatch',
      '**/scripts/benchLanding.bench.tsx',
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (run.status !== 0) process.exitCode = 1;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

// Runs in the page before its scripts: the moment the first block of the first tab is drawn,
// once it is in the page and its frame is about to be painted (work that follows it in the same
// task, such as reading the rest of the answer, keeps the reader from seeing it until then).
const watchFirstBlock = (selector) => {
  let seen = false;
  const observer = new MutationObserver(() => {
    if (seen || !document.querySelector(selector)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstBlockAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

// The start asks for the first tab's page before the home shows, and on loopback its answer
// would come before the home: the answer is held back past the home's showing, so that the
// block is drawn from the answer as it arrives, and the hold is taken off the time from the
// request.
const HOLD_MS = 2500;

/**
 * The page request's start and its answer's first byte, and the first block, for one showing:
 * the page's resource timing holds no first byte for another origin's answer, so that one comes
 * from the browser's own log of the request, on the wall clock.
 */
const showing = async (app, variant) => {
  app.emulator.scenario.serve('pages:home', variant);
  app.emulator.scenario.fault({
    route: 'page',
    params: { id: '1001' },
    mode: 'delay',
    delayMs: HOLD_MS,
    times: 1,
  });
  const answers = [];
  const onFinished = (request) => {
    if (request.url().includes(PAGE_PATH)) answers.push(request.timing());
  };
  app.page.on('requestfinished', onFinished);
  try {
    await app.reload();
    await app.page.locator(FIRST_BLOCK).waitFor(WAIT);
    await app.page.waitForFunction(() => window.__firstBlockAt !== undefined, undefined, WAIT);
  } finally {
    app.page.off('requestfinished', onFinished);
  }
  const times = await app.page.evaluate((path) => {
    const requests = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path));
    return {
      requests: requests.length,
      startedAt: requests[0]?.startTime,
      drawnAt: window.__firstBlockAt,
      drawnWall: performance.timeOrigin + window.__firstBlockAt,
    };
  }, PAGE_PATH);
  const answer = answers[answers.length - 1];
  if (times.startedAt === undefined || times.drawnAt === undefined || !(answer?.responseStart >= 0)) {
    throw new Error('the page request, its answer or its first block was not seen');
  }
  return {
    requests: times.requests,
    fromRequest: times.drawnAt - times.startedAt - HOLD_MS,
    fromAnswer: times.drawnWall - (answer.startTime + answer.responseStart),
  };
};

const browserPart = async () => {
  if (!existsSync(resolve(webBuildDir('orbel')))) {
    buildWeb(journeyBuildOptions('orbel', webBuildDir('orbel')));
  }
  const app = await launchApp({
    family: 'orbel',
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
  });
  try {
    await app.page.locator(FIRST_BLOCK).waitFor(WAIT);
    await app.page.addInitScript(watchFirstBlock, FIRST_BLOCK);
    const samples = { benchLarge: [], benchSmall: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const variant of Object.keys(samples)) samples[variant].push(await showing(app, variant));
    }
    const figures = (variant, field) => median(samples[variant].map((sample) => sample[field]));
    const requests = Math.max(
      ...Object.values(samples).flatMap((list) => list.map((sample) => sample.requests)),
    );
    console.log(`page requests per showing: at most ${requests}`);
    for (const [field, label, bound] of [
      ['fromRequest', 'from the page request', MAX_FROM_REQUEST],
      ['fromAnswer', "from the answer's arrival", MAX_FROM_ANSWER],
    ]) {
      const [large, small] = [figures('benchLarge', field), figures('benchSmall', field)];
      const ratio = large / Math.max(1, small);
      console.log(
        `first block ${label}: page 9000 ${large.toFixed(0)} ms, page 9001 ${small.toFixed(0)} ms ` +
          `(medians of ${ROUNDS}), ratio ${ratio.toFixed(2)} (at most ${bound})`,
      );
      // A block drawn before its answer began to arrive would be a clock fault, not a fast page.
      if (!(ratio <= bound) || large < 0 || small < 0) process.exitCode = 1;
    }
  } finally {
    await app.close();
    await closeBrowser();
  }
};

if (!process.env.BENCH_BROWSER_ONLY) storePart();
await browserPart();
