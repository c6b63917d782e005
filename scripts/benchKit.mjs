/* global performance, window */
// What the browser benches share: a family's journey build (built when missing, or again with
// BENCH_REBUILD=1) served by the emulator on the edge-case fixtures at the family's lane ports,
// the jest half a bench may have, the wait for the initialised app, and the page clock from a
// press to what it brings.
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

export { launchBrowser };

export const WAIT = { timeout: 30_000 };

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The family's journey build, served by an emulator answering with the edge-case fixtures. */
export const familyEmulator = async (family) => {
  const webRoot = resolve(webBuildDir(family));
  if (process.env.BENCH_REBUILD || !existsSync(webRoot))
    buildWeb(journeyBuildOptions(family, webBuildDir(family)));
  return startEmulator({ basePort: E2E_BASE_PORT[family], webRoot, preset: 'edgeCases' });
};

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
