/* global document, window, performance, MutationObserver */
// `npm run bench:article`: in Chromium against the local content platform, how long the Orbel
// web app takes from a tap on a home card to the first drawn body row of the article, for the
// plain article and for the 2 MB one, three runs each. Prints the medians and fails when the
// long article takes more than twice as long as the plain one.
// Uses the journeys' web build (dist/e2e-orbel), building it when missing.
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
const TIMEOUT_MS = 30_000;
const MAX_RATIO = 2;
const CARDS = { plain: 'Kratka vest', large: 'Veliki tekst' };

// Runs in the page: the page-clock time the first body row appears.
const watchBody = () => {
  new MutationObserver(() => {
    if (window.__firstBodyRowAt === undefined && document.querySelector('[data-testid^="article_bodyItem_"]'))
      window.__firstBodyRowAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const measure = async (browser, emulator, title) => {
  emulator.scenario.reset();
  emulator.scenario.serve('pages:home', 'articleFixtures');
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(() => {
      window.localStorage.setItem('activeEdition', JSON.stringify('rs'));
      window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    });
    await context.addInitScript(watchBody);
    const page = await context.newPage();
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'load' });
    const card = page.getByText(title, { exact: true }).first();
    await card.waitFor({ timeout: TIMEOUT_MS });
    const tappedAt = await page.evaluate(() => performance.now());
    await card.click();
    await page.waitForFunction(() => window.__firstBodyRowAt !== undefined, null, { timeout: TIMEOUT_MS });
    return (await page.evaluate(() => window.__firstBodyRowAt)) - tappedAt;
  } finally {
    await context.close();
  }
};

const main = async () => {
  const webRoot = resolve(webBuildDir('orbel'));
  if (!existsSync(webRoot))
    buildWeb({ family: 'orbel', basePort: E2E_BASE_PORT.orbel, outDir: webBuildDir('orbel'), dev: true });
  const browser = await launchBrowser();
  const emulator = await startEmulator({ basePort: E2E_BASE_PORT.orbel, webRoot });
  try {
    const medians = {};
    for (const [name, title] of Object.entries(CARDS)) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await measure(browser, emulator, title));
      medians[name] = median(times);
      console.log(
        `${name.padEnd(5)} article: card tap to first body row ${medians[name].toFixed(0)} ms ` +
          `(median of ${RUNS}; ${times.map((time) => time.toFixed(0)).join(', ')})`,
      );
    }
    const ratio = medians.large / medians.plain;
    console.log(`2 MB article / plain article: ${ratio.toFixed(2)} (at most ${MAX_RATIO})`);
    if (ratio > MAX_RATIO) process.exitCode = 1;
  } finally {
    await emulator.stop();
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
